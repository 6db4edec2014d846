import { useEffect, useState } from 'react';

import { API } from '../frame/api';
import { useAuthFetch } from '../frame/session/useAuthFetch';
import type { CasePage } from '../mentorship/types';
import { READ_ONLY_MARKER, toMarker } from './rules';

/** What a page opened by a case's link needs to know of the case. */
export interface CaseEntry {
  /** The stored progress marker. */
  lastSecId: number;
  /** The case is no longer a draft (or is not one of the member's drafts). */
  readOnly: boolean;
}

/** A dentist holds a handful of drafts; this many pages is more than any list has. */
const MAX_PAGES = 20;
const DRAFT_STATUSES = ['incomplete', 'draft'] as const;

/**
 * For a case opened without its progress marker (an app link): looks the case
 * up among the member's drafts. A draft opens with its stored marker; any
 * other case, or a failed look-up, opens read-only. `pending` while the
 * look-up runs; nothing is asked when `caseId` is empty or `wanted` is false.
 */
export function useCaseEntry(caseId: string | undefined, wanted: boolean): { pending: boolean; entry?: CaseEntry } {
  const { get } = useAuthFetch<CasePage>();
  const ask = Boolean(caseId) && wanted;
  const [state, setState] = useState<{ pending: boolean; entry?: CaseEntry }>({ pending: ask });

  useEffect(() => {
    if (!ask) return;
    let live = true;
    (async () => {
      const listUrl = API.cases(DRAFT_STATUSES);
      let url = listUrl;
      for (let n = 0; n < MAX_PAGES; n += 1) {
        const page = await get({ url });
        const found = page?.cases?.find((item) => item.caseId === caseId);
        if (found) return { lastSecId: toMarker(found.lastSecId), readOnly: false };
        if (!page?.nextToken) break;
        url = API.nextCasePage(listUrl, page.nextToken);
      }
      return { lastSecId: READ_ONLY_MARKER, readOnly: true };
    })()
      .catch(() => ({ lastSecId: READ_ONLY_MARKER, readOnly: true }))
      .then((entry) => {
        if (live) setState({ pending: false, entry });
      });
    return () => {
      live = false;
    };
    // One look-up per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
