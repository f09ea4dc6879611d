// Named in full: type checking reads the phones' twin for a bare name.
import * as screens from './offRoadScreens.web';

// The ones a member or a visitor reaches first come first; the rest after them.
const first = [
  screens.ProfileDetailsPage,
  screens.LoginWithPass,
  screens.SearchPage,
  screens.LoginWithOtp,
  screens.OtpVerify,
  screens.MyProfilePage,
  screens.NotificationPage,
  screens.AppIntro,
  screens.Register,
  screens.OtpVerifiedPage,
];
const later = [...first, ...Object.values(screens).filter((screen) => !first.includes(screen))];

/** Runs `work` when the page has nothing else to do (Safari has no idle callbacks: a pause). */
function whenIdle(work: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

/**
 * The web: fetches the code of the screens off the first road, one by one, each when the page is
 * idle, so they are there when the connection goes.
 */
export function prefetchOffRoadScreens(): void {
  const next = (index: number) => {
    const screen = later[index];
    if (screen) whenIdle(() => void screen.prefetch().then(() => next(index + 1)));
  };
  next(0);
}
