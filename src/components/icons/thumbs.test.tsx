/*
 * Renders both thumbs in each variant and reduces every drawing to two facts: the frame's stroke
 * colour and whether the cuff is filled.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { AgreeColor, DisagreeColor, ErrorColor, MidGrey } from '../theme';
import { ThumbDownIcon, ThumbUpIcon, type ThumbVariant } from './thumbs';

function drawing(element: React.ReactElement) {
  const view = render(element);
  const svg = view.UNSAFE_root.findAll((n) => n.props.viewBox !== undefined)[0];
  // The cuff is recognised by being the first path drawn, so the order of paths in the thumb
  // matters here.
  return {
    stroke: svg.props.stroke as string,
    cuffFilled: view.UNSAFE_getAllByType(Path)[0].props.fill !== 'none',
  };
}

describe.each([
  ['ThumbUpIcon', ThumbUpIcon, AgreeColor],
  ['ThumbDownIcon', ThumbDownIcon, DisagreeColor],
])('%s', (_name, Icon, colour) => {
  // Only the selected variant fills the cuff; an error changes the colour alone.
  it.each<[ThumbVariant, string, boolean]>([
    ['idle', MidGrey, false],
    ['selected', colour, true],
    ['error', ErrorColor, false],
  ])('%s draws in %s', (variant, stroke, cuffFilled) => {
    expect(drawing(<Icon variant={variant} />)).toEqual({ stroke, cuffFilled });
  });
});
