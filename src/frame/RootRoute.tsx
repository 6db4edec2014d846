/*
 * Chooses what the root of the app shows from two shared states, the session and the preferences.
 * While the session loads there is a loader and no navigator; afterwards one stack holds either
 * the sign-in route or the signed-in ones. When isLogged flips, the declared screens change and
 * the stack drops routes that no longer exist, so signing in or out needs no navigate call here.
 * The update modal is a sibling of the navigator and so covers both sets.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { AuthRoute } from '../accounts/auth/AuthRoute';
import { LogOut } from '../accounts/LogOut';
import { Loader } from '../components/Loader';
import { ScreenGround } from '../components/theme';
import { usePreferenceContext } from './http/PreferenceContext';
import { NoHeaderStyles, boundedCard } from './navigation/headerPresets';
import { lazyComponent } from '../components/lazy';
import type { RootStackParamList } from './navigation/routes';
import { MEMBER_TYPE } from './session/constants';
import { useAuthContext } from './session/AuthContext';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The const assertion keeps presentation as the literal 'card', which the navigator's option type
 * requires.
 */
const cards = { ...NoHeaderStyles, presentation: 'card', cardStyle: boundedCard() } as const;

// The signed-in routes load when they are first shown; a signed-out start
// needs only the sign-in screens.
const MainRoute = lazyComponent(() => import('./tabs/MainRoute').then((m) => m.MainRoute));
const ArticleRoute = lazyComponent(() => import('../articles/routes').then((m) => m.ArticleRoute));
/**
 * Names the same module as ArticleRoute; the module is loaded once and each wrapper picks its own
 * export.
 */
const SearchScreen = lazyComponent(() => import('../articles/routes').then((m) => m.SearchScreen));
const SpecialistRoutes = lazyComponent(() => import('../questionnaire/routes').then((m) => m.SpecialistRoutes));
const MentorshipRoutes = lazyComponent(() => import('../questionnaire/routes').then((m) => m.MentorshipRoutes));
const AccountRoutes = lazyComponent(() => import('../accounts/routes').then((m) => m.AccountRoutes));
const AdminManageRoutes = lazyComponent(() => import('../accounts/routes').then((m) => m.AdminManageRoutes));
// Drawn only when the app must be updated: its code (and the blur behind it) stays off the start.
const ForceUpdateModal = lazyComponent(() => import('./ForceUpdateModal').then((m) => m.ForceUpdateModal), null);

/** The root card stack: the sign-in screens, or the signed-in routes of the member type. */
export function RootRoute() {
  // Both hooks run before the early return below, so the hook order is the same on each render.
  const { user, loading, isLogged } = useAuthContext();
  const { needUpdate } = usePreferenceContext();
  if (loading) return <Loader />;
  // Number lets a type sent as text match too: '3' becomes 3 and adds Mentorship.Question. A
  // missing user gives NaN, which equals nothing, so that member gets just the common routes.
  const memberType = Number(user?.memberType);
  return (
    <>
      <Stack.Navigator screenOptions={cards}>
        {isLogged ? (
          <>
            <Stack.Screen name="Main" component={MainRoute} />
            <Stack.Screen
              name="Article"
              component={ArticleRoute}
              options={{ headerShown: false, cardStyle: boundedCard(ScreenGround) }}
            />
            {memberType === MEMBER_TYPE.specialist && (
              <Stack.Screen name="Specialist.Question" component={SpecialistRoutes} />
            )}
            {memberType === MEMBER_TYPE.dentist && (
              <Stack.Screen name="Mentorship.Question" component={MentorshipRoutes} />
            )}
            <Stack.Screen name="Profile" component={AccountRoutes} />
            <Stack.Screen name="Logout" component={LogOut} />
            <Stack.Screen name="AdminManage" component={AdminManageRoutes} />
            <Stack.Screen name="Search" component={SearchScreen} />
          </>
        ) : (
          <Stack.Screen name="Auth" component={AuthRoute} />
        )}
      </Stack.Navigator>
      {needUpdate && <ForceUpdateModal />}
    </>
  );
}
