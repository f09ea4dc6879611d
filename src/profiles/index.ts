export { CardList, type CardListProps } from './CardList';
export { ProfileCard, type ProfileCardProps } from './ProfileCard';
export { ProfileCardFrame, type ProfileCardFrameProps } from './ProfileCardFrame';
export { ProfileCardOverlay, type ProfileCardOverlayProps } from './ProfileCardOverlay';
export { ProfileEntryRow, type ProfileEntryRowProps } from './ProfileEntryRow';
export { Heart, type HeartProps } from './Heart';
export { ProbabilityBox, type ProbabilityBoxProps } from './ProbabilityBox';
export { useCardHeart, shortlistedOf, type ToggleHandler } from './useHeart';
export { clearServerState, holdsProfiles, profileRead } from './profileCache';
export {
  sendLikeToggle,
  sendShortlistToggle,
  useLikeToggle,
  useShortlistToggle,
  type Toggle,
} from './toggles';
export * from './profileCardRecord';
export {
  profilePageFetcher,
  useCardToggles,
  useProfilePages,
  useShowDetails,
  type AfterToggle,
} from './profileLists';
