import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

/** A heart: an article's like; `filled` when the member likes it. */
export function HeartIcon({ filled = false, ...props }: IconProps & { filled?: boolean }) {
  return (
    <IconFrame {...props}>
      <Path
        d="M12 20s-7-4.4-9-9a4.8 4.8 0 0 1 9-3.2A4.8 4.8 0 0 1 21 11c-2 4.6-9 9-9 9z"
        fill={filled ? props.color : 'none'}
      />
    </IconFrame>
  );
}

/** A page with lines: reading time. */
export function PageIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 3h9l4 4v14H6z" />
      <Path d="M9 11h7M9 15h7" />
    </IconFrame>
  );
}
