import type { ReactNode } from 'react';

import { Splash } from './Splash';

/** Builds the app only once it is ready, and keeps the splash above it until it has faded. */
export function WithSplashScreen({
  children,
  isAppReady,
}: {
  children: ReactNode;
  isAppReady: boolean;
}) {
  return (
    <>
      {isAppReady ? children : null}
      <Splash isAppReady={isAppReady} />
    </>
  );
}
