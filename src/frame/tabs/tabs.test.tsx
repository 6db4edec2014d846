/*
 * Checks the table of tabs by itself and then the bar inside a real navigator. The table part
 * compares route names and labels per member type, fallbacks included. The bar part mounts three
 * tabs whose screens write the tab events they receive to a shared list, so a test can tell an
 * event that was sent from a switch that happened. A screen listens only once it has been drawn,
 * hence the tests that visit a tab before acting on it.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { TabBar } from './TabBar';
import { TAB_TITLE, tabsFor } from './tabTable';

describe('tabs of each member type', () => {
  const member = ['Home', 'LMSLandingVideoCourse', 'Mentorship', 'Articles', 'Account'];
  // Route names and labels are listed apart because they differ: `Specialist` reads "Mentorship"
  // and `Account` reads "My Account". The rows '4', 0, 5 and undefined cover the conversion to a
  // number and the fallback.
  it.each([
    [1, ['Home', 'Performance', 'Specialist', 'Manage', 'Account'], ['Home', 'Performance', 'Mentorship', 'Manage', 'My Account']],
    [2, ['Home', 'Notification', 'Specialist', 'Earning', 'Account'], ['Home', 'Notification', 'Mentorship', 'My Earning', 'My Account']],
    [3, member, ['Home', 'Video Courses', 'Mentorship', 'Articles', 'My Account']],
    [4, member, ['Home', 'Video Courses', 'Mentorship', 'Articles', 'My Account']],
    ['4', member, ['Home', 'Video Courses', 'Mentorship', 'Articles', 'My Account']],
    [0, member, ['Home', 'Video Courses', 'Mentorship', 'Articles', 'My Account']],
    [5, member, ['Home', 'Video Courses', 'Mentorship', 'Articles', 'My Account']],
    [undefined, member, ['Home', 'Video Courses', 'Mentorship', 'Articles', 'My Account']],
  ])('member type %p gets %j', (memberType, routes, labels) => {
    const tabs = tabsFor(memberType);
    expect(tabs.map((t) => t.name)).toEqual(routes);
    expect(tabs.map((t) => TAB_TITLE[t.name])).toEqual(labels);
  });

  it('shows one screen under two routes for earnings and performance', () => {
    // Index 3 of type 2 is `Earning`, index 1 of type 1 is `Performance`; `toBe` demands the
    // identical component, not just an equal one.
    expect(tabsFor(2)[3].component).toBe(tabsFor(1)[1].component);
  });
});

describe('TabBar', () => {
  const Tab = createBottomTabNavigator();
  const events: string[] = [];

  type ScreenProps = BottomTabScreenProps<ParamListBase> & { prevent?: boolean };

  function Screen({ navigation, route, prevent }: ScreenProps) {
    // Returning the result of `addListener` hands React the unsubscribe function as the effect's
    // cleanup.
    useEffect(
      () =>
        navigation.addListener('tabPress', (event) => {
          // Recorded before a possible `preventDefault`, so a blocked press still shows in the
          // list.
          events.push(`${route.name}:tabPress`);
          if (prevent) event.preventDefault();
        }),
      [navigation, route.name, prevent],
    );
    useEffect(() => navigation.addListener('tabLongPress', () => events.push(`${route.name}:tabLongPress`)), [
      navigation,
      route.name,
    ]);
    return <Text>{`screen ${route.name}`}</Text>;
  }
  // Defined outside `renderBar`, so its identity is stable and a rerender of the navigator doesn't
  // remount it.
  const Guarded = (props: ScreenProps) => <Screen {...props} prevent />;

  function renderBar(guardSecond = false) {
    render(
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={Screen} />
          <Tab.Screen name="Mentorship" component={guardSecond ? Guarded : Screen} />
          <Tab.Screen name="Account" component={Screen} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
  }

  beforeEach(() => {
    // Emptied in place, since the listeners hold this very array.
    events.length = 0;
  });

  it('draws equal cells with the labels of the table', () => {
    renderBar();
    const cells = screen.getAllByRole('tab');
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(['Home', 'Mentorship', 'My Account']);
    for (const cell of cells) expect(cell.props.style).toEqual(expect.objectContaining({ width: `${100 / 3}%` }));
  });

  it('switches tabs on a press of another tab', () => {
    renderBar();
    fireEvent.press(screen.getByRole('tab', { name: 'My Account' }));
    expect(screen.getByText('screen Account')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'My Account' }).props.accessibilityState.selected).toBe(true);
  });

  it('sends tabPress for the current tab once and stays', () => {
    renderBar();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // The bar sends the event even for the selected tab; it skips `navigate` because the tab is
    // focused.
    expect(events).toEqual(['Home:tabPress']);
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState.selected).toBe(true);
  });

  it('stays when a listener prevents the default', () => {
    renderBar(true);
    // Draw the guarded screen once so that its listener is registered, then leave it.
    fireEvent.press(screen.getByRole('tab', { name: 'Mentorship' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    events.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Mentorship' }));
    // The press reached the listener, `defaultPrevented` became true and the bar left out
    // `navigate`, so Home stays selected.
    expect(events).toEqual(['Mentorship:tabPress']);
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState.selected).toBe(true);
  });

  it('sends tabLongPress on a long press without switching', () => {
    renderBar();
    // Opens Account so that its long-press listener exists; without this visit the list would stay
    // empty.
    fireEvent.press(screen.getByRole('tab', { name: 'My Account' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    events.length = 0;
    fireEvent(screen.getByRole('tab', { name: 'My Account' }), 'longPress');
    expect(events).toEqual(['Account:tabLongPress']);
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState.selected).toBe(true);
  });
});
