import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAuthFetch } from '../frame/session/useAuthFetch';
import type { CaseCounts } from './types';
import { useMemberGeneration } from './useMemberGeneration';

/** counts (empty until an answer, and after a failure), loading, refresh, failed (the last load failed) */
export type CaseCountsState = [CaseCounts, boolean, () => Promise<void>, boolean];

/** The case counts on `url`; an answer asked for by an earlier member never lands. */
export function useCaseCounts(url: string): CaseCountsState {
  const { member, generation } = useMemberGeneration();
  const { loading, get, failed } = useAuthFetch<CaseCounts | undefined>();
  const [counts, setCounts] = useState<CaseCounts>({});
  useEffect(() => setCounts({}), [member]);

  const refresh = useCallback(async () => {
    const asked = generation.current;
    try {
      const answer = await get({ url });
      if (asked === generation.current) setCounts(answer && typeof answer === 'object' ? answer : {});
    } catch (failure) {
      if (asked === generation.current) setCounts({});
      throw failure;
    }
  }, [get, url, generation]);

  return useMemo(() => [counts, loading, refresh, failed], [counts, loading, refresh, failed]);
}
