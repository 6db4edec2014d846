/*
 * Renders the back button inside a real two-screen stack and the right button by itself, and
 * checks what a press does, that no link address gets through, and the touch padding. The stack
 * tests start on `first`; those that need a screen behind them press through to `second` before
 * they use the back button.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { HeaderStyle, LeftHeader, RightHeader } from './headerPresets';

const Stack = createStackNavigator();

function First({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.navigate('Second')}>
      <Text>first</Text>
    </Pressable>
  );
}
const Second = () => <Text>second</Text>;

// With link addresses configured, the stack hands each back button the previous screen's address.
function renderStack(secondOptions = {}) {
  render(
    <NavigationContainer linking={{ prefixes: ['orvalisapp://'], config: { screens: {} } }}>
      <Stack.Navigator screenOptions={HeaderStyle}>
        <Stack.Screen name="First" component={First} options={{ title: 'First' }} />
        <Stack.Screen name="Second" component={Second} options={{ title: 'Second', ...secondOptions }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The cards animate on timers; fake ones keep every update inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first screen stays mounted under the second with a back button of its own, possibly hidden
 * from accessibility. Hidden ones are therefore included, and the last match is the top screen's.
 */
const backButtons = () => screen.getAllByRole('button', { name: 'Back', includeHiddenElements: true });

describe('LeftHeader', () => {
  it('goes back on a press and is no link, so the web never loads another page', async () => {
    renderStack();
    // With linking set, the container may resolve its initial address asynchronously, so the first
    // screen is awaited.
    fireEvent.press(await screen.findByText('first'));
    await screen.findByText('second');
    const back = backButtons().at(-1)!;
    expect(back.props.href).toBeUndefined();
    fireEvent.press(back);
    expect(await screen.findByText('first')).toBeTruthy();
  });

  it('is drawn on the first screen too, where a press does nothing', async () => {
    renderStack();
    await screen.findByText('first');
    fireEvent.press(backButtons()[0]);
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('does what a screen hands it instead of going back', async () => {
    const own = jest.fn();
    // The stack's props are spread first, so the `onPress` after them replaces its go-back.
    renderStack({ headerLeft: (props: React.ComponentProps<typeof LeftHeader>) => <LeftHeader {...props} onPress={own} /> });
    fireEvent.press(await screen.findByText('first'));
    await screen.findByText('second');
    fireEvent.press(backButtons().at(-1)!);
    expect(own).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('RightHeader', () => {
  it('shows its icon over its text and reaches 89 points left and 8 right of them', () => {
    const onPress = jest.fn();
    render(<RightHeader icon={<Text>icon</Text>} text="Main" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Main' });
    // 89 is `RIGHT_REACH` and 8 comes from `Spacing.sm`, so changing that theme value fails here
    // too.
    expect(StyleSheet.flatten(button.props.style)).toEqual(
      expect.objectContaining({ paddingLeft: 89, paddingRight: 8 }),
    );
    expect(screen.getByText('icon')).toBeTruthy();
    // The text has no handler, so the press climbs to the button around it.
    fireEvent.press(screen.getByText('Main'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

