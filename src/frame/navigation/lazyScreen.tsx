import React, { Suspense } from 'react';
import { Loader } from '../../components/Loader';

/**
 * A screen whose code loads when it is first shown: the web build puts the
 * dynamic import in a chunk of its own, and the `Loader` stands in while it
 * arrives. `load` resolves to the screen component.
 */
export function lazyScreen<Props extends object>(load: () => Promise<React.ComponentType<Props>>) {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Loader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
