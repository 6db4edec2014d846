import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { lazyComponent } from '../components/lazy';
import { ScreenGround } from '../components/theme';
import { boundedCard } from '../frame/navigation/headerPresets';

/** The routes of the article stack and their params. */
export type ArticleStackParamList = {
  Articles: undefined;
  ArticleCardList: { categoryId?: string; category?: string } | undefined;
  Article: { articleId: string; fromScreen?: string };
  ArticleBoxMenu: undefined;
  AuthorArticleList: { authorId: string; currentArticleId?: string; fromScreen?: string };
};

/** The "Articles" tab shows the same stack, from its hub. */
export type ArticleHubParamList = ArticleStackParamList;

export type ArticleScreenProps<Name extends keyof ArticleStackParamList> = StackScreenProps<ArticleStackParamList, Name>;

// Each screen comes in its own chunk; the reader's carries the HTML engine.
const Articles = lazyComponent(() => import('./screens').then((m) => m.Articles));
const ArticleCardList = lazyComponent(() => import('./screens').then((m) => m.ArticleCardList));
const ArticleBoxMenuScreen = lazyComponent(() => import('./screens').then((m) => m.ArticleBoxMenuScreen));
const ArticleScreen = lazyComponent(() => import('./screens').then((m) => m.ArticleScreen));
const AuthorArticleList = lazyComponent(() => import('./screens').then((m) => m.AuthorArticleList));

const Stack = createStackNavigator<ArticleStackParamList>();

const screenOptions = { headerShown: false, cardStyle: boundedCard(ScreenGround) } as const;

/** Every screen of the article section; the tab starts at the hub, the root route "Article" at the reader. */
export function ArticleStack({ initialRouteName = 'Articles' }: { initialRouteName?: keyof ArticleStackParamList }) {
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
      <Stack.Screen name="Articles" component={Articles} />
      <Stack.Screen name="ArticleCardList" component={ArticleCardList} />
      <Stack.Screen name="Article" component={ArticleScreen} />
      <Stack.Screen name="ArticleBoxMenu" component={ArticleBoxMenuScreen} />
      <Stack.Screen name="AuthorArticleList" component={AuthorArticleList} options={{ animation: 'none' }} />
    </Stack.Navigator>
  );
}

/** The root route "Article": a fresh article stack, opened with {screen: "Article", params: {articleId}}. */
export function ArticleRoute() {
  return <ArticleStack initialRouteName="Article" />;
}

/** Search across articles, courses and events. */
export const SearchScreen = lazyComponent(() => import('./screens').then((m) => m.SearchScreen));
