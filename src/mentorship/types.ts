// The case records that every case list and case screen shares.

/** The wire values of a case's `status`. */
export const CASE_STATUS = {
  incomplete: 'incomplete',
  draft: 'draft',
  progress: 'progress',
  completed: 'completed',
} as const;
export type CaseStatus = (typeof CASE_STATUS)[keyof typeof CASE_STATUS];

export interface CaseRating {
  rate?: number;
  comment?: string;
}

export interface CaseItem {
  caseId: string;
  title?: string;
  status?: CaseStatus;
  /** Dentist's lists: the last section saved (1 to 13); specialist's lists: a section id. */
  lastSecId?: number | string;
  createdAt?: string;
  updatedAt?: string;
  submitDate?: string;
  targetAnswer?: string;
  targetComplete?: string;
  completedDate?: string;
  docUrl?: string;
  pdfUrl?: string;
  rating?: CaseRating;
  name?: string;
}

export interface CasePage {
  cases?: CaseItem[];
  nextToken?: string;
}

export interface CaseCounts {
  total?: number;
  draft?: number;
  progress?: number;
  completed?: number;
}

/** Captions of the dentist's three list tabs. */
export const TAB_NAME = { draft: 'Draft', wip: 'In progress', complete: 'Completed' } as const;

/** Captions of the specialist's two list tabs. */
export const SPECIALIST_TAB_NAME = { wip: 'To reply', complete: 'All completed' } as const;

/** A list of cases with its two operations. */
export interface CaseList {
  cases: CaseItem[];
  loading: boolean;
  /** The last load of the list failed: shown as a failure, never as an empty list. */
  failed: boolean;
  refresh: () => Promise<void>;
  next: () => Promise<void>;
}
