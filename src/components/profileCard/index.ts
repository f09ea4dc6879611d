export { ProfileCard, type ProfileCardProps } from './ProfileCard';
export { ProfileCardOverlay, type ProfileCardOverlayProps } from './ProfileCardOverlay';
export { ProfileEntryRow, type ProfileEntryRowProps } from './ProfileEntryRow';
export { Heart, type HeartProps } from './Heart';
export { ProbabilityBox, type ProbabilityBoxProps } from './ProbabilityBox';
export { useCardHeart, useHeart } from './useHeart';
export { sendLikeToggle, sendShortlistToggle } from './toggles';
export * from './profileCardRecord';
