import { isEmpty } from '../values';

/** One reviewed answer: agreed or not, and the specialist's own answer when not. */
export interface EvaluationEntry {
  isAgree?: boolean | '';
  altAnswer?: unknown;
}

/** A section's review, one entry per answer key. */
export type EvaluationMap = Record<string, EvaluationEntry>;

/**
 * The review as a section save sends it: only the answers the specialist has
 * agreed or disagreed with, each reduced to its agreement and alternative.
 */
export function formatEvaluation(evaluation: Record<string, unknown> | null | undefined): EvaluationMap {
  const result: EvaluationMap = {};
  if (!evaluation || typeof evaluation !== 'object') return result;
  for (const [key, entry] of Object.entries(evaluation)) {
    if (!entry || typeof entry !== 'object') continue;
    const { isAgree, altAnswer } = entry as EvaluationEntry;
    if (isEmpty(isAgree)) continue;
    result[key] = { isAgree, altAnswer };
  }
  return result;
}
