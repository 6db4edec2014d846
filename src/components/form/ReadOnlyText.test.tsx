/*
 * Renders the read-only box and checks which pieces of text it draws, in which colour and face,
 * and how high the box is at least. The text tests go through `parts`, which turns the nested text
 * elements into plain objects to compare with the two expected styles; the height test reads the
 * outer view instead.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FontFamily, Grey, PrimaryColor } from '../theme';
import { ReadOnlyText } from './ReadOnlyText';

const highlighted = { color: PrimaryColor, fontFamily: FontFamily.semi1 };
const plain = { color: Grey, fontFamily: FontFamily.regular1 };

function parts() {
  // The search meets a parent before its children, so the first host `Text` is the whole line, and
  // its children are the separate pieces.
  const line = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text')[0];
  return line.children
    .filter((c): c is Exclude<typeof c, string> => typeof c !== 'string')
    .map((c) => ({ text: c.props.children, ...StyleSheet.flatten(c.props.style) }));
}

describe('ReadOnlyText', () => {
  it('lists every item separated by " / " and highlights only the value', () => {
    render(<ReadOnlyText items={['Yes', 'No']} wordToHighlight="No" />);
    expect(parts()).toEqual([
      { text: 'Yes', ...plain },
      { text: ' / ', ...plain },
      { text: 'No', ...highlighted },
    ]);
  });

  it('highlights nothing when the value is none of the items', () => {
    // The empty text equals none of the items, so each piece stays plain.
    render(<ReadOnlyText items={['Class I', 'Class II', 'Class III']} wordToHighlight="" />);
    expect(parts().map((p) => p.text)).toEqual(['Class I', ' / ', 'Class II', ' / ', 'Class III']);
    expect(parts().every((p) => p.color === Grey)).toBe(true);
  });

  it.each([
    ['no items', undefined],
    ['an empty list', []],
  ])('with %s shows the value alone, highlighted', (_case, items) => {
    // A number is passed to show that it is drawn as text.
    render(<ReadOnlyText items={items} wordToHighlight={12.5} />);
    expect(parts()).toEqual([{ text: '12.5', ...highlighted }]);
  });

  it.each([
    [true, 120],
    [false, 48],
  ])('multiline %p gives a minimum height of %p', (multiline, minHeight) => {
    render(<ReadOnlyText multiline={multiline} wordToHighlight="x" />);
    const box = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ minHeight, borderWidth: 1, borderRadius: 4 });
  });
});
