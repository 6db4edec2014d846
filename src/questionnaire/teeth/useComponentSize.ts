import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { Size } from './geometry';

const UNMEASURED: Size = { width: 0, height: 0 };

/**
 * The measured size of a view: 0 by 0 until its first layout, then its width and
 * height after every layout. The handler stays the same for the component's life.
 */
export function useComponentSize(): [Size, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size>(UNMEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  }, []);
  return [size, onLayout];
}
