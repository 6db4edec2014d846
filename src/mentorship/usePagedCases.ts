import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { API } from '../frame/api';
import { useAuthFetch } from '../frame/session/useAuthFetch';
import type { CaseItem, CasePage } from './types';
import { useMemberGeneration } from './useMemberGeneration';

/** cases, loading, refresh, nextPage, failed (the list's last load failed) */
export type PagedCases = [CaseItem[], boolean, () => Promise<void>, () => Promise<void>, boolean];

/**
 * One paged case list on `listUrl`: a refresh loads the first page, `nextPage`
 * appends the page after the last token and does nothing while the list's own
 * request runs or once a page came without a token. Answers that arrive after
 * the member signed out or changed are dropped, and sign-out empties the list.
 */
export function usePagedCases(listUrl: string): PagedCases {
  const { member, generation } = useMemberGeneration();
  const request = useAuthFetch<CasePage>();
  const { get, loading, failed } = request;
  const [cases, setCases] = useState<CaseItem[]>([]);
  const token = useRef<string | undefined>(undefined);
  const inFlight = useRef(false);
  const busy = useRef(loading);
  busy.current = loading || inFlight.current;

  useEffect(() => {
    token.current = undefined;
    inFlight.current = false;
    setCases([]);
  }, [member]);

  const load = useCallback(
    async (url: string, append: boolean) => {
      const asked = generation.current;
      inFlight.current = true;
      try {
        const page = await get({ url });
        if (asked !== generation.current) return;
        const arrived = Array.isArray(page?.cases) ? page.cases : [];
        token.current = page?.nextToken || undefined;
        setCases((held) => (append ? [...held, ...arrived] : arrived));
      } catch (failure) {
        if (asked === generation.current) token.current = undefined;
        throw failure;
      } finally {
        if (asked === generation.current) inFlight.current = false;
      }
    },
    [get, generation],
  );

  const refresh = useCallback(() => load(listUrl, false), [load, listUrl]);
  const nextPage = useCallback(async () => {
    if (busy.current || inFlight.current || !token.current) return;
    await load(API.nextCasePage(listUrl, token.current), true);
  }, [load, listUrl]);

  return useMemo(() => [cases, loading, refresh, nextPage, failed], [cases, loading, refresh, nextPage, failed]);
}
