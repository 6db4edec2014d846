/*
 * Checks that one form part serves both network paths of a phone: React Native's own, which takes
 * the record from `getParts`, and Expo's fetch, which asks the part for its `bytes`. The first
 * test looks at the stored part, the second at the finished multipart body.
 */
import { appendFormFile } from './formFile';

// The file system is native; this stands in for a file on the device.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    // The content names its address, so the body shows that `bytes` opened the picked file.
    bytes: async () => new TextEncoder().encode(`bytes of ${uri}`),
  })),
}));

// The phone's FormData: React Native's, with the patch that Expo installs at start-up
// (the test preset leaves it out).
const NativeFormData: typeof FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
// Changes the class in place, so it has to run before the tests build their forms.
jest.requireActual('expo/src/winter/FormData').installFormDataPatch(NativeFormData);

// How Expo's fetch writes a form body.
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData') as {
  convertFormDataAsync(form: FormData, boundary: string): Promise<{ body: Uint8Array; boundary: string }>;
};

const picked = { uri: 'file:///var/mobile/tmp/IMG_0042.jpg', type: 'image/jpeg', name: 'IMG_0042.jpg' };

describe('appendFormFile on a phone', () => {
  it("gives React Native's networking the {uri, name, type} part", async () => {
    // `getParts` belongs to React Native's FormData and is missing from the DOM type, hence the
    // cast.
    const form = new NativeFormData() as FormData & { getParts(): Record<string, unknown>[] };
    await appendFormFile(form, 'file', picked);

    const [part] = form.getParts();
    expect(part).toMatchObject({ ...picked, fieldName: 'file' });
    expect(part.headers).toEqual({
      'content-disposition': 'form-data; name="file"; filename="IMG_0042.jpg"',
      'content-type': 'image/jpeg',
    });
  });

  it("lets Expo's fetch write the part after the text fields, with the picked name, type and content", async () => {
    const form = new NativeFormData();
    form.append('key', 'doc/7/IMG_0042.jpg');
    await appendFormFile(form, 'file', picked);

    // A fixed boundary makes the body predictable; the last empty string in the list yields the
    // line break after "--B--".
    const { body, boundary } = await convertFormDataAsync(form, 'B');
    expect(boundary).toBe('B');
    expect(new TextDecoder().decode(body)).toBe(
      [
        '--B',
        'content-disposition: form-data; name="key"',
        '',
        'doc/7/IMG_0042.jpg',
        '--B',
        'content-disposition: form-data; name="file"; filename="IMG_0042.jpg"',
        'content-type: image/jpeg',
        '',
        'bytes of file:///var/mobile/tmp/IMG_0042.jpg',
        '--B--',
        '',
      ].join('\r\n'),
    );
  });
});
