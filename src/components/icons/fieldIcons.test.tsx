/*
 * Runs the same two checks over four icons: one render with a size and a colour, one with neither.
 * Each check finds the drawn svg by its viewBox prop; the first then goes on to the paths and
 * circles inside it, because stroke colour and width must hold on the shapes themselves.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ChevronDownIcon } from './ChevronDownIcon';
import { ErrorMarkIcon } from './ErrorMarkIcon';
import { EyeClosedIcon } from './EyeClosedIcon';
import { EyeIcon } from './EyeIcon';

describe.each([
  ['EyeIcon', EyeIcon],
  ['EyeClosedIcon', EyeClosedIcon],
  ['ErrorMarkIcon', ErrorMarkIcon],
  ['ChevronDownIcon', ChevronDownIcon],
])('%s', (_name, Icon) => {
  it('draws on a 24 × 24 grid at the given size with 2-point strokes in the given colour', () => {
    const view = render(<Icon size={32} color="#123456" />);
    const svg = view.UNSAFE_root.findAll((n) => n.props.viewBox !== undefined)[0];
    expect(svg.props).toMatchObject({ width: 32, height: 32, viewBox: '0 0 24 24' });
    const strokes = [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Circle)];
    // An icon with no path or circle would otherwise pass, as the loops below would run zero
    // times.
    expect(strokes.length).toBeGreaterThan(0);
    for (const stroke of strokes) {
      expect(stroke.props).toMatchObject({ stroke: '#123456', strokeWidth: 2 });
    }
    for (const path of view.UNSAFE_queryAllByType(Path)) {
      expect(path.props).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
    }
  });

  it('is 24 points without a size', () => {
    const view = render(<Icon />);
    expect(view.UNSAFE_root.findAll((n) => n.props.viewBox !== undefined)[0].props).toMatchObject({ width: 24, height: 24 });
  });
});
