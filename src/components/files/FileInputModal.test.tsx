/*
 * Drives the file sheet through its visible rows with the platform pickers and the toast mocked,
 * and checks what reaches the owner: a file through onChange, a request to close through onClose,
 * or an error toast. A test sets the pick's result first, then opens the sheet and presses a row.
 * The central table covers the outcomes that yield no file, where image and document picks treat
 * closing differently. The later tests cover how a successful pick gets its name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pickDocument, pickImage, type PickResult } from '../../platform/pickers';
import { prompt } from '../toast';
import { DOCUMENT_PICKER_OPTIONS, IMAGE_PICKER_OPTIONS } from './constants';
import { FileInputModal } from './FileInputModal';

// Jest hoists these mocks above the imports, so the sheet and this test share the same mock
// functions and no real picker opens.
jest.mock('../../platform/pickers', () => ({ pickImage: jest.fn(), pickDocument: jest.fn() }));
jest.mock('../toast', () => ({ prompt: jest.fn() }));

const mockPickImage = jest.mocked(pickImage);
const mockPickDocument = jest.mocked(pickDocument);

/**
 * onClose is a bare mock, so the sheet stays mounted even after asking to close; a test that opens
 * a second one has to unmount the first itself.
 */
function openSheet(imageOnly?: boolean) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  render(<FileInputModal imageOnly={imageOnly} onChange={onChange} onClose={onClose} />);
  return { onChange, onClose };
}

/** Presses a row and lets the pick and its handling finish. */
async function press(row: string) {
  fireEvent.press(screen.getByRole('button', { name: row }));
  // A zero timeout fires after the pending promise callbacks, so the mocked pick has resolved and
  // its result has been handled before act returns.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The sum proves that exactly one picker was opened, whichever it was. It counts calls since the
  // last clear, so a second press within a test needs the earlier call cleared first.
  expect(mockPickImage.mock.calls.length + mockPickDocument.mock.calls.length).toBe(1);
}

beforeEach(() => {
  // mockReset drops the resolved value as well as the calls, so a result set by one test can't
  // leak into the next. The toast mock has no result to forget, and clearing its calls is enough.
  mockPickImage.mockReset();
  mockPickDocument.mockReset();
  jest.mocked(prompt).mockClear();
});

describe('FileInputModal', () => {
  it('offers the three rows in order', () => {
    openSheet();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Choose from library',
      'Take photo',
      'Cancel',
    ]);
  });

  it('opens the image library with imageOnly, else the document picker for one image or PDF', async () => {
    mockPickImage.mockResolvedValue({ status: 'canceled' });
    mockPickDocument.mockResolvedValue({ status: 'canceled' });

    openSheet(true);
    await press('Choose from library');
    expect(mockPickImage).toHaveBeenCalledWith('library', IMAGE_PICKER_OPTIONS);
    expect(mockPickDocument).not.toHaveBeenCalled();

    // Clears the calls but keeps the 'canceled' result. Without it the second press would count
    // two picks, and the check that the image picker stayed unused would fail.
    mockPickImage.mockClear();
    screen.unmount();
    openSheet(false);
    await press('Choose from library');
    expect(mockPickImage).not.toHaveBeenCalled();
    expect(mockPickDocument).toHaveBeenCalledWith(DOCUMENT_PICKER_OPTIONS);
    expect(DOCUMENT_PICKER_OPTIONS).toEqual({ types: ['image/*', 'application/pdf'], copy: false });
  });

  it('takes a photo with the same options', async () => {
    mockPickImage.mockResolvedValue({ status: 'canceled' });
    openSheet();
    await press('Take photo');
    expect(mockPickImage).toHaveBeenCalledWith('camera', IMAGE_PICKER_OPTIONS);
    expect(IMAGE_PICKER_OPTIONS).toEqual({ mediaType: 'photo', maxWidth: 1400, maxHeight: 1400, quality: 0.75 });
  });

  const photo = { uri: 'file:///data/user/0/cache/ImagePicker/2f9c-IMG_20240101.jpg', type: 'image/jpeg' };

  // Closing depends on the picker. A cancelled image pick leaves the sheet open and a failed one
  // closes it, while the document picker does the reverse: cancelling closes, failing keeps the
  // sheet for another try. A pick without a location closes in both cases and shows the general
  // message.
  it.each<[string, string, boolean | undefined, PickResult, { closed: boolean; toast?: string }]>([
    ['library cancelled', 'Choose from library', true, { status: 'canceled' }, { closed: false }],
    ['camera cancelled', 'Take photo', undefined, { status: 'canceled' }, { closed: false }],
    ['document picker cancelled', 'Choose from library', false, { status: 'canceled' }, { closed: true }],
    [
      'camera without permission',
      'Take photo',
      undefined,
      { status: 'error', code: 'permission' },
      { closed: true, toast: 'Camera not allow on device' },
    ],
    [
      'no camera',
      'Take photo',
      undefined,
      { status: 'error', code: 'camera_unavailable' },
      { closed: true, toast: 'Camera not available on device' },
    ],
    [
      'library failing otherwise',
      'Choose from library',
      true,
      { status: 'error', code: 'others' },
      { closed: true, toast: 'Unable to access camera or image gallery' },
    ],
    [
      'document picker failing',
      'Choose from library',
      false,
      { status: 'error', code: 'others' },
      { closed: false, toast: 'Unable to access camera or image gallery' },
    ],
    // A pick that hands over nothing readable says so.
    [
      'images without a location',
      'Take photo',
      undefined,
      { status: 'picked', assets: [{ type: 'image/jpeg' }] },
      { closed: true, toast: 'Unable to access camera or image gallery' },
    ],
    [
      'a document without a location',
      'Choose from library',
      false,
      { status: 'picked', assets: [{ type: 'application/pdf' }] },
      { closed: true, toast: 'Unable to access camera or image gallery' },
    ],
  ])('%s', async (_, row, imageOnly, result, expected) => {
    // Both pickers get the same result, so a row of the table needn't say which one its button
    // leads to.
    mockPickImage.mockResolvedValue(result);
    mockPickDocument.mockResolvedValue(result);
    const { onChange, onClose } = openSheet(imageOnly);
    await press(row);

    expect(onClose).toHaveBeenCalledTimes(expected.closed ? 1 : 0);
    expect(onChange).not.toHaveBeenCalled();
    // Rows without a toast assert silence, so an unexpected message on a cancelled pick fails the
    // test too.
    if (expected.toast) expect(prompt).toHaveBeenCalledWith(expected.toast, 'e');
    else expect(prompt).not.toHaveBeenCalled();
  });

  it('names a picked image after the last part of its location, taking the first image that has one', async () => {
    // The first asset has no uri and is skipped, so the photo behind it is used. It carries no
    // name, which leaves the text after the last slash of its uri: 2f9c-IMG_20240101.jpg.
    mockPickImage.mockResolvedValue({ status: 'picked', assets: [{ type: 'image/png' }, photo] });
    const { onChange, onClose } = openSheet(true);
    await press('Choose from library');

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({
      file: { ...photo, name: '2f9c-IMG_20240101.jpg' },
      name: '2f9c-IMG_20240101.jpg',
    });
  });

  it("names a browser photo, whose address is in memory, by the picker's name", async () => {
    // Base64 data can contain slashes: the text after the last one here is "4AAQ+abc=", useless as
    // a file name, so the name given by the picker has to win.
    mockPickImage.mockResolvedValue({
      status: 'picked',
      assets: [{ uri: 'data:image/jpeg;base64,/9j/4AAQ+abc=', type: 'image/jpeg', name: 'holiday.jpg' }],
    });
    const { onChange } = openSheet(true);
    await press('Choose from library');
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ name: 'holiday.jpg' }));
  });

  it("hands on a document with the picker's own name and type, and the browser's File", async () => {
    // A Blob stands in for the browser's File. It must arrive under the inner `file` key, next to
    // uri, name and type, because the sheet adds that key only when the picker supplied one.
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    mockPickDocument.mockResolvedValue({
      status: 'picked',
      assets: [{ uri: 'blob:http://localhost:8081/77aa', name: 'APC 2024.pdf', type: 'application/pdf', file }],
    });
    const { onChange, onClose } = openSheet();
    await press('Choose from library');

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({
      file: { uri: 'blob:http://localhost:8081/77aa', name: 'APC 2024.pdf', type: 'application/pdf', file },
      name: 'APC 2024.pdf',
    });
  });

  it('closes on Cancel without picking', () => {
    const { onClose } = openSheet();
    // Pressed directly, since the press helper demands one pick and Cancel makes none.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockPickImage).not.toHaveBeenCalled();
    expect(mockPickDocument).not.toHaveBeenCalled();
  });
});
