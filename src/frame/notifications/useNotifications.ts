import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { API } from '../api';
import { useAuthFetch } from '../session/useAuthFetch';
import { sortRows } from './inbox';
import type { NotificationMessage, NotificationPage } from './types';

export interface InboxRows {
  rows: NotificationMessage[];
  loading: boolean;
  refresh: () => void;
  /** The last walk ended at a failed page. */
  failed: boolean;
  /** Counts the walks whose first page has replaced the rows: a new count is a reload. */
  reloads: number;
}

/**
 * The inbox rows: every page walked by its `nextToken`, newest first. A new
 * walk supersedes one under way; a failed page ends the walk and keeps the rows.
 */
export function useNotifcationSummary(): InboxRows {
  const { get } = useAuthFetch<NotificationPage>();
  // The request function changes with the request state; a walk must not restart with it.
  const request = useRef(get);
  request.current = get;
  const [rows, setRows] = useState<NotificationMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [reloads, setReloads] = useState(0);
  const walk = useRef(0);

  const refresh = useCallback(() => {
    const id = ++walk.current;
    setLoading(true);
    (async () => {
      let nextToken = '';
      let first = true;
      try {
        do {
          const page = (await request.current({ url: API.notificationMessages(nextToken) })) ?? {};
          if (walk.current !== id) return;
          const messages = page.messages ?? [];
          // The first page of a walk replaces the rows (read now: the update runs later).
          const replace = first;
          setRows((current) => sortRows(replace ? messages : [...current, ...messages]));
          if (replace) setReloads((count) => count + 1);
          first = false;
          nextToken = page.nextToken ?? '';
        } while (nextToken);
        setFailed(false);
      } catch {
        // The rows already shown stay.
        if (walk.current === id) setFailed(true);
      } finally {
        if (walk.current === id) setLoading(false);
      }
    })();
  }, []);

  useEffect(() => {
    refresh();
    return () => {
      walk.current += 1;
    };
  }, [refresh]);

  return useMemo(() => ({ rows, loading, refresh, failed, reloads }), [rows, loading, refresh, failed, reloads]);
}

/** One message by id; `read` marks it read. Both reject on failure. */
export function useNotifcationDetail() {
  const { get, put } = useAuthFetch<NotificationMessage>();
  const calls = useRef({ get, put });
  calls.current = { get, put };
  const fetchMessage = useCallback((id: string) => calls.current.get({ url: API.notificationMessage(id) }), []);
  const read = useCallback((id: string) => calls.current.put({ url: API.notificationMessage(id) }), []);
  return { fetchMessage, read };
}
