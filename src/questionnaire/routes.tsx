import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { PlaceholderScreen } from '../frame/navigation/PlaceholderScreen';

const MentorshipStack = createStackNavigator();
const SpecialistStack = createStackNavigator();

/** The dentist's case questionnaire. */
export function MentorshipRoutes() {
  return (
    <MentorshipStack.Navigator>
      <MentorshipStack.Screen name="CaseHistoryQuestionnaire" component={PlaceholderScreen} />
    </MentorshipStack.Navigator>
  );
}

/** The specialist's case questionnaire. */
export function SpecialistRoutes() {
  return (
    <SpecialistStack.Navigator>
      <SpecialistStack.Screen name="CaseHistoryQuestionnaire" component={PlaceholderScreen} />
    </SpecialistStack.Navigator>
  );
}
