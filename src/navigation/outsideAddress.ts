import { Linking } from 'react-native';

/**
 * The web: the path in the address bar. A query or fragment put there from outside (a page that
 * links here with "#access_token=…") is dropped from the bar and from the history entry: nothing
 * but the path means anything to the app, and a secret must not stay in either.
 */
export function pathInBar(): string {
  const { pathname, search, hash } = window.location;
  if (search || hash) window.history.replaceState(window.history.state, '', pathname);
  return pathname;
}

/** The web: a fragment typed into the bar while the app runs goes the same way. */
export function dropFragmentsFromOutside(): () => void {
  const drop = () => void pathInBar();
  window.addEventListener('hashchange', drop);
  return () => window.removeEventListener('hashchange', drop);
}

/** Some Android builds never answer the question of the launch link; this long is waited. */
const LAUNCH_LINK_WAIT_MS = 150;

/** The link the app was opened with: null for none, a promise while the phone has not said. */
export type LaunchLink = () => string | null | Promise<string | null>;

/** The phone: asks for the link the app was opened with, once; the answer is kept. */
export function launchLink(): LaunchLink {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), LAUNCH_LINK_WAIT_MS);
  });
  const given = Linking.getInitialURL().then(
    (url) => url ?? null,
    () => null,
  );
  let answer: { url: string | null } | undefined;
  const asked = Promise.race([given, late]).then((url) => {
    clearTimeout(timer);
    answer = { url };
    return url;
  });
  // Known once answered, so a host built later opens at once instead of waiting a turn.
  return () => (answer ? answer.url : asked);
}
