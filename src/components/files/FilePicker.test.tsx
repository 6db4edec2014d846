/*
 * Renders the file picker in its different states and checks what a user sees, hears and can tap:
 * empty, filled, in error, loading and disabled. Taps lead either to the file sheet or, when
 * disabled, to a full-screen view of the image. No test goes on to choose a file, so the mocked
 * pickers need no results. Whether the sheet is open is read from the presence of its library row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { settleLazy } from '../lazyTesting';
import { ErrorColor, Grey, PrimaryColor } from '../theme';
import { drawnImageUris, withViewerTestClock } from '../viewers/viewerTesting';
import { FilePicker } from './FilePicker';

jest.mock('../../platform/pickers', () => ({ pickImage: jest.fn(), pickDocument: jest.fn() }));

/**
 * Flattening merges style arrays into one object, later entries winning, so tests can compare
 * final values however the component nests its styles.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};
/**
 * queryByRole returns null for a missing row where getByRole would throw, which lets the same
 * helper prove the sheet closed.
 */
const sheetOpen = () => screen.queryByRole('button', { name: 'Choose from library' }) !== null;
const imageUris = drawnImageUris;

withViewerTestClock();

describe('FilePicker', () => {
  // `as const` keeps the modes as literal types, so they fit the mode prop instead of widening to
  // string.
  it.each([
    ['dentist', 'Add APC letter', 'Max uploaded size 3MB in JPG/PDF'],
    ['student', 'Add student ID', 'Max uploaded size 1MB in JPG/PDF'],
    [undefined, 'Add photo', 'Max uploaded size 3MB in JPG'],
  ] as const)('empty in mode %s reads %s and %s, and opens the sheet', async (mode, title, size) => {
    render(<FilePicker mode={mode} />);
    const box = screen.getByRole('button', { name: title });
    expect(within(box).getByText(title)).toBeTruthy();
    expect(within(box).getByText(size)).toBeTruthy();
    expect(sheetOpen()).toBe(false);

    fireEvent.press(box);
    // The sheet is looked for only after this wait; closing it below is checked straight after the
    // tap.
    await settleLazy();
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(sheetOpen()).toBe(false);
  });

  it('once filled shows the document name over "Replace" and the size line', () => {
    render(<FilePicker mode="student" value="matric-card.pdf" />);
    const box = screen.getByRole('button', { name: 'Replace student ID' });
    // A string has to match the whole text of an element, so the file name, the replace line and
    // the size line must be three separate texts.
    expect(within(box).getByText('matric-card.pdf')).toBeTruthy();
    expect(within(box).getByText('Replace student ID')).toBeTruthy();
    expect(within(box).getByText('Max uploaded size 1MB in JPG/PDF')).toBeTruthy();
    expect(screen.queryByText('Add student ID')).toBeNull();
  });

  it('filled in a mode is named by all it shows, the file name first', () => {
    render(<FilePicker value="apc.pdf" mode="dentist" />);
    const box = screen.getByRole('button', { name: /apc\.pdf/ });
    expect(within(box).getByText('apc.pdf')).toBeTruthy();
  });

  it('filled without a mode shows only the name', () => {
    render(<FilePicker value="scan.jpg" />);
    // The box answers to 'Replace photo' although the check below finds no such text in it, so
    // here the name must come from a label rather than from what is drawn.
    const box = screen.getByRole('button', { name: 'Replace photo' });
    expect(within(box).getByText('scan.jpg')).toBeTruthy();
    expect(within(box).queryByText('Replace photo')).toBeNull();
    expect(within(box).queryByText(/Max uploaded size/)).toBeNull();
  });

  // An error recolours two things at once: the outline goes from PrimaryColor to ErrorColor and
  // the size line from Grey to ErrorColor. The height stays 132 either way.
  it.each([
    [false, PrimaryColor, Grey],
    [true, ErrorColor, ErrorColor],
  ])('with error %s draws the outline in %s and the size line in %s', (error, outline, size) => {
    render(<FilePicker mode="dentist" error={error} />);
    expect(styleOf(screen.getByRole('button', { name: 'Add APC letter' }))).toMatchObject({
      borderColor: outline,
      height: 132,
    });
    expect(styleOf(screen.getByText('Max uploaded size 3MB in JPG/PDF')).color).toBe(size);
  });

  it('shows the info text in a band of the empty box, and the name heard holds it', () => {
    render(<FilePicker info="Front view, teeth together" imageOnly />);
    const box = screen.getByRole('button', { name: 'Add photo' });
    // No label of its own: the name is the box's text, the caption with it.
    expect(box.props.accessibilityLabel).toBeUndefined();
    // The caption is limited to two lines, so a long text is cut off within the band.
    expect(within(box).getByText('Front view, teeth together').props.numberOfLines).toBe(2);
  });

  it.each([
    ['fullImage', { fullImage: true }, { width: '100%' }],
    ['imageOnly', { imageOnly: true }, { width: 120, height: 120 }],
  ])('filled with %s shows the image and replaces it on a tap', async (_, props, size) => {
    render(<FilePicker value="https://cdn.example.com/case/7/front.jpg" {...props} />);
    expect(imageUris()).toEqual(['https://cdn.example.com/case/7/front.jpg']);
    // Matching on the type string 'Image' picks the host element instead of the component wrapping
    // it. find throws unless exactly one node fits, so a second image with a uri would fail here.
    const real = screen.UNSAFE_root.find((node) => (node.type as string) === 'Image' && Boolean(node.props.source?.uri));
    expect(styleOf(real)).toMatchObject(size);
    // The address must not be drawn as text the way a document's name is.
    expect(screen.queryByText('https://cdn.example.com/case/7/front.jpg')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Replace photo' }));
    await settleLazy();
    expect(sheetOpen()).toBe(true);
  });

  it('while loading shows the loader in the box and ignores taps, with or without a value', () => {
    const { rerender } = render(<FilePicker mode="dentist" loading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // fireEvent looks for a press handler on the element and then up through its parents, so
    // tapping the loader also exercises the box around it.
    fireEvent.press(screen.getByLabelText('Loading'));
    expect(sheetOpen()).toBe(false);

    // The same picker now has a value, and the loader must take the place of the file name too.
    rerender(<FilePicker mode="dentist" loading value="apc.pdf" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('apc.pdf')).toBeNull();
  });

  it('disabled shows the image 150 × 150 and opens it full screen until closed', async () => {
    render(<FilePicker disabled value="https://cdn.example.com/case/7/xray.jpg" mode="dentist" />);
    expect(screen.queryByText('Replace APC letter')).toBeNull();
    const image = screen.getByRole('button', { name: 'View image' });
    expect(styleOf(image)).toMatchObject({ width: 150, height: 150 });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.press(image);
    await settleLazy();
    expect(sheetOpen()).toBe(false);
    // The same address appears twice because the small image stays drawn behind the full-screen
    // one.
    expect(imageUris()).toEqual([
      'https://cdn.example.com/case/7/xray.jpg',
      'https://cdn.example.com/case/7/xray.jpg',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
