import { useCallback, useEffect, useRef, useState } from 'react';
import { API } from '../api';
import { useAuthFetch } from '../session/useAuthFetch';
import { sortRows } from './inbox';
import type { NotificationMessage, NotificationPage } from './types';

/**
 * The inbox rows: every page walked by its `nextToken`, newest first. A new
 * walk supersedes one under way; a failed page ends the walk.
 */
export function useNotifcationSummary(): [NotificationMessage[], boolean, () => void] {
  const { get } = useAuthFetch<NotificationPage>();
  // The request function changes with the request state; a walk must not restart with it.
  const request = useRef(get);
  request.current = get;
  const [rows, setRows] = useState<NotificationMessage[]>([]);
  const [loading, setLoading] = useState(true);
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
          first = false;
          nextToken = page.nextToken ?? '';
        } while (nextToken);
      } catch {
        // The rows already shown stay.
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

  return [rows, loading, refresh];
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
