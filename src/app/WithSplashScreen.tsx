import type { ReactNode } from 'react';

import { Splash } from './Splash';

/** Builds the app only once it is ready, and keeps the splash above it until it has faded. */
export function WithSplashScreen({
  children,
  isAppReady,
  onLeaving,
}: {
  children: ReactNode;
  isAppReady: boolean;
  onLeaving?: () => void;
}) {
  return (
    <>
      {isAppReady ? children : null}
      <Splash isAppReady={isAppReady} onLeaving={onLeaving} />
    </>
  );
}
