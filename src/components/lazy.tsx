import React, { Suspense } from 'react';
import { Modal } from 'react-native';

import { Loader } from './Loader';

/**
 * A component whose code loads when it is first drawn: the web build puts the
 * dynamic import in a chunk of its own, and `fallback` (the `Loader`) stands in
 * while it arrives. `load` resolves to the component.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
  fallback: React.ReactNode = <Loader />,
) {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

/** The stand-in of a lazy overlay (a sheet, a full-screen viewer): the `Loader` over the screen. */
export function OverlayLoader() {
  return (
    <Modal visible transparent>
      <Loader />
    </Modal>
  );
}
