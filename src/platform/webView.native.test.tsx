/*
 * Renders the phone's WebPageView over a mocked WebView that draws nothing, then calls the load
 * check it was handed directly, so no page is loaded.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { WebPageView } from './webView.native';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));
const { WebView } = jest.requireMock('react-native-webview') as { WebView: jest.Mock };
/**
 * Takes the props of the latest render, so calls left by an earlier test do not matter; render
 * first.
 */
const loadCheck = () => WebView.mock.calls.at(-1)?.[0].onShouldStartLoadWithRequest;

describe("the phone's web page view", () => {
  test('asks the caller about every page it would load, and leaves frames inside a page alone', () => {
    render(<WebPageView uri="https://pay.example.com/p" allowAddress={(url) => url.startsWith('https://')} />);
    const check = loadCheck();
    expect(check({ url: 'https://pay.example.com/step-2', isTopFrame: true })).toBe(true);
    expect(check({ url: 'http://pay.example.com/step-2', isTopFrame: true })).toBe(false);
    // Only an explicit false marks a frame: without isTopFrame the address still goes to
    // allowAddress, which refuses http.
    expect(check({ url: 'http://pay.example.com/step-2' })).toBe(false);
    expect(check({ url: 'about:blank', isTopFrame: false })).toBe(true);
  });

  test('without a check every page loads as before', () => {
    render(<WebPageView uri="https://example.com/" />);
    expect(loadCheck()).toBeUndefined();
  });
});
