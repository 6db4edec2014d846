import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

/** An arrow rising out of a tray: send a file. */
export function UploadIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4" />
      <Path d="M12 16V4" />
      <Path d="M7 9l5-5 5 5" />
    </IconFrame>
  );
}

/** A letter with a seal: the practising certificate. */
export function CertificateIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 21H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h9l5 5v3" />
      <Path d="M15 3v5h5" />
      <Path d="M8 9h3M8 13h4" />
      <Circle cx={17} cy={15.5} r={2.5} />
      <Path d="M15.5 17.5L15 21.5l2-1 2 1-.5-4" />
    </IconFrame>
  );
}

/** An identity card with a portrait. */
export function StudentCardIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Circle cx={8} cy={10.5} r={2} />
      <Path d="M5 16a3 3 0 0 1 6 0" />
      <Path d="M14 10h5M14 14h3" />
    </IconFrame>
  );
}

/** Arrows out to two corners: show larger. */
export function EnlargeIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M15 3h6v6M9 21H3v-6" />
      <Path d="M21 3l-7 7M3 21l7-7" />
    </IconFrame>
  );
}

/** An "i" in a circle. */
export function InfoIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5M12 8h.01" />
    </IconFrame>
  );
}

/** A framed picture: the photo library. */
export function LibraryIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={2} />
      <Circle cx={8.5} cy={8.5} r={1.5} />
      <Path d="M21 15l-5-5L5 21" />
    </IconFrame>
  );
}

/** A camera body with its lens. */
export function CameraIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M3 8a2 2 0 0 1 2-2h2l2-3h6l2 3h2a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
      <Circle cx={12} cy={13} r={4} />
    </IconFrame>
  );
}

/** A cross in a circle: back out. */
export function CancelIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M15 9l-6 6M9 9l6 6" />
    </IconFrame>
  );
}
