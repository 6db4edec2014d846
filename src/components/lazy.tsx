import React, { Suspense, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from './buttons/Button';
import { Loader } from './Loader';

/** A lazy component's code could not be fetched (a dropped connection, a stale chunk). */
class ChunkLoadFailure extends Error {
  constructor(readonly cause: unknown) {
    super('Unable to load this screen');
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: React.ReactNode;
}

/**
 * Catches a failed chunk load and offers to fetch it again; any other error is
 * thrown on, as if this boundary were not there.
 */
class LoadBoundary extends React.Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ChunkLoadFailure)) throw error;
    return (
      <View style={styles.retry}>
        <Button
          border
          onPress={() => {
            this.setState({ error: undefined });
            this.props.onRetry();
          }}
        >
          Try again
        </Button>
      </View>
    );
  }
}

/**
 * A component whose code loads when it is first drawn: the web build puts the
 * dynamic import in a chunk of its own, and `fallback` (the `Loader`) stands in
 * while it arrives. `load` resolves to the component. A load that fails shows
 * "Try again", which fetches it anew.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
  fallback: React.ReactNode = <Loader />,
) {
  const make = () =>
    React.lazy(async () => {
      try {
        return { default: await load() };
      } catch (caught) {
        throw new ChunkLoadFailure(caught);
      }
    });
  let Lazy = make();
  function LazyComponent(props: Props) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Lazy = make();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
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

const styles = StyleSheet.create({
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
