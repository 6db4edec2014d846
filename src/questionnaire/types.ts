import type { UploadPost } from '../components/files/types';
import type { SectionAnswers } from './sections/types';

export type { SectionAnswers, SectionFormProps, SectionValues } from './sections/types';

/** The answer to a section save: the stored section beside the case id, and a slot for an announced chart. */
export type SectionSaveResult = SectionAnswers & {
  caseId?: string;
  uploadPost?: UploadPost;
};

/** The section held by a page: nothing before a load or save answered with a record. */
export type SectionState = SectionAnswers | undefined;

/** Saves a body as a create or an update, as the held section decides; resolves with the answer. */
export type CreateOrUpdateQuestionnaire = (body: Record<string, unknown>) => Promise<SectionSaveResult>;
