/*
 * Puts the hook in one of two real bottom tabs and records its runs and clean-ups in a shared log.
 * Switching tabs through the navigation ref changes focus, and the order of the log entries proves
 * that a clean-up comes before the next run.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useFocus } from './useFocus';

type Tabs = { Members: undefined; Account: undefined };
const Tab = createBottomTabNavigator<Tabs>();

function setup() {
  const log: string[] = [];
  let run = 0;
  function Members() {
    useFocus(() => {
      // Each run keeps its own number, so its clean-up logs the run it belongs to: run 1 is ended
      // by "clean 1".
      const n = ++run;
      log.push(`run ${n}`);
      return () => log.push(`clean ${n}`);
    });
    return <Text>member list</Text>;
  }
  const Account = () => <Text>Account</Text>;
  const nav = createNavigationContainerRef<Tabs>();
  const view = render(
    <NavigationContainer ref={nav}>
      <Tab.Navigator>
        <Tab.Screen name="Members" component={Members} />
        <Tab.Screen name="Account" component={Account} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  const go = (name: keyof Tabs) => act(() => nav.navigate(name));
  return { log, go, view };
}

describe('useFocus', () => {
  it('runs after the first draw and on losing and on regaining focus, cleaning up before each run', async () => {
    const { log, go, view } = setup();
    await screen.findByText('member list');
    expect(log).toEqual(['run 1']);

    go('Account');
    // The tab stays mounted when left, so this clean-up and second run come from the focus change
    // and not from an unmount.
    expect(log).toEqual(['run 1', 'clean 1', 'run 2']);

    go('Members');
    expect(log).toEqual(['run 1', 'clean 1', 'run 2', 'clean 2', 'run 3']);

    view.unmount();
    expect(log.at(-1)).toBe('clean 3');
  });
});
