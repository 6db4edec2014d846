/*
 * Checks the browser's picture viewer by reading what it has drawn: addresses and sizes from the
 * `Image` nodes, the row's state from its `ScrollView`. `renderViewer` mounts it open with two
 * pictures and a header that prints its index, so a case passes only the props it is about. No
 * gesture or browser event is played out for paging and closing; those cases call the handlers
 * found in the props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { ImageViewer, ZOOM } from './imageViewer.web';

// The browser's viewer, rendered here through the test renderer.
const images = [{ uri: 'https://cdn.example.com/a.jpg' }, { uri: 'https://cdn.example.com/b.jpg' }];
const Header = ({ imageIndex }: { imageIndex: number }) => <Text>{`header over ${imageIndex}`}</Text>;
const { width, height } = Dimensions.get('window');

/**
 * Styles are flattened so that width and height sit beside the address and compare as plain
 * numbers.
 */
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map((node) => ({
    uri: node.props.source.uri,
    ...StyleSheet.flatten(node.props.style),
  }));
/**
 * An enlarged page is a `View` with overflow, not a `ScrollView`, so the first match is the paging
 * row in both states.
 */
const pages = () => screen.UNSAFE_getAllByType(ScrollView)[0];

function renderViewer(props: Partial<React.ComponentProps<typeof ImageViewer>> = {}) {
  const onRequestClose = jest.fn();
  render(<ImageViewer images={images} visible onRequestClose={onRequestClose} HeaderComponent={Header} {...props} />);
  return onRequestClose;
}

describe('ImageViewer in a browser', () => {
  it('covers the screen with the pictures in order, each fitted to the window, and the header above', () => {
    renderViewer();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, transparent: true });
    expect(pictures()).toEqual(images.map(({ uri }) => ({ uri, width, height })));
    expect(screen.getByText('header over 0')).toBeTruthy();
  });

  it('tells the header which picture a swipe has turned to', () => {
    renderViewer();
    // An offset of one window width gives page Math.round(width / width) = 1.
    act(() => pages().props.onScroll({ nativeEvent: { contentOffset: { x: width, y: 0 } } }));
    expect(screen.getByText('header over 1')).toBeTruthy();
  });

  it('enlarges a picture on a click, holding the row still, and fits it again on a second click', () => {
    renderViewer();
    // Both fitted pictures carry this label, so the first is taken by position: it is the one at
    // index 0, where the viewer starts.
    fireEvent.press(screen.getAllByRole('button', { name: 'Enlarge the picture' })[0]);
    expect(pictures()[0]).toMatchObject({ width: width * ZOOM, height: height * ZOOM });
    expect(pictures()[1]).toMatchObject({ width, height });
    expect(pages().props.scrollEnabled).toBe(false);

    // `getByRole` throws on two matches, so this also shows that only the current picture was
    // relabelled.
    fireEvent.press(screen.getByRole('button', { name: 'Fit the picture to the screen' }));
    expect(pictures()[0]).toMatchObject({ width, height });
    expect(pages().props.scrollEnabled).toBe(true);
  });

  it('closes through the back action and Escape, which the modal reports', () => {
    const onRequestClose = renderViewer();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderViewer({ visible: false });
    expect(screen.queryByText('header over 0')).toBeNull();
  });
});
