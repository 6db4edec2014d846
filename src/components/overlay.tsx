import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type Entry = { key: number; element: React.ReactElement };
type Listener = (entries: Entry[]) => void;

let entries: Entry[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(entries);
}

/**
 * The layer above every screen. Any code, inside React or not, can mount an
 * element into it; the returned function removes it again.
 */
export const overlay = {
  mount(element: React.ReactElement): () => void {
    const key = nextKey++;
    entries = [...entries, { key, element }];
    publish();
    return () => {
      entries = entries.filter((entry) => entry.key !== key);
      publish();
    };
  },
  /** Removes everything; for tests. */
  clear() {
    entries = [];
    publish();
  },
};

/**
 * Draws its children and, above them, whatever has been mounted into the overlay. The
 * layer exists only while something is mounted: an empty layer over the screens would
 * stand between a browser's accessibility checks and every page under it.
 */
export function OverlayHost({ children }: { children: React.ReactNode }) {
  const [mounted, setMounted] = useState<Entry[]>(entries);
  useEffect(() => {
    listeners.add(setMounted);
    setMounted(entries);
    return () => {
      listeners.delete(setMounted);
    };
  }, []);
  return (
    <View style={styles.fill}>
      {children}
      {mounted.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {mounted.map((entry) => (
            <React.Fragment key={entry.key}>{entry.element}</React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
