export { cardListWindow } from './cardListWindow';
export { ProfileCard, type ProfileCardProps } from './ProfileCard';
export { ProfileCardFrame, type ProfileCardFrameProps } from './ProfileCardFrame';
export { ProfileCardOverlay, type ProfileCardOverlayProps } from './ProfileCardOverlay';
export { ProfileEntryRow, type ProfileEntryRowProps } from './ProfileEntryRow';
export { Heart, type HeartProps } from './Heart';
export { ProbabilityBox, type ProbabilityBoxProps } from './ProbabilityBox';
export { useCardHeart, useShortlisted, type ToggleHandler } from './useHeart';
export { clearMarks } from './profileMarks';
export { sendLikeToggle, sendShortlistToggle, toggleLike, toggleShortlist } from './toggles';
export * from './profileCardRecord';
export {
  profilePageFetcher,
  useCardToggles,
  useShowDetails,
  type AfterToggle,
} from './profileLists';
