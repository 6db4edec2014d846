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

  it('never holds a screen back, not even for a file that fails to arrive', async () => {
    failLoads = true;
    expect(useFontFiles({ 'Nunito-Light': 3 })).toBe(true);
    expect(added.map((face) => face.family)).toContain('Nunito-Light');
    await Promise.resolve();
  });
});
