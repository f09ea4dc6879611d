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

// Set while the task that showed a notice runs: a screen change in that same task carries the
// notice over (a payment's outcome is told on the plan list it returns to).
let shownThisTurn = false;
// Set by a notice that tells why the member is being moved (a session that ended): it stays
// over the next screen whenever that screen comes.
let carriedOver = false;

/**
 * Shows a one-line transient notice above every screen. `overNextScreen`: the notice explains
 * the move to the next screen, so that move does not take it away.
 */
export function showNotice(
  type: NoticeType,
  text: string,
  options: NoticeOptions = formNotice,
  { overNextScreen = false }: { overNextScreen?: boolean } = {},
) {
  shownThisTurn = true;
  carriedOver = overNextScreen;
  setTimeout(() => {
    shownThisTurn = false;
  }, 0);
  Toast.show({
    type,
    text1: text,
    position: options.position ?? 'top',
    visibilityTime: options.visibilityTime ?? 4000,
    topOffset: options.topOffset ?? 30,
  });
}

/**
 * Another screen replaces the one in view: a notice left standing from earlier (an error of the
 * code screen over the confirmation that followed) goes with the screen it belonged to.
 */
export function dismissLeftNotice() {
  if (carriedOver) carriedOver = false;
  else if (!shownThisTurn) Toast.hide();
}
