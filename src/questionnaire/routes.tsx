/*
 * Builds the two stack navigators of the questionnaire from the page tables. When the module
 * loads, each route name is joined by its index to a title, a section id and a form, and gets a
 * page component of its own. The navigators then only turn these lists into screens. Dentist and
 * specialist pages share the section forms, which the specialist sees in review mode. The tables
 * must keep the same order, since nothing but the index ties them together.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { HomeIcon } from '../components/icons';
import { White } from '../components/theme';
import { NavigateBackToMainScreenHeaderStyle, boundedCard } from '../frame/navigation/headerPresets';
import { NAVIGATION_MENUS, NAVIGATION_TITLES, SECTION_ID, SPECIALIST_NAVIGATION_MENUS, SPECIALIST_NAVIGATION_TITLES } from './pages';
import type { MentorshipQuestionParamList, SpecialistQuestionParamList } from './params';
import { QuestionnaireWrapper } from './QuestionnaireWrapper';
import { SECTION_FORMS, SPECIALIST_SECTION_FORMS } from './sections';
import { SpecialistQuestionnaireWrapper } from './SpecialistQuestionnaireWrapper';
// The charts come with the questionnaire (the sections draw their previews); the
// snapshot library loads with the first capture.
import { ExtractTeeth } from './teeth/ExtractTeeth';
import { TEETH_SCREEN_OPTIONS } from './teeth/screenOptions';
import { Teeth as ElasticPlacementTeeth } from './teeth/Teeth';
import type { SectionFormProps } from './types';

export type { MentorshipQuestionParamList, QuestionnairePageParams, SpecialistPageParams, SpecialistQuestionParamList } from './params';

const MentorshipStack = createStackNavigator<MentorshipQuestionParamList>();
const SpecialistStack = createStackNavigator<SpecialistQuestionParamList>();

type Tab = 'Mentorship' | 'Specialist';
/**
 * The one part of the navigation object that the header button uses.
 */
interface HeaderNavigation {
  getParent: () => { reset: (state: object) => void } | undefined;
}

/** A page's header: its title, the page's own back button (set by the page) and "Main" to the member's tab. */
function pageOptions(title: string, tab: Tab) {
  // React Navigation calls this with the screen's own navigation object. The title and card style
  // follow the spread, so they win over the preset's.
  return ({ navigation }: { navigation: unknown }): StackNavigationOptions => ({
    ...NavigateBackToMainScreenHeaderStyle({
      icon: <HomeIcon size={24} />,
      text: 'Main',
      // Resets the parent navigator, not this stack, so the questionnaire does not stay beneath
      // the tabs to go back to. Without a parent the press does nothing.
      onPress: () =>
        (navigation as HeaderNavigation).getParent()?.reset({ index: 0, routes: [{ name: 'Main', params: { screen: tab } }] }),
    }),
    title,
    cardStyle: boundedCard(White),
  });
}

/** The section form in review: the dentist's answers with agree and disagree. */
function reviewed(Form: React.ComponentType<SectionFormProps>) {
  // Call `reviewed` once per form, outside rendering: a new component type on each render would
  // make React remount the form and lose its local state.
  function Review(props: SectionFormProps) {
    return <Form {...props} specialist />;
  }
  return Review;
}

/**
 * The page components are created once here for the same reason. The section number is the index
 * plus one, so "OPGQuestionnaire" at index 10 is section 11.
 */
const DENTIST_PAGES = NAVIGATION_MENUS.map((name, index) => {
  const secId = index + 1;
  const form = SECTION_FORMS[secId];
  function DentistPage() {
    return <QuestionnaireWrapper secId={secId} render={form} />;
  }
  return { name, title: NAVIGATION_TITLES[index], component: DentistPage };
});

/**
 * Page and section numbers part after 14: index 14 is page 15 but section 15.1, and index 19 is
 * page 20 but section 18. The wrapper therefore gets both.
 */
const SPECIALIST_PAGES = SPECIALIST_NAVIGATION_MENUS.map((name, index) => {
  const page = index + 1;
  const secId = SECTION_ID[index];
  const review = SECTION_FORMS[secId];
  // A section found among the shared forms is reviewed; the others take their form from the
  // specialist's own table.
  const form = review ? reviewed(review) : SPECIALIST_SECTION_FORMS[secId];
  function SpecialistPage() {
    return <SpecialistQuestionnaireWrapper page={page} secId={secId} render={form} />;
  }
  return { name, title: SPECIALIST_NAVIGATION_TITLES[index], component: SpecialistPage };
});


/** The dentist's case questionnaire: one page at a time. */
export function MentorshipRoutes() {
  return (
    <MentorshipStack.Navigator initialRouteName="CaseHistoryQuestionnaire">
      {DENTIST_PAGES.map(({ name, title, component }) => (
        <MentorshipStack.Screen key={name} name={name} component={component} options={pageOptions(title, 'Mentorship')} />
      ))}
    </MentorshipStack.Navigator>
  );
}

/** The specialist's case questionnaire, with the two teeth charts above its pages. */
export function SpecialistRoutes() {
  // The charts are screens of this same stack, with their own options in place of the page header.
  return (
    <SpecialistStack.Navigator initialRouteName="CaseHistoryQuestionnaire">
      {SPECIALIST_PAGES.map(({ name, title, component }) => (
        <SpecialistStack.Screen key={name} name={name} component={component} options={pageOptions(title, 'Specialist')} />
      ))}
      <SpecialistStack.Screen name="ExtractTeeth" component={ExtractTeeth} options={TEETH_SCREEN_OPTIONS} />
      <SpecialistStack.Screen name="ElasticPlacementTeeth" component={ElasticPlacementTeeth} options={TEETH_SCREEN_OPTIONS} />
    </SpecialistStack.Navigator>
  );
}
