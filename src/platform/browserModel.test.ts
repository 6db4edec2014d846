/*
 * Checks browserModel on real-looking user agents, on one with only a known system, and on empty
 * or missing text.
 */
import { browserModel } from './browserModel';

describe('browserModel', () => {
  // The Edge text also names Chrome and Safari, and the iPhone text contains "Mac OS X", so these
  // rows pin the order of the match tables.
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
      'Chrome 156 on Linux',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'Safari 17 on iOS',
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox 128 on Windows'],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36 Edg/130.0',
      'Edge 130 on Windows',
    ],
    ['Something (Linux)', 'Browser on Linux'],
    ['', 'Web browser'],
    [undefined, 'Web browser'],
  ])('%p → %p', (userAgent, model) => {
    expect(browserModel(userAgent)).toBe(model);
  });
});
