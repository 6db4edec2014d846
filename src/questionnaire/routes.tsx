import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { PlaceholderScreen } from '../frame/navigation/PlaceholderScreen';
import { NAVIGATION_MENUS, SPECIALIST_NAVIGATION_MENUS } from '../mentorship/rules';

/** Params of a dentist's questionnaire page; an app link hands `caseId` as text. */
export type QuestionnairePageParams =
  | {
      caseId?: string | number;
      lastSecId?: string | number;
      readOnly?: boolean;
    }
  | undefined;

/** Params of a specialist's questionnaire page: `lastSecId` is the index of the page opened. */
export type SpecialistPageParams =
  | {
      caseId?: string | number;
      lastSecId?: number;
      title?: string;
    }
  | undefined;

export type MentorshipQuestionParamList = Record<(typeof NAVIGATION_MENUS)[number], QuestionnairePageParams>;

export type SpecialistQuestionParamList = Record<(typeof SPECIALIST_NAVIGATION_MENUS)[number], SpecialistPageParams>;

const MentorshipStack = createStackNavigator<MentorshipQuestionParamList>();
const SpecialistStack = createStackNavigator<SpecialistQuestionParamList>();

// Every page shows its route name until the questionnaire is built.

/** The dentist's case questionnaire. */
export function MentorshipRoutes() {
  return (
    <MentorshipStack.Navigator>
      {NAVIGATION_MENUS.map((name) => (
        <MentorshipStack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </MentorshipStack.Navigator>
  );
}

/** The specialist's case questionnaire. */
export function SpecialistRoutes() {
  return (
    <SpecialistStack.Navigator>
      {SPECIALIST_NAVIGATION_MENUS.map((name) => (
        <SpecialistStack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </SpecialistStack.Navigator>
  );
}
