/*
 * Renders the preview and checks it from outside: the props given to the modal and the list, the
 * images drawn, and the close callback. The list data shows which images can be paged to, while
 * the drawn addresses show which one is on screen now. Both are needed, as only the first image is
 * drawn at the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, VirtualizedList } from 'react-native';

import { PreviewImage } from './PreviewImage';
import { drawnImageUris, withViewerTestClock } from './viewerTesting';

const shownUris = drawnImageUris;

// Registers its own before and after hooks, so it has to be called while the file is being
// collected and not inside a test.
withViewerTestClock();

const images = [{ url: 'https://cdn.example.com/a.jpg' }, { url: 'https://cdn.example.com/b.jpg' }];

describe('PreviewImage', () => {
  it('shows without `visible`, over the screen, with the images in order and no page count', () => {
    render(<PreviewImage images={images} />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(true);
    expect(modal.props.transparent).toBe(true);
    // The viewer draws the first image and pages to the others on a swipe.
    expect(screen.UNSAFE_getByType(VirtualizedList).props.data).toEqual([
      { uri: 'https://cdn.example.com/a.jpg' },
      { uri: 'https://cdn.example.com/b.jpg' },
    ]);
    expect(shownUris()).toEqual(['https://cdn.example.com/a.jpg']);
    // Matches a count such as "1 / 2" as well as any text containing "of".
    expect(screen.queryByText(/\d\s*\/\s*\d|of/)).toBeNull();
  });

  // The close button sits in the viewer's header, so its absence shows that the header is not
  // drawn either.
  it('shows nothing while `visible` is false', () => {
    render(<PreviewImage visible={false} images={images} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('has a 40 × 40 close button 40 from the top and 20 from the right', () => {
    render(<PreviewImage images={images} />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style)).toMatchObject({
      position: 'absolute',
      top: 40,
      right: 20,
      width: 40,
      height: 40,
    });
  });

  it('calls onCancel from the close button and from the back action', () => {
    const onCancel = jest.fn();
    render(<PreviewImage images={images} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The back action reaches the modal as `onRequestClose`, which is called directly here. The
    // count of 2 shows that each route reports once.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  // The entry is dropped before the viewer gets the list, so the second image moves to the first
  // place.
  it('leaves out an entry without an address', () => {
    render(<PreviewImage images={[{ url: undefined }, { url: 'https://cdn.example.com/b.jpg' }]} />);
    expect(screen.UNSAFE_getByType(VirtualizedList).props.data).toEqual([{ uri: 'https://cdn.example.com/b.jpg' }]);
  });
});
