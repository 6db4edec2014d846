import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { PlaceholderScreen } from '../frame/navigation/PlaceholderScreen';

/** The stack of the root route "Article": the reader, opened with {screen: "Article", params: {articleId}}. */
export type ArticleStackParamList = {
  Article: { articleId: string | number };
};

/** The stack of the "Articles" tab. */
export type ArticleHubParamList = {
  Articles: undefined;
};

const Stack = createStackNavigator<ArticleStackParamList>();
const HubStack = createStackNavigator<ArticleHubParamList>();

/** The article reader, opened as the root route "Article". */
export function ArticleRoute() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Article" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

/** The stack of the "Articles" tab. */
export function ArticleStack() {
  return (
    <HubStack.Navigator screenOptions={{ headerShown: false }}>
      <HubStack.Screen name="Articles" component={PlaceholderScreen} />
    </HubStack.Navigator>
  );
}

/** Search across articles, courses and events. */
export const SearchScreen = PlaceholderScreen;
