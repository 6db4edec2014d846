/*
 * Follows one element into the overlay and out again, counting the absolutely positioned host
 * views before, during and after, while the screen beneath stays drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { overlay, OverlayHost } from './overlay';

// Mounted entries live in the module, not in the rendered tree, so they would otherwise outlast a
// test that failed before its `remove`.
afterEach(() => act(() => overlay.clear()));

/** Host views drawn over the whole screen. */
const layers = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position === 'absolute',
  );

describe('OverlayHost', () => {
  it('lays a layer over the screen only while something is mounted into it', () => {
    render(
      <OverlayHost>
        <Text>Screen</Text>
      </OverlayHost>,
    );
    // An empty layer would cover every page for a browser's accessibility checks.
    expect(layers()).toHaveLength(0);

    let remove = () => {};
    act(() => {
      remove = overlay.mount(<Text>Saved</Text>);
    });
    expect(layers()).toHaveLength(1);
    expect(screen.getByText('Saved')).toBeTruthy();

    act(() => remove());
    expect(layers()).toHaveLength(0);
    expect(screen.getByText('Screen')).toBeTruthy();
  });
});
