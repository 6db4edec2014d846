import { useCallback } from 'react';

import { API } from '../frame/api';
import { useAuthFetch } from '../frame/session/useAuthFetch';
import type { CaseRating } from './types';

/** The one submit type the app sends. */
export const SUBMIT_TYPE = 'normal';

/** update(caseId), loading: DELETE a draft; an empty caseId sends nothing. */
export function useDeleteCase(): [(caseId: string) => Promise<unknown>, boolean] {
  const { del, loading } = useAuthFetch();
  const update = useCallback(async (caseId: string) => (caseId ? del({ url: API.deleteCase(caseId) }) : undefined), [del]);
  return [update, loading];
}

/** update(caseId), loading: submits a draft to the specialists. */
export function useSubmitCase(): [(caseId: string, ..._ignored: unknown[]) => Promise<unknown>, boolean] {
  const { post, loading } = useAuthFetch();
  const update = useCallback(
    (caseId: string) => post({ url: API.submitCase(), body: { caseId, type: SUBMIT_TYPE } }),
    [post],
  );
  return [update, loading];
}

export interface RateBody {
  caseId: string;
  rating: Required<CaseRating>;
}

/** last reply, update(body), loading: rates a completed case. */
export function useRateCase(): [unknown, (body: RateBody) => Promise<unknown>, boolean] {
  const { response, post, loading } = useAuthFetch();
  const update = useCallback((body: RateBody) => post({ url: API.rateCase(), body }), [post]);
  return [response, update, loading];
}

/** loading, update({caseId, reason}): hands a case to the administrators. */
export function useDivertCase(): [boolean, (body: { caseId: string; reason: string }) => Promise<unknown>] {
  const { post, loading } = useAuthFetch();
  const update = useCallback((body: { caseId: string; reason: string }) => post({ url: API.divertCase(), body }), [post]);
  return [loading, update];
}
