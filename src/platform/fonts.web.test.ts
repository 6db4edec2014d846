/*
 * Exercises the browser font adapter against a fake `document.fonts` and `FontFace`, which record
 * each face and count its `load` calls. Calls to `loadFontFiles` push faces into `added`, and the
 * tests read family, address, range and fetch count from there. The adapter remembers started
 * families for the life of the module, so each test brings family names that no earlier one used;
 * a reused name would add nothing.
 */
import { ASCII_RANGE, REST_OF_LATIN_RANGE, fontAddress, loadFontFiles, useFontFiles } from './fonts.web';

// The browser adapter, run here with a stand-in page: a font list and FontFace.
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (file: number) =>
    file === 404 ? undefined : { httpServerLocation: '/assets', name: `face-${file}`, type: 'woff2', scales: [1] },
}));

interface Face {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  load: jest.Mock;
}

const added: Face[] = [];
let failLoads = false;

beforeAll(() => {
  // The adapter looks for these globals when it is called, not when it is imported, so setting
  // them here is early enough.
  Object.assign(globalThis, {
    document: { fonts: { add: (face: Face) => added.push(face) } },
    // A plain function, since the adapter calls it with `new` and an arrow function cannot be
    // constructed.
    FontFace: function FontFace(this: Face, family: string, source: string, descriptors: FontFaceDescriptors) {
      Object.assign(this, { family, source, descriptors });
      this.load = jest.fn(() => (failLoads ? Promise.reject(new Error('404')) : Promise.resolve(this)));
    },
  });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { FontFace?: unknown }).FontFace;
});

describe('fonts in a browser', () => {
  it('adds each face to the page as a swapping WOFF2 face and starts fetching it at once, once', () => {
    loadFontFiles({ 'Nunito-Bold': 1, 'FiraSans-Regular': 2 });
    // Nunito-Bold is already started, so this call adds no third face and fetches nothing again.
    loadFontFiles({ 'Nunito-Bold': 1 });
    expect(added.map(({ family, source, descriptors }) => [family, source, descriptors.display])).toEqual([
      ['Nunito-Bold', 'url("/assets/face-1.woff2") format("woff2")', 'swap'],
      ['FiraSans-Regular', 'url("/assets/face-2.woff2") format("woff2")', 'swap'],
    ]);
    for (const face of added) expect(face.load).toHaveBeenCalledTimes(1);
  });

  it('fetches only the faces asked for at once and leaves the others for the page to fetch when text uses them', () => {
    // Emptied in place, because the fake font list keeps pushing into this same array.
    added.length = 0;
    loadFontFiles({ 'Nunito-SemiBold': 4, 'FiraSans-Light': 5, 'FiraSans-Bold': 6 }, { fetchNow: ['FiraSans-Light'] });
    expect(added.map((face) => [face.family, face.load.mock.calls.length])).toEqual([
      ['Nunito-SemiBold', 0],
      ['FiraSans-Light', 1],
      ['FiraSans-Bold', 0],
    ]);
    // A later call with no list does not fetch the faces already added.
    expect(useFontFiles({ 'Nunito-SemiBold': 4 })).toBe(true);
    // One entry with a count of 0 shows both that no second face was added and that the first was
    // not fetched.
    expect(added.filter((face) => face.family === 'Nunito-SemiBold').map((face) => face.load.mock.calls.length)).toEqual([0]);
  });

  it('fetches the ASCII file of a start face and leaves its whole file to the letters outside it', () => {
    added.length = 0;
    loadFontFiles(
      { 'Nunito-ExtraBold': 7, 'FiraSans-SemiBold': 8 },
      { fetchNow: ['Nunito-ExtraBold', 'FiraSans-SemiBold'], asciiFiles: { 'Nunito-ExtraBold': 70 } },
    );
    // The whole file's face comes first, limited to the other letters and not fetched; the ASCII
    // face after it is the one loaded. Without an ASCII file the face has no range and is loaded
    // itself.
    expect(
      added.map(({ family, source, descriptors, load }) => [family, source, descriptors.unicodeRange, load.mock.calls.length]),
    ).toEqual([
      ['Nunito-ExtraBold', 'url("/assets/face-7.woff2") format("woff2")', REST_OF_LATIN_RANGE, 0],
      ['Nunito-ExtraBold', 'url("/assets/face-70.woff2") format("woff2")', ASCII_RANGE, 1],
      ['FiraSans-SemiBold', 'url("/assets/face-8.woff2") format("woff2")', undefined, 1],
    ]);
  });

  it('gives the whole file every Latin letter the ASCII file lacks, and none it has', () => {
    const ranges = (text: string) =>
      text.split(',').map((part) => {
        // "U+007F-00FF" gives 0x7f to 0xff; a single "U+20AC" has no end, so its start serves as
        // both.
        const [from, to = from] = part.replace('U+', '').split('-');
        return [parseInt(from, 16), parseInt(to, 16)] as const;
      });
    const inside = (code: number, text: string) => ranges(text).some(([from, to]) => code >= from && code <= to);
    // Includes both edges of the ASCII range, 0x20 and 0x7e, where an overlap by one would show.
    for (const code of [0x20, 0x41, 0x7a, 0x7e]) {
      expect([inside(code, ASCII_RANGE), inside(code, REST_OF_LATIN_RANGE)]).toEqual([true, false]);
    }
    // é, ’, €, the no-break space and the last control letter before ASCII.
    for (const code of [0xe9, 0x2019, 0x20ac, 0xa0, 0x1f, 0x7f]) {
      expect([inside(code, ASCII_RANGE), inside(code, REST_OF_LATIN_RANGE)]).toEqual([false, true]);
    }
  });

  it('never holds a screen back, not even for a file that fails to arrive', async () => {
    failLoads = true;
    expect(useFontFiles({ 'Nunito-Light': 3 })).toBe(true);
    expect(added.map((face) => face.family)).toContain('Nunito-Light');
    // Gives the rejected `load` a turn to reach the adapter's `catch`.
    await Promise.resolve();
  });

  it('builds a file\'s address from the bundle\'s registry or takes the exported address, and refuses an id it does not hold', () => {
    expect(fontAddress(12)).toBe('/assets/face-12.woff2');
    // An exported build's file is its address already.
    expect(fontAddress('/assets/fonts/face.0f3a.woff2')).toBe('/assets/fonts/face.0f3a.woff2');
    expect(() => fontAddress(404)).toThrow('No bundled file 404');
  });
});
