import { arrayEquals } from '../../components/form/arrays';
import { EXTRACT_PLAN } from '../rules';
import type { SectionAnswers } from './types';

/** The tooth ids of an extraction indication, in order; anything else gives none. */
export function indicationIds(indication: unknown): string[] {
  if (!Array.isArray(indication)) return [];
  return indication
    .map((entry) => (entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined))
    .filter((id): id is string => typeof id === 'string' && id.length > 0);
}

/** Whether the teeth handed back differ from the stored indication (the same teeth in another order do). */
export function changedIndication(stored: unknown, returned: readonly string[]): boolean {
  return !arrayEquals(indicationIds(stored), returned);
}

/** The teeth that later charts exclude: section 18's indication, while its plan is the extraction plan. */
export function chartTeeth(treatmentOverview: SectionAnswers | null | undefined): string[] {
  if (!treatmentOverview || treatmentOverview.extractionPlan !== EXTRACT_PLAN[1]) return [];
  return indicationIds(treatmentOverview.indication);
}
