/*
 * Turns each section's definition into a React component that can be used like a hand-written
 * form. `sectionForm` looks the definition up once, when the module loads, and returns a component
 * that passes its props on to `SectionForm` together with that definition. The dentist's sections
 * come from the default table, the specialist's plan from `PLAN_DEFINITIONS`.
 */
import React, { type ComponentType } from 'react';

import { SECTION_DEFINITIONS, type SectionDefinition } from './definitions';
import { PLAN_DEFINITIONS } from './planDefinitions';
import { SectionForm } from './SectionForm';
import type { SectionFormProps } from './types';

/** The form of one section: its definition drawn by `SectionForm`. */
function sectionForm(secId: number, displayName: string, table: Readonly<Record<number, SectionDefinition>> = SECTION_DEFINITIONS): ComponentType<SectionFormProps> {
  // A number absent from the table gives undefined here without an error, and the trouble would
  // show only once the form is drawn.
  const definition = table[secId];
  function Form(props: SectionFormProps) {
    // `definition` follows the spread, so a caller's props cannot replace it.
    return <SectionForm {...props} definition={definition} />;
  }
  // Without this every section would appear under the same name, "Form", in React's tools and
  // warnings.
  Form.displayName = displayName;
  return Form;
}

/**
 * Each component is created once, at module level, and must stay so: one made during a render
 * would be a new type each time, and React would remount the form and lose its local state.
 */
export const CaseHistoryQuestionnaire = sectionForm(1, 'CaseHistoryQuestionnaire');
export const FrontalRelaxedQuestionnaire = sectionForm(2, 'FrontalRelaxedQuestionnaire');
export const FrontalSmilingQuestionnaire = sectionForm(3, 'FrontalSmilingQuestionnaire');
export const ProfileQuestionnaire = sectionForm(4, 'ProfileQuestionnaire');
export const ExtraOralExaminationQuestionnaire = sectionForm(5, 'ExtraOralExaminationQuestionnaire');
export const IntraOralUpperArchQuestionnaire = sectionForm(6, 'IntraOralUpperArchQuestionnaire');
export const IntraOralLowerArchQuestionnaire = sectionForm(7, 'IntraOralLowerArchQuestionnaire');
export const IntraOralFrontalQuestionnaire = sectionForm(8, 'IntraOralFrontalQuestionnaire');
export const IntraOralRightBuccalQuestionnaire = sectionForm(9, 'IntraOralRightBuccalQuestionnaire');
export const IntraOralLeftBuccalQuestionnaire = sectionForm(10, 'IntraOralLeftBuccalQuestionnaire');
export const OPGQuestionnaire = sectionForm(11, 'OPGQuestionnaire');
export const LatCephQuestionnaire = sectionForm(12, 'LatCephQuestionnaire');
export const QuestionnaireSummary = sectionForm(13, 'QuestionnaireSummary');

/**
 * From here on the third argument is needed, since `SECTION_DEFINITIONS` ends at 13.
 */
export const SkeletalQuestionnaire = sectionForm(14, 'SkeletalQuestionnaire', PLAN_DEFINITIONS);
/**
 * Section 15 is split into three pages with fractional numbers; as an object key, 15.1 is simply
 * the string "15.1".
 */
export const AnteriorPosteriorQuestionnaire = sectionForm(15.1, 'AnteriorPosteriorQuestionnaire', PLAN_DEFINITIONS);
export const DentalTransverseQuestionnaire = sectionForm(15.2, 'DentalTransverseQuestionnaire', PLAN_DEFINITIONS);
export const DentalVerticalQuestionnaire = sectionForm(15.3, 'DentalVerticalQuestionnaire', PLAN_DEFINITIONS);
export const SoftTissueQuestionnaire = sectionForm(16, 'SoftTissueQuestionnaire', PLAN_DEFINITIONS);
export const LevelOfDifficultyQuestionnaire = sectionForm(17, 'LevelOfDifficultyQuestionnaire', PLAN_DEFINITIONS);
export const TreatmentOverviewQuestionnaire = sectionForm(18, 'TreatmentOverviewQuestionnaire', PLAN_DEFINITIONS);
export const LevelAlignQuestionnaire = sectionForm(19, 'LevelAlignQuestionnaire', PLAN_DEFINITIONS);
export const SpaceClosureQuestionnaire = sectionForm(20, 'SpaceClosureQuestionnaire', PLAN_DEFINITIONS);
export const FinishDetailQuestionnaire = sectionForm(21, 'FinishDetailQuestionnaire', PLAN_DEFINITIONS);
export const RetentionPhaseQuestionnaire = sectionForm(22, 'RetentionPhaseQuestionnaire', PLAN_DEFINITIONS);
export const AdditionalSuggestionsQuestionnaire = sectionForm(23, 'AdditionalSuggestionsQuestionnaire', PLAN_DEFINITIONS);
