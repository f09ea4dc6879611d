import type { ComponentType } from 'react';

import { Loader } from '../../components/Loader';
import { ConnectionLostScreen } from './ConnectionLostScreen';
import { laterCode, useLaterScreen } from './useLaterScreen';

/**
 * A screen whose code is fetched apart from the first bundle (a bundle of its own on the web):
 * the full-screen loader while it comes, and, when it cannot come, a word that the connection is
 * lost in place of the error screen. `prefetch` fetches it before it is opened.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const code = laterCode(load);
  function LazyScreen(props: P) {
    const { Screen, failed, handleRetry } = useLaterScreen(code);
    if (Screen) return <Screen {...props} />;
    if (failed) return <ConnectionLostScreen onRetry={handleRetry} />;
    return <Loader />;
  }
  // A prefetch that fails is asked for again when the screen opens.
  const prefetch = () =>
    code.fetch().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LazyScreen, { prefetch });
}
