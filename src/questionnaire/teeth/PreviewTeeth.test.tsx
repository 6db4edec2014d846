/*
 * Checks which of two things the preview renders: the picture held by the form field, or a chart
 * drawn from the given lines and teeth. The component is mounted in a form that starts with the
 * value under test, so the field alone decides between them. Positions in the live chart depend on
 * a measured size, which a test reports through layOut before it reads the drawn lines.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image as NativeImage } from 'react-native';

import { inForm } from '../../components/form/formTesting';
import { drawnLines, layOut } from './chartTesting';
import { PreviewTeeth, type PreviewTeethProps } from './PreviewTeeth';

// Lines stored by the landscape chart screen at 844 x 390.
const STORED = [
  [
    { id: '11', x: 369.25, y: 85.3125 },
    { id: '41', x: 369.25, y: 134.0625 },
  ],
];

/**
 * Hands back the form accessor, so a test can change the field under a mounted preview.
 */
function renderPreview(value: unknown, props: Omit<PreviewTeethProps, 'name'> = {}) {
  const { element, form } = inForm(<PreviewTeeth name="displayUrl" {...props} />, { displayUrl: value });
  render(element);
  return form;
}

/**
 * Undefined when the tree holds no native image, which is how a test recognises the live chart.
 */
const shownImage = () => screen.UNSAFE_queryAllByType(NativeImage).at(-1)?.props.source;

describe('chart preview', () => {
  it.each([
    ['a stored picture', 'https://bucket.example/case/teeth.jpg', { uri: 'https://bucket.example/case/teeth.jpg' }],
    ['a new capture', { uri: 'file:///cache/shot.jpg', type: 'image/jpg', name: 'teeth.jpg' }, { uri: 'file:///cache/shot.jpg' }],
  ])('shows %s whole in the box instead of drawing the chart', (_name, value, source) => {
    renderPreview(value, { points: STORED, disabled: ['14'] });
    expect(shownImage()).toEqual(source);
    expect(screen.getAllByTestId('teeth-snapshot').at(-1)!.props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('teeth-preview')).toBeNull();
  });

  it('draws the chart live from the stored lines at its own positions when there is no picture', () => {
    renderPreview('', { points: STORED, disabled: ['14'], container: { width: 844, height: 390 } });
    expect(shownImage()).toBeUndefined();
    layOut('teeth-preview', 320, 140);
    // At 320 wide a slot is 20 and tooth 11 is eighth in its row: 7 * 20 + 10 = 150. Tooth 41 lies
    // under it at the same x. The stored x of 369.25 plays no part.
    expect(drawnLines()).toEqual({
      circles: [
        { cx: 150, cy: 41.125, r: 3, fill: '#FF7E20' },
        { cx: 150, cy: 58.625, r: 3, fill: '#FF7E20' },
      ],
      segments: [{ x1: 150, y1: 41.125, x2: 150, y2: 58.625, stroke: '#FF7E20' }],
    });
    expect(screen.getByTestId('tooth-14-disabled')).toBeTruthy();
    expect(screen.queryAllByTestId('extraction-mark')).toHaveLength(0);
    // The preview reacts to no touch.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the listed teeth marked for extraction in the extraction look, and every tooth plain when none is listed', () => {
    renderPreview(undefined, { disabled: ['14', '24'], isExtract: true });
    expect(screen.getByTestId('tooth-14-selected')).toBeTruthy();
    expect(screen.getByTestId('tooth-24-selected')).toBeTruthy();
    // The preview passes its own mark size, so the width is 12 and not the default of 18.
    expect(screen.getAllByTestId('extraction-mark').map((mark) => mark.props.width)).toEqual([12, 12]);
  });

  it('turns from the live chart to the snapshot as soon as the section sets the field', () => {
    const form = renderPreview('', { isExtract: true });
    expect(screen.getAllByTestId(/^tooth-\d\d-normal$/)).toHaveLength(32);
    act(() => form().setValue('displayUrl', { uri: 'file:///cache/new.jpg', type: 'image/jpg', name: 'teeth.jpg' }));
    expect(shownImage()).toEqual({ uri: 'file:///cache/new.jpg' });
  });
});
