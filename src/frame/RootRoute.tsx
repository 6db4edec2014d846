import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { AccountRoutes, AdminManageRoutes } from '../accounts/AccountRoutes';
import { AuthRoute } from '../accounts/auth/AuthRoute';
import { LogOut } from '../accounts/LogOut';
import { ArticleRoute, SearchScreen } from '../articles/routes';
import { MentorshipRoutes, SpecialistRoutes } from '../questionnaire/routes';
import { ForceUpdateModal } from './ForceUpdateModal';
import { usePreferenceContext } from './http/PreferenceContext';
import { Loader } from '../components/Loader';
import { NoHeaderStyles } from './navigation/headerPresets';
import { MEMBER_TYPE } from './session/constants';
import { useAuthContext } from './session/AuthContext';
import { MainRoute } from './tabs/MainRoute';

const Stack = createStackNavigator();

const cards = { ...NoHeaderStyles, presentation: 'card' } as const;

/** The root card stack: the sign-in screens, or the signed-in routes of the member type. */
export function RootRoute() {
  const { user, loading, isLogged } = useAuthContext();
  const { needUpdate } = usePreferenceContext();
  if (loading) return <Loader />;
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
              options={{ headerShown: false, cardStyle: { backgroundColor: '#000' } }}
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
