/*
 * Mounts both chart screens with a small section page in a real stack navigator and drives them as
 * a user would. A test calls renderCharts first, then openChart, then layOut for the views whose
 * size matters, and then taps teeth or presses buttons. The helpers find views through the testing
 * library's global screen, so they act on whatever was rendered last.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Circle, Line } from 'react-native-svg';

import { useChartResult, type ChartResults } from './chartResults';
import { ExtractTeeth } from './ExtractTeeth';
import { TEETH_SCREEN_OPTIONS } from './index';
import { Teeth } from './Teeth';
import type { TeethParamList } from './types';

// A small stack for the chart screens: a section page that opens either chart with given
// params and takes the chart's results, which the returned mock receives.

type TestList = TeethParamList & { Section: undefined };

/**
 * Held at module level and attached by renderCharts, so currentRoute can read the navigation state
 * from outside the tree.
 */
export const testNavigation = createNavigationContainerRef<TestList>();

/** The request the test section opens its chart with. */
export const TEST_REQUEST = 'case-1/field';

export function renderCharts<R extends keyof TeethParamList>(route: R, params = {} as Omit<NonNullable<TeethParamList[R]>, 'request'>) {
  const Stack = createStackNavigator<TestList>();
  const taken = jest.fn<void, [ChartResults[R]]>();
  function Section({ navigation }: StackScreenProps<TestList, 'Section'>) {
    useChartResult(route, TEST_REQUEST, taken);
    // navigate is cast because route is a generic key, which its typed overloads cannot resolve.
    // The request sent here is the one given to the hook above.
    return (
      <Pressable
        onPress={() => (navigation.navigate as (name: string, params: unknown) => void)(route, { ...params, request: TEST_REQUEST })}
      >
        <Text>Open the chart</Text>
      </Pressable>
    );
  }
  // Section comes first, so the stack starts there; both charts are registered whichever one the
  // test opens.
  render(
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="Section" component={Section} />
        <Stack.Screen name="ElasticPlacementTeeth" component={Teeth} options={TEETH_SCREEN_OPTIONS} />
        <Stack.Screen name="ExtractTeeth" component={ExtractTeeth} options={TEETH_SCREEN_OPTIONS} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return taken;
}

export async function openChart() {
  fireEvent.press(await screen.findByText('Open the chart'));
  // An empty async act lets pending promises and state updates settle before the caller looks at
  // the chart.
  await act(async () => undefined);
}

/** Lays out the view with `testID` at the given size. */
export function layOut(testID: string, width: number, height: number) {
  // No native layout runs under Jest, so onLayout handlers get a size only from an event like this
  // one.
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

export const currentRoute = () => testNavigation.getCurrentRoute()?.name;

/** The circles and segments of the chart's line layer, as drawn. */
export function drawnLines() {
  const layer = screen.getByTestId('chart-lines');
  return {
    circles: layer.findAllByType(Circle).map((c) => ({ cx: c.props.cx, cy: c.props.cy, r: c.props.r, fill: c.props.fill })),
    segments: layer
      .findAllByType(Line)
      .map((l) => ({ x1: l.props.x1, y1: l.props.y1, x2: l.props.x2, y2: l.props.y2, stroke: l.props.stroke })),
  };
}

export const tapTooth = (id: string) => fireEvent.press(screen.getByRole('button', { name: `Tooth ${id}` }));

export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
