/*
 * Renders the browser's WebPageView and searches the tree for iframe elements, which shows whether
 * allowAddress was applied to the first address.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { WebPageView } from './webView.web';

/**
 * The frame is created from the string 'iframe', so its node type is compared with that string.
 */
const frames = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((node) => node.type === 'iframe');

describe('the browser web page view', () => {
  test('a page the caller refuses gets no frame; an allowed one does', () => {
    const allowAddress = (url: string) => url.startsWith('https://');
    expect(frames(render(<WebPageView uri="http://pay.example.com/p" allowAddress={allowAddress} />))).toHaveLength(0);
    const shown = frames(render(<WebPageView uri="https://pay.example.com/p" allowAddress={allowAddress} />));
    expect(shown.map((frame) => frame.props.src)).toEqual(['https://pay.example.com/p']);
    expect(frames(render(<WebPageView uri="http://any.example.com/" />))).toHaveLength(1);
  });
});
