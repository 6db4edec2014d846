import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PreferenceProvider } from '../frame/http/PreferenceContext';

// Screen tests of the case lists: the screen under test on a stack whose
// questionnaire routes show their name and params.

const Stack = createStackNavigator();

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderCaseScreen(screen: React.ComponentType) {
  return render(
    <PreferenceProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tab" component={screen} />
          <Stack.Screen name="Mentorship.Question" component={RouteProbe} />
          <Stack.Screen name="Specialist.Question" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </PreferenceProvider>,
  );
}
