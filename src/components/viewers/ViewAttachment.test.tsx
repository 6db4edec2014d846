/*
 * Checks that a document's name alone decides which viewer opens, and that its address reaches
 * that viewer. The extension rule is tested by itself, then each branch is rendered. Both viewers
 * load on demand, so the tests that open one wait for `settleLazy` before looking at the screen;
 * the loading case returns earlier and needs no wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { settleLazy } from '../lazyTesting';
import { fileExtension, ViewAttachment } from './ViewAttachment';
import { drawnImageUris, withViewerTestClock } from './viewerTesting';

// react-native-pdf is replaced by the plain view of __mocks__/react-native-pdf.js.

const url = 'https://files.example.com/doc/42';
const previewUris = drawnImageUris;

withViewerTestClock();

describe('fileExtension', () => {
  // Without a dot, `lastIndexOf` gives -1 and the slice starts at 0, so "scan" comes back whole.
  // With several dots the last one counts: "archive.pdf.jpg" gives "jpg".
  it.each([
    ['SCAN.PDF', 'pdf'],
    ['apc.2024.pdf', 'pdf'],
    ['a.jpeg', 'jpeg'],
    ['scan', 'scan'],
    ['pdf', 'pdf'],
    ['archive.pdf.jpg', 'jpg'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (name, expected) => {
    expect(fileExtension(name)).toBe(expected);
  });
});

describe('ViewAttachment', () => {
  it('shows the loader while loading', () => {
    render(<ViewAttachment loading response={{ docName: 'SCAN.PDF', displayUrl: url }} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('native-pdf')).toBeNull();
  });

  // The bare name "pdf" belongs here too, because a name without a dot is its own extension.
  it.each(['SCAN.PDF', 'pdf', 'letter.pdf'])('opens %s in the PDF view at its address', async (docName) => {
    render(<ViewAttachment response={{ docName, displayUrl: url }} />);
    await settleLazy();
    expect(screen.getByTestId('native-pdf').props.source).toEqual({ uri: url });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  // Anything other than "pdf" takes the image branch, including "scan", which has no real
  // extension.
  it.each(['a.jpeg', 'scan', 'photo.PNG'])('opens %s as an image that closes through onClose', async (docName) => {
    const onClose = jest.fn();
    render(<ViewAttachment response={{ docName, displayUrl: url }} onClose={onClose} />);
    await settleLazy();
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(previewUris()).toEqual([url]);

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A missing record has the extension "", so it takes the image branch. Its missing address is
  // then filtered out, leaving an empty viewer that can still be closed.
  it('opens the image preview with no image when there is no record', async () => {
    render(<ViewAttachment response={undefined} />);
    await settleLazy();
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(previewUris()).toEqual([]);
  });
});
