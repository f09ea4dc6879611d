import Toast from 'react-native-toast-message';

export type NoticeType = 'success' | 'error';

export type NoticeOptions = {
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  topOffset?: number;
};

/** The forms' notices: at the top, for 4000 ms, 30 below the top edge. */
export const formNotice: Required<NoticeOptions> = {
  position: 'top',
  visibilityTime: 4000,
  topOffset: 30,
};

/** Shows a one-line transient notice above every screen. */
export function showNotice(type: NoticeType, text: string, options: NoticeOptions = formNotice) {
  Toast.show({
    type,
    text1: text,
    position: options.position ?? 'top',
    visibilityTime: options.visibilityTime ?? 4000,
    topOffset: options.topOffset ?? 30,
  });
}
