/*
 * Checks that a reported media type decides first and that the file name counts just when the type
 * is empty or application/octet-stream.
 */
import { isJpgOrPdf } from './documentKinds';

describe('isJpgOrPdf', () => {
  it.each([
    ['application/pdf', 'APC 2027.pdf', true],
    ['image/jpeg', 'IMG_0042.JPG', true],
    ['image/jpg', 'chart.jpg', true],
    ['application/pdf; charset=binary', 'scan', true],
    ['', 'letter.jpeg', true],
    ['application/octet-stream', 'letter.PDF', true],
    ['image/png', 'letter.png', false],
    ['image/png', 'renamed.jpg', false],
    ['text/html', 'letter.pdf', false],
    ['image/heic', 'IMG_0042.HEIC', false],
    ['', 'letter.docx', false],
    ['', 'pdf', false],
  ])('%p named %p: %p', (type, name, accepted) => {
    // For example, renamed.jpg reported as image/png is refused despite its extension.
    expect(isJpgOrPdf({ type, name })).toBe(accepted);
  });
});
