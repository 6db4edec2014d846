/*
 * Checks which icon a field draws at its right end, and in which colour, for combinations of type,
 * error and password visibility. A table drives the rendering cases: each row is rendered, read
 * back as a list of icon names and colours, and compared as a whole, so a surplus icon fails as
 * surely as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { ErrorMarkIcon } from '../icons/ErrorMarkIcon';
import { EyeClosedIcon } from '../icons/EyeClosedIcon';
import { EyeIcon } from '../icons/EyeIcon';
import { ErrorColor, MidGrey } from '../theme';
import { TextInputIcon } from './TextInputIcon';

const DRAWINGS = { EyeIcon, EyeClosedIcon, ErrorMarkIcon, ChevronDownIcon };
type Drawing = keyof typeof DRAWINGS;

/**
 * The list follows the key order of DRAWINGS, not the order on screen.
 */
function drawn(): { name: Drawing; color?: string }[] {
  return (Object.keys(DRAWINGS) as Drawing[]).flatMap((name) =>
    screen.UNSAFE_queryAllByType(DRAWINGS[name]).map((node) => ({ name, color: node.props.color })),
  );
}

describe('TextInputIcon', () => {
  it.each<[string | undefined, string | undefined, boolean, { name: Drawing; color?: string }[]]>([
    ['password', undefined, false, [{ name: 'EyeClosedIcon', color: MidGrey }]],
    ['password', undefined, true, [{ name: 'EyeIcon', color: MidGrey }]],
    ['password', 'x', false, [{ name: 'EyeClosedIcon', color: ErrorColor }]],
    ['password', 'x', true, [{ name: 'EyeIcon', color: ErrorColor }]],
    ['dropdown', undefined, false, [{ name: 'ChevronDownIcon' }]],
    ['dropdown', 'x', false, [{ name: 'ChevronDownIcon' }]],
    ['email', 'x', false, [{ name: 'ErrorMarkIcon' }]],
    [undefined, '-', false, [{ name: 'ErrorMarkIcon' }]],
    ['text', undefined, false, []],
    ['number', undefined, false, []],
  ])('type %p, error %p, shown %p', (type, error, showPassword, expected) => {
    render(<TextInputIcon type={type} error={error} showPassword={showPassword} />);
    // A row without a colour expects the icon to receive none, so a chevron tinted with ErrorColor
    // would fail.
    expect(drawn()).toEqual(expected.map((d) => ({ color: undefined, ...d })));
  });

  it('calls onChange with nothing when the eye is tapped; other marks are not touchable', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TextInputIcon type="password" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('password-eye'));
    // An empty argument list is required: passing the press event through to the callback would
    // fail here.
    expect(onChange).toHaveBeenCalledWith();

    rerender(<TextInputIcon type="email" error="x" onChange={onChange} />);
    expect(screen.getByTestId('error-mark').props.pointerEvents).toBe('none');
  });
});
