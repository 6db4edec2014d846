/*
 * Runs the wrapper inside a real tab navigator, because focus comes from navigation: the test
 * leaves the tab and returns, checking the text shown and how often the content was mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { FocusWrapper } from './FocusWrapper';

type Tabs = { Cases: undefined; Account: undefined };
const Tab = createBottomTabNavigator<Tabs>();

describe('FocusWrapper', () => {
  it('draws its content with the given properties only while focused, and builds it anew on return', async () => {
    const mounts = jest.fn();
    function CaseList({ status }: { status: string }) {
      // With an empty dependency list the effect runs once per mount, so a second call proves a
      // rebuild rather than a mere redraw.
      useEffect(() => mounts(), []);
      return <Text>{`cases ${status}`}</Text>;
    }
    const Cases = () => <FocusWrapper render={CaseList} status="draft" />;
    const Account = () => <Text>Account</Text>;
    const nav = createNavigationContainerRef<Tabs>();
    render(
      <NavigationContainer ref={nav}>
        <Tab.Navigator>
          <Tab.Screen name="Cases" component={Cases} />
          <Tab.Screen name="Account" component={Account} />
        </Tab.Navigator>
      </NavigationContainer>,
    );

    expect(await screen.findByText('cases draft')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);

    act(() => nav.navigate('Account'));
    // Bottom tabs keep a visited screen mounted by default, so the text disappears because of the
    // wrapper, not because the navigator dropped the screen.
    expect(screen.queryByText('cases draft')).toBeNull();

    act(() => nav.navigate('Cases'));
    expect(screen.getByText('cases draft')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(2);
  });
});
