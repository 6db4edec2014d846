import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { BackDropColor } from '../theme';
import { Pdf, pdfSource } from './Pdf';

// react-native-pdf is replaced by the plain view of __mocks__/react-native-pdf.js.

beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run inside `act`, while the fake clock is in place, so that state
// updates they cause are handled before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('pdfSource', () => {
  it.each([
    ['https://files.example.com/apc.pdf', { uri: 'https://files.example.com/apc.pdf' }],
    ['http://files.example.com/apc.pdf', { uri: 'http://files.example.com/apc.pdf' }],
    ['file:///data/cache/apc.pdf', 'file:///data/cache/apc.pdf'],
    ['/data/cache/https://x.pdf', '/data/cache/https://x.pdf'],
    ['', ''],
  ])('%s', (source, expected) => {
    expect(pdfSource(source)).toEqual(expected);
  });

  // `toBe` asks for the same object, so extra fields such as `cache` reach the view untouched.
  it('passes a source record through as it is', () => {
    const record = { uri: 'https://files.example.com/apc.pdf', cache: true };
    expect(pdfSource(record)).toBe(record);
  });
});

describe('Pdf', () => {
  it('opens a remote address in a window-sized view on the backdrop, with the loader while it loads', () => {
    const onPageChanged = jest.fn();
    render(<Pdf source="https://files.example.com/apc.pdf" onPageChanged={onPageChanged} />);
    const view = screen.getByTestId('native-pdf');
    expect(view.props.source).toEqual({ uri: 'https://files.example.com/apc.pdf' });
    expect(view.props.onPageChanged).toBe(onPageChanged);
    const { width, height } = Dimensions.get('window');
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ width, height, backgroundColor: BackDropColor });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('gives a local path to the view unchanged, and "" without a source', () => {
    const { rerender } = render(<Pdf source="file:///data/cache/apc.pdf" />);
    expect(screen.getByTestId('native-pdf').props.source).toBe('file:///data/cache/apc.pdf');
    // Rendering again without the prop falls back to the default "", so the earlier path does not
    // linger.
    rerender(<Pdf />);
    expect(screen.getByTestId('native-pdf').props.source).toBe('');
  });
});
