import type { DentistPageName, SpecialistPageName } from './pages';
import type { TeethParamList } from './teeth/types';

/** Params of a dentist's questionnaire page; an app link or a web address hands them as text. */
export type QuestionnairePageParams =
  | {
      caseId?: string | number;
      lastSecId?: string | number;
      readOnly?: boolean | string;
    }
  | undefined;

/** Params of a specialist's questionnaire page: `lastSecId` counts the pages done. */
export type SpecialistPageParams =
  | {
      caseId?: string | number;
      lastSecId?: string | number;
      title?: string;
    }
  | undefined;

export type MentorshipQuestionParamList = Record<DentistPageName, QuestionnairePageParams>;

/** The chart screens' params are their own: plain text, with the request their result goes back by. */
export type SpecialistQuestionParamList = Record<SpecialistPageName, SpecialistPageParams> & TeethParamList;
