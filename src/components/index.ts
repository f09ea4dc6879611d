export { RNText, type RNTextProps } from './RNText';
export { RNButton, type RNButtonProps } from './RNButton';
export { NormalButton, type NormalButtonProps } from './NormalButton';
export { RNCard, type RNCardProps } from './RNCard';
export { RNInput, type RNInputProps, type RNInputRef } from './RNInput';
export { Header, type HeaderProps } from './Header';
export { Loader, type LoaderProps } from './Loader';
export { NoDataFound, type NoDataFoundProps } from './NoDataFound';
export {
  showNotice,
  formNotice,
  dismissLeftNotice,
  type NoticeType,
  type NoticeOptions,
} from './notice';
export { NoticeHost } from './NoticeHost';
export * from './theme';
