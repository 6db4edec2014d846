/*
 * Checks which address the browser's PDF view takes from a source, and what it draws around its
 * frame. `pdfAddress` is tried alone on a table of sources, then the component is rendered whole.
 * The test renderer loads no document, so the cases call the frame's `onLoad` and `onError`
 * themselves to move the view on.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PdfView, pdfAddress } from './pdfView.web';

// The browser's PDF view, rendered here through the test renderer: the frame is a plain host element.
const frame = () => screen.UNSAFE_root.find((node) => node.type === 'iframe');

describe('pdfAddress', () => {
  // A record without `uri` and a value that is neither text nor record both give undefined, on
  // which the component draws no frame.
  it.each([
    ['https://files.example.com/a.pdf', 'https://files.example.com/a.pdf'],
    [{ uri: 'https://files.example.com/a.pdf' }, 'https://files.example.com/a.pdf'],
    ['blob:http://localhost:8081/9f', 'blob:http://localhost:8081/9f'],
    ['', undefined],
    [{}, undefined],
    [7, undefined],
  ])('%p gives %p', (source, expected) => {
    expect(pdfAddress(source)).toBe(expected);
  });
});

describe('PdfView in a browser', () => {
  it('opens the address in a frame and shows the indicator until the frame has loaded', () => {
    const onLoadComplete = jest.fn();
    render(
      <PdfView
        source={{ uri: 'https://files.example.com/a.pdf' }}
        renderActivityIndicator={() => <Text>loading</Text>}
        onLoadComplete={onLoadComplete}
      />,
    );
    expect(frame().props.src).toBe('https://files.example.com/a.pdf');
    expect(screen.getByText('loading')).toBeTruthy();

    // `onLoad` sets state, so it runs inside `act`; the indicator is gone by the next line.
    act(() => frame().props.onLoad());
    expect(screen.queryByText('loading')).toBeNull();
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });

  it('reports a frame that fails to load', () => {
    const onError = jest.fn();
    render(<PdfView source="https://files.example.com/a.pdf" onError={onError} />);
    act(() => frame().props.onError());
    // The view makes this Error itself and passes on nothing from the frame's event.
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });

  it('draws no frame without an address', () => {
    render(<PdfView source="" renderActivityIndicator={() => <Text>loading</Text>} />);
    // `frame()` would throw when nothing matches, so absence is checked with `findAll`.
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
  });
});
