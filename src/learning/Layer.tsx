import React from 'react';
import { Modal, type ModalProps, Platform } from 'react-native';

/**
 * A full-screen modal layer of the learning screens, which open one over the
 * other (course, module, lesson, video). In the browser every open layer stays
 * in the page, and only the top one is the dialog: a layer under another is
 * `covered` and hidden from assistive tools there. Phones show one window at a
 * time and need nothing.
 */
export function Layer({ covered = false, ...props }: ModalProps & { covered?: boolean }) {
  const hidden = Platform.OS === 'web' && covered ? ({ 'aria-hidden': true } as object) : {};
  return <Modal {...props} {...hidden} />;
}
