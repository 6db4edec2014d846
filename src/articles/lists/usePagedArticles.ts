import { useCallback, useEffect, useRef, useState } from 'react';

import { hasMorePages } from '../rules';
import type { ArticleItem } from '../types';

/**
 * The pages of an article list, ten to a page: page 1 when the list first
 * shows and whenever `fetchPage` changes (a new id or token), the next page at
 * the end of the list while the last page was full, and page 1 again on a
 * pull. `fetchPage` gives a page's items, or nothing after a failure it has
 * logged (`failed` until a later page arrives; `retry` asks for it again). A
 * reply that a pull or a change superseded is dropped, so a late page never
 * lands on the list that replaced it.
 */
export function usePagedArticles(fetchPage: (page: number) => Promise<ArticleItem[] | undefined>) {
  const [items, setItems] = useState<ArticleItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  const more = useRef(true);
  const busy = useRef(false);
  const generation = useRef(0);

  const load = useCallback(
    async (number: number) => {
      const mine = generation.current;
      busy.current = true;
      setLoading(true);
      const got = await fetchPage(number);
      if (mine !== generation.current) return;
      if (got) {
        setItems((current) => (number === 1 ? got : [...current, ...got]));
        more.current = hasMorePages(got);
      }
      setFailed(!got);
      busy.current = false;
      setLoading(false);
    },
    [fetchPage],
  );

  /** Starts over at page 1; whatever is still out belongs to the old list. */
  const restart = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    return load(1);
  }, [load]);

  useEffect(() => {
    void restart();
  }, [restart]);

  const onEndReached = useCallback(() => {
    if (busy.current || !more.current) return;
    page.current += 1;
    void load(page.current);
  }, [load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await restart();
    } finally {
      setRefreshing(false);
    }
  }, [restart]);

  /** Asks again for the page that failed. */
  const retry = useCallback(() => {
    void (page.current === 1 ? restart() : load(page.current));
  }, [restart, load]);

  return { items, loading, refreshing, failed, onEndReached, onRefresh, retry };
}
