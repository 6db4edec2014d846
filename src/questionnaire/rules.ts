import { formatEvaluation } from '../components/evaluation/formatEvaluation';
import { clean, isEmpty } from '../components/values';
import { LAST_DENTIST_PAGE, SECTION_ID } from './pages';

/** The extraction plans of section 18; the first needs no tooth. */
export const EXTRACT_PLAN = ['Non extraction', 'Extractions'] as const;

/** The marker a read-only case opens with: every dentist page counts as done. */
export const READ_ONLY_MARKER = LAST_DENTIST_PAGE + 1;

/** The page of section 18, to which a changed extraction indication takes the specialist's marker back. */
export const INDICATION_PAGE = SECTION_ID.indexOf(18) + 1;

/** A progress marker from a route parameter: absent, empty or not a number counts as 0. */
export function toMarker(value: unknown): number {
  if (isEmpty(value)) return 0;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/** A route flag that may arrive as text from a web address. */
export const toFlag = (value: unknown) => value === true || value === 'true';

/** The dentist's marker after a save of section s: one more when it was below s. */
export function advanceMarker(marker: number, secId: number): number {
  return marker < secId ? marker + 1 : marker;
}

/** The specialist's marker after a save on page p; a changed extraction indication takes it back to section 18's page. */
export function updateLastSec(marker: number, page: number, indicationChanged: boolean): number {
  if (indicationChanged) return INDICATION_PAGE;
  return marker < page ? marker + 1 : marker;
}

export interface MenuRow {
  text: string;
  /** Saved: "Completed" at the end of the row. */
  completed: boolean;
  /** Not reached yet: greyed, a tap does nothing. */
  disabled: boolean;
}

/** The page menu's rows for a marker: done below it, open at it, closed past it. */
export function menuRows(titles: readonly string[], marker: number): MenuRow[] {
  return titles.map((text, i) => ({ text, completed: i < marker, disabled: i > marker }));
}

/** The Next button's caption on page p of n. */
export const nextCaption = (page: number, of: number) => `Next ${page}/${of}`;

type Values = Record<string, unknown>;

const filled = (value: unknown) => !isEmpty(value);

/** The specialist's values as a save sends them. */
export function formatData(values: Values, secId: number): Values {
  const shaped: Values = { ...values };
  if ('evaluation' in values) {
    shaped.evaluation = formatEvaluation(values.evaluation as Record<string, unknown> | null | undefined);
  }
  if (secId === 19) {
    const rows = Array.isArray(values.archwireSequence) ? (values.archwireSequence as Values[]) : [];
    shaped.archwireSequence = rows.filter((row) => row && filled(row.size) && filled(row.material) && filled(row.estimatedTime));
  }
  if (secId === 12) return clean(shaped);
  return shaped;
}

/** Section 18 saves at once unless an extraction plan has no tooth indicated. */
export function shouldSec18Proceed(values: Values): boolean {
  if (values.extractionPlan === EXTRACT_PLAN[0]) return true;
  return Array.isArray(values.indication) && values.indication.length > 0;
}

/** The teeth that a section 18 record plans to extract: none unless its plan is "Extractions". */
function plannedExtractions(values: Values | null | undefined): unknown[] {
  if (values?.extractionPlan !== EXTRACT_PLAN[1] || !Array.isArray(values.indication)) return [];
  return values.indication;
}

/**
 * Whether a save of section 18 changes the teeth to extract: the chart said so
 * (`isIndicationUpdate`), or the plan no longer extracts the teeth the stored
 * record did.
 */
export function indicationChanged(stored: Values | null | undefined, body: Values): boolean {
  if (body.isIndicationUpdate === true) return true;
  return plannedExtractions(stored).length > 0 && plannedExtractions(body).length === 0;
}

/** A chart snapshot picked on this device (a file with a `uri`), as opposed to a stored picture's address. */
export function isLocalImage(value: unknown): value is { uri: string; name?: string; type?: string } {
  return value !== null && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string';
}
