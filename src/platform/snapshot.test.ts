import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { takeSnapshot as onPhone } from './snapshot.native';
import { dataUriToBlob, takeSnapshot as inBrowser } from './snapshot.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const capture = captureRef as jest.MockedFunction<typeof captureRef>;
const view = {} as View;
const OPTIONS = { width: 1400, height: 373, quality: 0.8, name: 'teeth.jpg', type: 'image/jpg' };

beforeEach(() => capture.mockReset());

describe('phones', () => {
  it('captures a JPEG into a temporary file at the given size', async () => {
    capture.mockResolvedValue('file:///cache/ReactNative-snapshot.jpg');
    await expect(onPhone(view, OPTIONS)).resolves.toEqual({
      uri: 'file:///cache/ReactNative-snapshot.jpg',
      type: 'image/jpg',
      name: 'teeth.jpg',
    });
    expect(capture).toHaveBeenCalledWith(view, { format: 'jpg', quality: 0.8, width: 1400, height: 373, result: 'tmpfile' });
  });

  it('fails without a view, and passes a capture failure on', async () => {
    await expect(onPhone(null, OPTIONS)).rejects.toThrow();
    capture.mockRejectedValue(new Error('no surface'));
    await expect(onPhone(view, OPTIONS)).rejects.toThrow('no surface');
  });
});

describe('browsers', () => {
  // "Orvalis" in base64.
  const DATA = 'data:image/jpeg;base64,T3J2YWxpcw==';

  it('hands over the data address for showing and its decoded bytes for the upload', async () => {
    capture.mockResolvedValue(DATA);
    const file = await inBrowser(view, OPTIONS);
    expect(capture).toHaveBeenCalledWith(view, { format: 'jpg', quality: 0.8, width: 1400, height: 373, result: 'data-uri' });
    expect(file).toMatchObject({ uri: DATA, type: 'image/jpg', name: 'teeth.jpg' });
    expect(file.file?.type).toBe('image/jpg');
    expect(await file.file!.text()).toBe('Orvalis');
  });

  it('refuses an address that is not base64 data', () => {
    expect(() => dataUriToBlob('blob:http://localhost/1', 'image/jpg')).toThrow();
    expect(() => dataUriToBlob('data:image/jpeg,plain', 'image/jpg')).toThrow();
  });
});
