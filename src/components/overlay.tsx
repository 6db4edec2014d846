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

/** Draws its children and, above them, whatever has been mounted into the overlay. */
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
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {mounted.map((entry) => (
          <React.Fragment key={entry.key}>{entry.element}</React.Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
