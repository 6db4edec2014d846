import { loadFontFiles, useFontFiles } from './fonts.web';

// The browser adapter, run here with a stand-in page: a font list and FontFace.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.woff2` }) } }));

interface Face {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  load: jest.Mock;
}

const added: Face[] = [];
let failLoads = false;

beforeAll(() => {
  Object.assign(globalThis, {
    document: { fonts: { add: (face: Face) => added.push(face) } },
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
    loadFontFiles({ 'Nunito-Bold': 1 });
    expect(added.map(({ family, source, descriptors }) => [family, source, descriptors.display])).toEqual([
      ['Nunito-Bold', 'url("/assets/face-1.woff2") format("woff2")', 'swap'],
      ['FiraSans-Regular', 'url("/assets/face-2.woff2") format("woff2")', 'swap'],
    ]);
    for (const face of added) expect(face.load).toHaveBeenCalledTimes(1);
  });

  it('fetches only the faces asked for at once and leaves the others for the page to fetch when text uses them', () => {
    added.length = 0;
    loadFontFiles({ 'Nunito-SemiBold': 4, 'FiraSans-Light': 5, 'FiraSans-Bold': 6 }, ['FiraSans-Light']);
    expect(added.map((face) => [face.family, face.load.mock.calls.length])).toEqual([
      ['Nunito-SemiBold', 0],
      ['FiraSans-Light', 1],
      ['FiraSans-Bold', 0],
    ]);
    // A later call with no list does not fetch the faces already added.
    expect(useFontFiles({ 'Nunito-SemiBold': 4 })).toBe(true);
    expect(added.filter((face) => face.family === 'Nunito-SemiBold').map((face) => face.load.mock.calls.length)).toEqual([0]);
  });

  it('never holds a screen back, not even for a file that fails to arrive', async () => {
    failLoads = true;
    expect(useFontFiles({ 'Nunito-Light': 3 })).toBe(true);
    expect(added.map((face) => face.family)).toContain('Nunito-Light');
    await Promise.resolve();
  });
});
