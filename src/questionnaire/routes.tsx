import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { PlaceholderScreen } from '../frame/navigation/PlaceholderScreen';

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

export type MentorshipQuestionParamList = {
  CaseHistoryQuestionnaire: QuestionnairePageParams;
};

export type SpecialistQuestionParamList = {
  CaseHistoryQuestionnaire: SpecialistPageParams;
};

const MentorshipStack = createStackNavigator<MentorshipQuestionParamList>();
const SpecialistStack = createStackNavigator<SpecialistQuestionParamList>();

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
