/*
 * Renders the button components with React Native Testing Library and checks what reaches the
 * screen: merged styles, accessible roles and names, and which callbacks a press fires. The small
 * helpers at the top query the current screen, so a test has to render before it calls them.
 * Tables of flag combinations run one check across the variants, and single tests cover looks and
 * rows that only one variant has. Colours are compared as plain strings, so an expected value must
 * match the theme's spelling exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { ButtonWithIcon } from './ButtonWithIcon';
import { Toggle } from './Toggle';
import { ForwardIcon } from '../icons/ForwardIcon';
import { TickIcon } from '../icons/TickIcon';

// The loading dots animate for as long as they are shown; keep their frames under the test's control.
jest.useFakeTimers();

/**
 * The components pass arrays of styles with false entries in them. Flattening drops those and lets
 * later entries win, so a key that no entry sets reads as undefined.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Looks the button up by its accessibility label, not its visible text, so it is still found while
 * loading dots stand in for the caption.
 */
const button = (name = 'Go') => screen.getByRole('button', { name });
/**
 * Throws when the caption is not on screen, so it suits only states that show one.
 */
const captionStyle = (text = 'Go') => styleOf(screen.getByText(text));
const rowIcon = <View testID="row-icon" />;
type Node = { props: Record<string, unknown>; parent: Node | null };
/**
 * The hidden mark sits on the wrapper around a chip's chosen face, not on the tick itself, so the
 * search climbs through the parents. Going past the root gives null, which ends it with false.
 */
const hiddenFromTools = (node: Node | null): boolean =>
  node != null && (node.props['aria-hidden'] === true || hiddenFromTools(node.parent));
/** Ground colours of the loading indicator's three dots. */
const dotColours = () => {
  const loader = screen.getByRole('progressbar');
  // The tree holds both components and the host elements they render. Keeping only string types
  // counts a dot once instead of once per wrapper, and the row itself is left out because it is no
  // dot.
  return loader
    .findAll((node) => node !== loader && typeof node.type === 'string')
    .map((dot) => styleOf(dot).backgroundColor);
};

describe('Button picks its variant from the flags', () => {
  // A row holds the title, the flags and a check that gets the button's merged style. The checks
  // are functions because their own screen queries work only after the render.
  it.each<[string, ButtonProps, (b: Record<string, unknown>) => void]>([
    ['fill and border: filled', { fill: true, border: true }, (b) => {
      // The native styling library expands the border-radius shorthand into separate corners, so
      // the corner keys are tested, not borderRadius.
      expect(b).toMatchObject({
        backgroundColor: '#000',
        height: 48,
        borderTopLeftRadius: 50,
        borderBottomRightRadius: 50,
      });
      // Both flags are set, so a missing border width shows that the filled variant won and the
      // outlined one was not rendered.
      expect(b.borderWidth).toBeUndefined();
    }],
    ['border and icon: outlined, icon not shown', { border: true, icon: rowIcon }, (b) => {
      expect(b).toMatchObject({ backgroundColor: '#fff', borderWidth: 1, borderColor: '#000' });
      expect(screen.queryByTestId('row-icon')).toBeNull();
    }],
    ['icon: the menu row', { icon: rowIcon }, (b) => {
      expect(b).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between', width: '100%' });
      expect(screen.getByTestId('row-icon')).toBeTruthy();
    }],
    ['no flag: text button', {}, (b) => {
      expect(b).toMatchObject({ height: 48 });
      expect(b.backgroundColor).toBeUndefined();
      expect(captionStyle()).toMatchObject({ fontFamily: 'FiraSans-Regular', color: '#000' });
    }],
  ])('%s', (_name, flags, check) => {
    render(<Button {...flags}>Go</Button>);
    check(styleOf(button()));
  });

  it('passes the flex factor, style overrides and the element reference on', () => {
    const ref = createRef<View>();
    render(
      <Button fill flex={1} style={{ marginTop: 5 }} inputRef={ref} testID="main">
        Go
      </Button>,
    );
    // The flex factor and the caller's style are separate entries in the pill's style array; both
    // must survive the merge.
    expect(styleOf(button())).toMatchObject({ flex: 1, marginTop: 5 });
    expect(button().props.testID).toBe('main');
    expect(ref.current).not.toBeNull();
  });
});

describe('presses', () => {
  // The filled pill wraps the handler and drops the call while loading; the other variants hand
  // `onPress` straight to the touchable, hence true for them.
  it.each<[string, ButtonProps, boolean]>([
    ['filled', { fill: true }, false],
    ['outlined', { border: true }, true],
    ['menu row', { icon: rowIcon }, true],
    ['text button', {}, true],
  ])('while loading, a %s button reports presses: %p', (_name, flags, reported) => {
    const onPress = jest.fn();
    render(
      <Button {...flags} loading onPress={onPress}>
        Go
      </Button>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('a filled button without a handler can be pressed safely', () => {
    render(<Button fill>Go</Button>);
    // The filled pill installs its own press function even when the caller gives none, so that
    // function has to check for a missing handler before calling it.
    expect(() => fireEvent.press(button())).not.toThrow();
  });

  // Black at half strength. The outlined and text buttons dim their colours, while the menu row
  // fades as a whole through opacity 0.5.
  const half = 'rgba(0, 0, 0, 0.5)';
  it.each<[string, ButtonProps, () => void]>([
    ['filled', { fill: true }, () => expect(styleOf(button()).backgroundColor).toBe(half)],
    ['outlined', { border: true }, () => {
      expect(styleOf(button()).borderColor).toBe(half);
      expect(captionStyle().color).toBe(half);
    }],
    ['menu row', { icon: rowIcon }, () => expect(styleOf(button()).opacity).toBe(0.5)],
    ['text button', {}, () => expect(captionStyle().color).toBe(half)],
  ])('a disabled %s button is dimmed, stays an ordinary button and still reports presses', (_name, flags, dimmedLook) => {
    const onPress = jest.fn();
    render(
      <Button {...flags} disabled onPress={onPress}>
        Go
      </Button>,
    );
    dimmedLook();
    // Presses still arrive, so nothing tells assistive tools that it is disabled.
    expect(button()).not.toBeDisabled();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('looks', () => {
  it('a disabled danger button keeps its full red ground', () => {
    render(
      <Button fill danger disabled>
        Delete
      </Button>,
    );
    // The danger ground takes precedence over dimming, so `disabled` leaves no trace in this
    // colour.
    expect(styleOf(button('Delete')).backgroundColor).toBe('#EB002B');
  });

  it('a small filled button is the short pill with the semi-bold caption', () => {
    render(
      <Button fill small>
        Go
      </Button>,
    );
    // The radius is half the height, 32 / 2 = 16, which makes the ends full half circles.
    expect(styleOf(button())).toMatchObject({ height: 32, borderTopLeftRadius: 16, borderBottomRightRadius: 16 });
    expect(captionStyle()).toMatchObject({ fontFamily: 'Nunito-SemiBold', fontSize: 14, color: '#fff' });
  });

  it('a checked option chip in error is black with a red border, a red caption and the tick', () => {
    const { UNSAFE_getAllByType } = render(
      <Button border toggle checked error>
        Molar
      </Button>,
    );
    // Error decides the border and caption colours, but the ground still follows `checked`, so the
    // chip stays black.
    expect(styleOf(button('Molar'))).toMatchObject({ backgroundColor: '#000', borderColor: '#EB002B' });
    expect(captionStyle('Molar')).toMatchObject({ color: '#EB002B', fontFamily: 'FiraSans-Bold' });
    expect(button('Molar').props.accessibilityState).toMatchObject({ checked: true });
    // The chip's hidden chosen face (which holds its width) has a tick of its own.
    const shown = UNSAFE_getAllByType(TickIcon).filter((tick) => !hiddenFromTools(tick));
    // Without the filter there would be two ticks, one in the shown face and one in the hidden
    // copy.
    expect(shown).toHaveLength(1);
  });

  // The inset comes first in the style array and the caller's style last, so in the final row 32
  // replaces the pill's own 24.
  it.each<[string, ButtonProps, number]>([
    ['filled', { fill: true }, 24],
    ['small filled', { fill: true, small: true }, 16],
    ['outlined', { border: true }, 24],
    ['small outlined', { border: true, small: true }, 16],
    ['caller\'s own padding', { fill: true, style: { paddingHorizontal: 32 } }, 32],
  ])('a %s pill leaves room at the sides of its caption', (_name, props, inset) => {
    render(<Button {...props}>Go</Button>);
    expect(styleOf(button())).toMatchObject({ paddingHorizontal: inset });
  });

  it('an outlined button shows the dark dots instead of its content while loading', () => {
    render(
      <Button border checked loading>
        Go
      </Button>,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(dotColours()).toEqual(['#000', '#000', '#000']);
  });
});

describe('ButtonWithIcon', () => {
  it('a menu row has the padding, a white caption and the forward mark; `color` darkens the caption', () => {
    const { rerender, UNSAFE_queryAllByType } = render(
      <ButtonWithIcon icon={rowIcon} isTab>
        Go
      </ButtonWithIcon>,
    );
    // The padding shorthand is 18px 30px, vertical then horizontal, and is expanded into single
    // sides: 18 on top, 30 at the left.
    expect(styleOf(button())).toMatchObject({ paddingTop: 18, paddingLeft: 30 });
    expect(captionStyle().color).toBe('#FFFFFF');
    expect(UNSAFE_queryAllByType(ForwardIcon)).toHaveLength(1);

    // This render also leaves out `isTab`, and that is what removes the forward mark; `color`
    // changes only the caption.
    rerender(
      <ButtonWithIcon icon={rowIcon} color>
        Go
      </ButtonWithIcon>,
    );
    expect(captionStyle().color).toBe('#000');
    expect(UNSAFE_queryAllByType(ForwardIcon)).toHaveLength(0);
  });

  it('a caption given as styled text keeps its own colour', () => {
    render(
      <ButtonWithIcon icon={rowIcon} color>
        <Text style={{ color: '#4069FF' }}>Letter.pdf</Text>
      </ButtonWithIcon>,
    );
    // The row nests the given text inside its own black caption, so the colour found here is the
    // inner element's.
    expect(captionStyle('Letter.pdf').color).toBe('#4069FF');
  });

  it('a switch row is not pressable; only its switch reports, with the new value', () => {
    const onPress = jest.fn();
    const onToggleChange = jest.fn();
    render(
      <ButtonWithIcon
        icon={rowIcon}
        isTab
        toggle
        toggleValue={false}
        onToggleChange={onToggleChange}
        onPress={onPress}
      >
        Vacation
      </ButtonWithIcon>,
    );
    // With `toggle` the row is a plain view that receives no press handler, so no button role is
    // left to find.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onToggleChange).toHaveBeenCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a loading switch row shows the dark dots where the switch was and keeps icon and caption', () => {
    render(
      <ButtonWithIcon icon={rowIcon} isTab toggle toggleValue loading>
        Vacation
      </ButtonWithIcon>,
    );
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
    expect(screen.getByTestId('row-icon')).toBeTruthy();
    expect(screen.getByText('Vacation')).toBeTruthy();
    // A switch row asks for the primary dots, which are dark; a pressable row uses the default
    // white ones.
    expect(dotColours()).toEqual(['#000', '#000', '#000']);
  });

  it('a loading pressable row gives its whole content to the white dots', () => {
    render(
      <ButtonWithIcon icon={rowIcon} isTab loading>
        Go
      </ButtonWithIcon>,
    );
    // Here the dots replace the icon and caption too, unlike in a switch row, where they take only
    // the switch's place.
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByTestId('row-icon')).toBeNull();
    expect(dotColours()).toEqual(['#fff', '#fff', '#fff']);
  });
});

describe('Toggle', () => {
  it('reports the flipped value and keeps showing the old one until the caller passes it back', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Toggle value={false} onChange={onChange} />);
    // A function, so that each use reads the switch's current props after a rerender instead of an
    // earlier element's.
    const switchEl = () => screen.UNSAFE_getByType(Switch);

    // Calling the prop directly bypasses `fireEvent`, so `act` is needed to flush any updates it
    // causes before the checks.
    act(() => switchEl().props.onValueChange(true));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The value belongs to the caller: reporting true does not move the switch, and only the
    // rerender below with `value` set does.
    expect(switchEl().props.value).toBe(false);

    rerender(<Toggle value onChange={onChange} />);
    expect(switchEl().props).toMatchObject({ value: true, thumbColor: '#000' });
    act(() => switchEl().props.onValueChange(false));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});
