import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from '../../components/Loader';

/**
 * A screen whose code is fetched the first time it opens (a bundle of its own on the web),
 * with the full-screen loader while it comes.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
