import React, { type ComponentType } from 'react';

import { SECTION_DEFINITIONS } from './definitions';
import { SectionForm } from './SectionForm';
import type { SectionFormProps } from './types';

/** The form of one section: its definition drawn by `SectionForm`. */
function sectionForm(secId: number, displayName: string): ComponentType<SectionFormProps> {
  const definition = SECTION_DEFINITIONS[secId];
  function Form(props: SectionFormProps) {
    return <SectionForm {...props} definition={definition} />;
  }
  Form.displayName = displayName;
  return Form;
}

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
