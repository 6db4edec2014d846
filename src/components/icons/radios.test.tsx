/*
 * Checks the radio marks and the check mark in two rounds. The table at the top covers what
 * reaches the svg frame: size, stroke colour and each icon's own default. The second group looks
 * at the shapes inside, where fills tell the states apart.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ErrorColor, MidGrey, PrimaryColor, White } from '../theme';
import { CheckMarkIcon, RadioEmptyIcon, RadioErrorIcon, RadioFilledIcon } from './radios';

/**
 * Takes the first node in the tree with a viewBox; with no match it gives undefined, and reading
 * its props fails the test.
 */
const svgOf = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((n) => n.props.viewBox !== undefined)[0];

describe.each([
  ['RadioEmptyIcon', RadioEmptyIcon, MidGrey],
  ['RadioFilledIcon', RadioFilledIcon, PrimaryColor],
  ['RadioErrorIcon', RadioErrorIcon, ErrorColor],
  ['CheckMarkIcon', CheckMarkIcon, PrimaryColor],
])('%s', (_name, Icon, defaultColour) => {
  it('draws in the icon frame: a 24 × 24 grid, 2-point round strokes, its default colour', () => {
    const view = render(<Icon />);
    expect(svgOf(view).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      stroke: defaultColour,
      strokeWidth: 2,
      strokeLinecap: 'round',
    });
  });

  it('takes a size and a colour', () => {
    const view = render(<Icon size={32} color="#123456" />);
    expect(svgOf(view).props).toMatchObject({ width: 32, height: 32, stroke: '#123456' });
  });
});

describe('radio marks', () => {
  // Fills are compared in drawing order: the filled mark paints its white ring first, then the
  // coloured dot over it.
  it.each([
    ['empty', RadioEmptyIcon, [White]],
    ['error', RadioErrorIcon, [White]],
    ['filled', RadioFilledIcon, [White, '#123456']],
  ])('the %s circle is a white ring with the fills %p', (_name, Icon, fills) => {
    const view = render(<Icon color="#123456" />);
    expect(view.UNSAFE_queryAllByType(Circle).map((c) => c.props.fill)).toEqual(fills);
  });

  it('the check mark is a white tick on a disc of the colour', () => {
    const view = render(<CheckMarkIcon color="#123456" />);
    expect(view.UNSAFE_getByType(Circle).props.fill).toBe('#123456');
    // The tick sets its own stroke, since the frame's colour would make it vanish into the disc.
    expect(view.UNSAFE_getByType(Path).props.stroke).toBe(White);
  });
});
