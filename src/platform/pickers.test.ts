/*
 * Checks the image and document pickers with the three Expo modules replaced by mocks, so no
 * system dialog opens and no picture is decoded. Each case sets what a picker answers, calls
 * `pickImage` or `pickDocument`, and compares the `PickResult`. The size bound is tested twice: as
 * plain arithmetic through `fitWithin`, then through `pickImage` with a fake manipulator that
 * records the size and save options it was given.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { ImageManipulator } from 'expo-image-manipulator';
import { fitWithin, imagePickErrorCode, pickDocument, pickImage } from './pickers';

// Jest lifts these calls above the imports, so `./pickers` already receives the mocks when it
// loads.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// `SaveFormat` has to be in the mock because the code under test reads `SaveFormat.JPEG`; its
// value is the format the scaling cases expect.
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const permission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const documents = jest.mocked(DocumentPicker.getDocumentAsync);

const options = { mediaType: 'photo', maxWidth: 1400, maxHeight: 1400, quality: 0.75 } as const;
const granted = { granted: true } as ImagePicker.PermissionResponse;
/**
 * `imagePickErrorCode` reads the `code` property alone; the message plays no part in the mapping.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });
/**
 * At 10 × 10 the default asset fits the bound, so it never reaches the manipulator unless a case
 * passes larger dimensions.
 */
const asset = (extra: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ uri: 'file:///cache/a.jpg', width: 10, height: 10, mimeType: 'image/jpeg', ...extra }) as ImagePicker.ImagePickerAsset;

beforeEach(() => {
  // The reset drops the mocks' answers as well as their calls, so nothing leaks between cases and
  // the permission has to be granted again each time.
  jest.resetAllMocks();
  permission.mockResolvedValue(granted);
});

describe('imagePickErrorCode', () => {
  // The permission test comes first and holds for both sources. The missing-camera codes count
  // only for the camera, which is why ERR_UNAVAILABLE gives "camera_unavailable" there and
  // "others" for the library.
  it.each([
    ['camera', 'ERR_MISSING_CAMERA_PERMISSION', 'permission'],
    ['camera', 'ERR_USER_REJECTED_PERMISSIONS', 'permission'],
    ['library', 'ERR_USER_REJECTED_PERMISSIONS', 'permission'],
    ['camera', 'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', 'camera_unavailable'],
    ['camera', 'ERR_UNAVAILABLE', 'camera_unavailable'],
    ['library', 'ERR_UNAVAILABLE', 'others'],
    ['camera', 'ERR_FAILED_TO_WRITE_FILE', 'others'],
  ] as const)('%s failing with %s is %s', (source, code, expected) => {
    expect(imagePickErrorCode(source, coded(code))).toBe(expected);
  });

  it('treats a failure without a code as "others"', () => {
    // A missing code, or no error object at all, is read as empty text, which matches neither
    // pattern.
    expect(imagePickErrorCode('camera', new Error('boom'))).toBe('others');
    expect(imagePickErrorCode('library', undefined)).toBe('others');
  });
});

describe('pickImage', () => {
  it('asks for the camera permission first and does not open the camera when refused', async () => {
    permission.mockResolvedValue({ granted: false } as ImagePicker.PermissionResponse);
    await expect(pickImage('camera', options)).resolves.toEqual({ status: 'error', code: 'permission' });
    expect(camera).not.toHaveBeenCalled();
  });

  it('opens the camera once permitted, for photos at the given quality', async () => {
    camera.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImage('camera', options)).resolves.toEqual({ status: 'canceled' });
    // Jest numbers calls across all mocks with one counter, so the order of two different
    // functions can be compared.
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(camera.mock.invocationCallOrder[0]);
    // The maximum width and height are not passed on, since the picker takes no bound; they are
    // applied after the pick.
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.75 });
  });

  it('opens the library without asking for the camera, and keeps the browser File of each image', async () => {
    // A Blob is enough here: this small image needs no scaling, so its file is only handed
    // through.
    const file = new Blob(['x'], { type: 'image/png' }) as File;
    library.mockResolvedValue({ canceled: false, assets: [asset({ uri: 'blob:http://x/1', mimeType: 'image/png', file })] });
    await expect(pickImage('library', options)).resolves.toEqual({
      status: 'picked',
      assets: [{ uri: 'blob:http://x/1', type: 'image/png', name: undefined, file }],
    });
    expect(permission).not.toHaveBeenCalled();
  });

  it('reports a thrown failure by its code instead of rejecting', async () => {
    camera.mockRejectedValue(coded('ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT'));
    await expect(pickImage('camera', options)).resolves.toEqual({ status: 'error', code: 'camera_unavailable' });
  });
});

describe('pickDocument', () => {
  it('opens one file of the given types where it is', async () => {
    documents.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'content://docs/42', name: 'apc.pdf', mimeType: 'application/pdf', lastModified: 1 }],
    });
    // `mimeType` is renamed to `type`, and `lastModified` is dropped.
    await expect(pickDocument({ types: ['image/*', 'application/pdf'], copy: false })).resolves.toEqual({
      status: 'picked',
      assets: [{ uri: 'content://docs/42', name: 'apc.pdf', type: 'application/pdf', file: undefined }],
    });
    expect(documents).toHaveBeenCalledWith({
      type: ['image/*', 'application/pdf'],
      copyToCacheDirectory: false,
      multiple: false,
    });
  });

  it('tells a cancel from a failure', async () => {
    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocument({ types: [], copy: false })).resolves.toEqual({ status: 'canceled' });
    documents.mockRejectedValueOnce(coded('ERR_PICKING_IN_PROGRESS'));
    // Document picks do not look at the error's code: every failure becomes "others".
    await expect(pickDocument({ types: [], copy: false })).resolves.toEqual({ status: 'error', code: 'others' });
  });
});

describe('photo size bound', () => {
  // The smaller of the two ratios sets the scale. For 3000 × 4000 they are 1400 / 3000 ≈ 0.467 and
  // 1400 / 4000 = 0.35, so 0.35 gives 1050 × 1400. A photo exactly on the bound counts as fitting,
  // and one with an unknown side is left alone.
  it.each([
    [1000, 800, undefined],
    [1400, 1400, undefined],
    [2800, 1400, { width: 1400, height: 700 }],
    [3000, 4000, { width: 1050, height: 1400 }],
    [undefined, 900, undefined],
  ])('%p × %p fits as %p', (width, height, size) => {
    expect(fitWithin(width, height, 1400, 1400)).toEqual(size);
  });

  // Stands in for the chain manipulate → resize → renderAsync → saveAsync. The caller decides how
  // saving ends, by a resolved or rejected promise, and gets back the two mocks whose arguments
  // matter.
  function manipulator(result: Promise<{ uri: string }>) {
    const saveAsync = jest.fn(() => result);
    const resize = jest.fn(() => ({ renderAsync: async () => ({ saveAsync }) }));
    jest.mocked(ImageManipulator.manipulate).mockReturnValue({ resize } as never);
    return { resize, saveAsync };
  }

  it('scales a large photo down into the bound as a JPEG', async () => {
    const { resize, saveAsync } = manipulator(Promise.resolve({ uri: 'file:///cache/small.jpg' }));
    // The scale is min(1400 / 4000, 1400 / 3000) = 0.35, so the copy measures 1400 × 1050. The
    // asset has no `file`, so it is handled as a phone's pick and no base64 is asked for. The
    // name's extension changes along with the format.
    library.mockResolvedValue({ canceled: false, assets: [asset({ width: 4000, height: 3000, fileName: 'IMG_1.HEIC', mimeType: 'image/heic' })] });
    const result = await pickImage('library', options);
    expect(resize).toHaveBeenCalledWith({ width: 1400, height: 1050 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.75, format: 'jpeg' });
    expect(result).toEqual({ status: 'picked', assets: [{ uri: 'file:///cache/small.jpg', type: 'image/jpeg', name: 'IMG_1.jpg', file: undefined }] });
  });

  it("hands a browser's scaled copy over as a Blob of its bytes, not by its blob: address alone", async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x43]);
    const { saveAsync } = manipulator(Promise.resolve({ uri: 'blob:http://x/small', base64: jpeg.toString('base64') }));
    // The presence of `file` is what marks a pick as a browser's and makes the save ask for
    // base64.
    const original = new Blob(['x'.repeat(64)], { type: 'image/jpeg' }) as File;
    library.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'blob:http://x/big', width: 4032, height: 3024, fileName: 'IMG_2.JPG', file: original })],
    });
    const result = await pickImage('library', options);
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.75, format: 'jpeg', base64: true });
    expect(result).toMatchObject({ status: 'picked', assets: [{ uri: 'blob:http://x/small', type: 'image/jpeg', name: 'IMG_2.jpg' }] });
    // `toMatchObject` above leaves `file` unchecked; here it must be a new Blob holding exactly
    // the bytes the manipulator returned.
    const sent = (result as { assets: { file?: Blob }[] }).assets[0].file;
    expect(sent).not.toBe(original);
    expect(sent?.type).toBe('image/jpeg');
    expect(Buffer.from(await sent!.arrayBuffer())).toEqual(jpeg);
  });

  it("keeps a browser's original File when the scaled copy came without its bytes", async () => {
    // The saved result has no `base64`, so the whole original asset is kept; address and File then
    // still describe the same picture.
    manipulator(Promise.resolve({ uri: 'blob:http://x/small' }));
    const original = new Blob(['x'], { type: 'image/jpeg' }) as File;
    library.mockResolvedValue({ canceled: false, assets: [asset({ uri: 'blob:http://x/big', width: 4032, height: 3024, file: original })] });
    const result = await pickImage('library', options);
    expect(result).toEqual({ status: 'picked', assets: [{ uri: 'blob:http://x/big', type: 'image/jpeg', name: undefined, file: original }] });
  });

  it('keeps a photo that fits, and the original when scaling fails', async () => {
    // Only the 5000 × 5000 photo gets as far as saving, as 800 × 600 already fits. The failure is
    // caught for each photo separately, so one that cannot be scaled neither loses the others nor
    // turns the pick into an error.
    manipulator(Promise.reject(new Error('cannot decode')));
    library.mockResolvedValue({ canceled: false, assets: [asset({ width: 800, height: 600 }), asset({ uri: 'file:///big.png', width: 5000, height: 5000, mimeType: 'image/png' })] });
    const result = await pickImage('library', options);
    expect(result).toMatchObject({ status: 'picked', assets: [{ uri: 'file:///cache/a.jpg' }, { uri: 'file:///big.png', type: 'image/png' }] });
  });
});
