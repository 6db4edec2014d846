import type { ComponentType } from 'react';

import {
  AdditionalSuggestionsQuestionnaire,
  AnteriorPosteriorQuestionnaire,
  DentalTransverseQuestionnaire,
  DentalVerticalQuestionnaire,
  FinishDetailQuestionnaire,
  LevelAlignQuestionnaire,
  LevelOfDifficultyQuestionnaire,
  RetentionPhaseQuestionnaire,
  SkeletalQuestionnaire,
  SoftTissueQuestionnaire,
  SpaceClosureQuestionnaire,
  TreatmentOverviewQuestionnaire,
  CaseHistoryQuestionnaire,
  ExtraOralExaminationQuestionnaire,
  FrontalRelaxedQuestionnaire,
  FrontalSmilingQuestionnaire,
  IntraOralFrontalQuestionnaire,
  IntraOralLeftBuccalQuestionnaire,
  IntraOralLowerArchQuestionnaire,
  IntraOralRightBuccalQuestionnaire,
  IntraOralUpperArchQuestionnaire,
  LatCephQuestionnaire,
  OPGQuestionnaire,
  ProfileQuestionnaire,
  QuestionnaireSummary,
} from './forms';
import type { SectionFormProps } from './types';

export type { SectionAnswers, SectionFormProps, SectionValues } from './types';
export * from './forms';
export * from './options';
export { SECTION_DEFINITIONS, type SectionDefinition } from './definitions';
export { PLAN_DEFINITIONS } from './planDefinitions';
export * from './specialistOptions';
export { SummaryText, summaryText } from './SummaryText';

/** The dentist's section forms by section number (1 to 13). */
export const SECTION_FORMS: Readonly<Record<number, ComponentType<SectionFormProps>>> = {
  1: CaseHistoryQuestionnaire,
  2: FrontalRelaxedQuestionnaire,
  3: FrontalSmilingQuestionnaire,
  4: ProfileQuestionnaire,
  5: ExtraOralExaminationQuestionnaire,
  6: IntraOralUpperArchQuestionnaire,
  7: IntraOralLowerArchQuestionnaire,
  8: IntraOralFrontalQuestionnaire,
  9: IntraOralRightBuccalQuestionnaire,
  10: IntraOralLeftBuccalQuestionnaire,
  11: OPGQuestionnaire,
  12: LatCephQuestionnaire,
  13: QuestionnaireSummary,
};

/** The specialist's own section forms by section number (14 to 23). */
export const SPECIALIST_SECTION_FORMS: Readonly<Record<number, ComponentType<SectionFormProps>>> = {
  14: SkeletalQuestionnaire,
  15.1: AnteriorPosteriorQuestionnaire,
  15.2: DentalTransverseQuestionnaire,
  15.3: DentalVerticalQuestionnaire,
  16: SoftTissueQuestionnaire,
  17: LevelOfDifficultyQuestionnaire,
  18: TreatmentOverviewQuestionnaire,
  19: LevelAlignQuestionnaire,
  20: SpaceClosureQuestionnaire,
  21: FinishDetailQuestionnaire,
  22: RetentionPhaseQuestionnaire,
  23: AdditionalSuggestionsQuestionnaire,
};
