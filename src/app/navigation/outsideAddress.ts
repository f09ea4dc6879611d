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
