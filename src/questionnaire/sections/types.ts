import type { UseFormReturn } from '../../components/form';

/**
 * One section of a case as the API stores it: the section's answer keys with
 * option texts, numbers, texts, small nested records, document ids and image
 * addresses, plus the specialist's review under `evaluation`.
 */
export type SectionAnswers = Record<string, unknown>;

/** The page's form values; a section's fields are bound to it by name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SectionValues = Record<string, any>;

/** What a page wrapper hands the section form it draws. */
export interface SectionFormProps {
  secId: number;
  /** Absent until a new case's first save. */
  caseId?: string;
  /** The dentist's progress marker (the dentist's wrapper only). */
  lastSecId?: number;
  /** The loaded section, or nothing before a first save. */
  sectionDetails?: SectionAnswers | null;
  /** The page's form, created and owned by the wrapper. */
  form: UseFormReturn<SectionValues>;
  /** Every field locked: a read-only case, view mode, and always for the specialist. */
  disabled?: boolean;
  /** The route's read-only flag (the dentist's wrapper only). */
  readOnly?: boolean;
  /** Set by the specialist's pages: reviewed fields show agree and disagree. */
  specialist?: boolean;
}
