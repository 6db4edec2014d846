import { useCallback } from 'react';

import { API } from '../frame/api';
import { useAuthFetch } from '../frame/session/useAuthFetch';

/** update(caseId), loading: completes a case; the answer is not read. */
export function useSpecialistSubmitCase(): [(caseId: string) => Promise<unknown>, boolean] {
  const { post, loading } = useAuthFetch();
  const update = useCallback((caseId: string) => post({ url: API.specialistCompleteCase(), body: { caseId } }), [post]);
  return [update, loading];
}
