import React from 'react';

import { overlay } from '../overlay';
import { Toast } from './Toast';

/**
 * Shows `message` as a toast above every screen: an error toast for kind "e",
 * an info toast for any other kind. Works from any code; the toast takes itself
 * out of the overlay once it has faded out.
 */
export function prompt(message: React.ReactNode, kind: string = 'i'): void {
  const remove = overlay.mount(
    <Toast error={kind === 'e'} onHidden={() => remove()}>
      {message}
    </Toast>,
  );
}
