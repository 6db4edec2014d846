import React from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * A full-screen modal layer of the learning screens, which open one over the
 * other (course, module, lesson, video). A layer under another is `covered`:
 * hidden from assistive tools, as only the top layer is the open dialog.
 */
export function Layer({ covered = false, ...props }: ModalProps & { covered?: boolean }) {
  const hidden = covered ? ({ 'aria-hidden': true } as object) : {};
  return <Modal {...props} {...hidden} />;
}
