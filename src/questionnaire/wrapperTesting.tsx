import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { Controller, REQUIRED_RULE, useController } from '../components/form';
import { appHttp } from '../frame/http/appHttp';
import { PreferenceProvider } from '../frame/http/PreferenceContext';
import { config } from '../platform/config';
import { NAVIGATION_MENUS, SECTION_ID, SPECIALIST_NAVIGATION_MENUS } from './pages';
import { QuestionnaireWrapper } from './QuestionnaireWrapper';
import { SpecialistQuestionnaireWrapper } from './SpecialistQuestionnaireWrapper';
import { ExtractTeeth } from './teeth/ExtractTeeth';
import { Teeth } from './teeth/Teeth';
import { TEETH_SCREEN_OPTIONS } from './teeth/screenOptions';
import type { SectionFormProps } from './types';

// Screen tests of the page wrappers: the pages on their stack under a root
// stack with "Main", the API answered by a table of routes, and small section
// forms of the tests' own.

/** A section with one required text field, "Title", locked when the page says so. */
export function TitleSection({ form, disabled }: SectionFormProps) {
  return (
    <Controller
      control={form.control}
      name="title"
      rules={REQUIRED_RULE}
      render={({ field, fieldState }) => (
        <View>
          <TextInput accessibilityLabel="Title" value={field.value ?? ''} onChangeText={field.onChange} editable={!disabled} />
          {fieldState.error ? <Text>{fieldState.error.message}</Text> : null}
        </View>
      )}
    />
  );
}

function Hidden({ name }: { name: string }) {
  useController({ name });
  return null;
}

/** A section whose fields show nothing: their values come from the loaded record. */
export const hiddenSection = (names: string[]) =>
  function HiddenSection() {
    return (
      <>
        {names.map((name) => (
          <Hidden key={name} name={name} />
        ))}
      </>
    );
  };

type Handler = (body: Record<string, unknown> | undefined, path: string) => unknown;
export interface Call {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

/**
 * Answers the app's requests from `routes` ("METHOD /path", the path without
 * the query; a handler that throws fails the request) and records them.
 */
export function fakeApi(routes: Record<string, Handler>) {
  const calls: Call[] = [];
  (appHttp as jest.MockedFunction<typeof appHttp>).mockImplementation(async (url, options) => {
    const path = url.replace(config.apiUrl, '');
    const method = options?.method ?? 'GET';
    const body = options?.body as Record<string, unknown> | undefined;
    calls.push({ method, path, body });
    const handler = routes[`${method} ${path.split('?')[0]}`];
    if (!handler) throw new Error(`No route for ${method} ${path}`);
    return handler(body, path) as never;
  });
  return { calls, saves: () => calls.filter((c) => c.method !== 'GET') };
}

export const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/** The route shown now, with its params. */
export const current = () => {
  const route = nav.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};

function MainProbe() {
  return <Text>Main</Text>;
}

const Root = createStackNavigator();

const pageCache = new Map<unknown, Map<number, React.ComponentType>>();
function pagesFor(form: React.ComponentType<SectionFormProps>, specialist: boolean) {
  let pages = pageCache.get(form);
  if (!pages) pageCache.set(form, (pages = new Map()));
  const cached = pages;
  return (page: number) => {
    const key = specialist ? 100 + page : page;
    let component = cached.get(key);
    if (!component) {
      component = specialist
        ? () => <SpecialistQuestionnaireWrapper page={page} secId={SECTION_ID[page - 1]} render={form} />
        : () => <QuestionnaireWrapper secId={page} render={form} />;
      cached.set(key, component);
    }
    return component;
  };
}

/** Opens the member's questionnaire at `screen` with `params`, every page drawing `form`. */
export async function renderQuestionnaire(
  who: 'dentist' | 'specialist',
  screen: string,
  params: object | undefined,
  form: React.ComponentType<SectionFormProps> = TitleSection,
) {
  const specialist = who === 'specialist';
  const names: readonly string[] = specialist ? SPECIALIST_NAVIGATION_MENUS : NAVIGATION_MENUS;
  const page = pagesFor(form, specialist);
  const Pages = createStackNavigator();
  function Questions() {
    return (
      <Pages.Navigator initialRouteName={screen}>
        {names.map((name, index) => (
          <Pages.Screen key={name} name={name} component={page(index + 1)} initialParams={name === screen ? params : undefined} />
        ))}
        {specialist ? (
          <>
            <Pages.Screen name="ExtractTeeth" component={ExtractTeeth} options={TEETH_SCREEN_OPTIONS} />
            <Pages.Screen name="ElasticPlacementTeeth" component={Teeth} options={TEETH_SCREEN_OPTIONS} />
          </>
        ) : null}
      </Pages.Navigator>
    );
  }
  const stack = specialist ? 'Specialist.Question' : 'Mentorship.Question';
  render(
    <PreferenceProvider>
      <NavigationContainer ref={nav}>
        <Root.Navigator initialRouteName={stack}>
          <Root.Screen name="Main" component={MainProbe} />
          <Root.Screen name={stack} component={Questions} options={{ headerShown: false }} />
        </Root.Navigator>
      </NavigationContainer>
    </PreferenceProvider>,
  );
  await settle();
}

const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * Lets the page's waits (the 100 ms before validating, the 300 ms loading tail)
 * run out. On a busy machine an answer can land late in the first wait, so
 * while the loader still shows it waits on, a little at a time, for at most 2 s.
 */
export async function settle() {
  await wait(450);
  for (let round = 0; round < 20 && screen.queryAllByLabelText('Loading').length > 0; round += 1) await wait(100);
}
