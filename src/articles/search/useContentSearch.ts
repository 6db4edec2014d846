import { useCallback, useEffect, useRef, useState } from 'react';

import { searchContent } from '../requests';
import { isSearchable } from '../rules';
import type { SearchResult } from '../types';

export const SEARCH_DEBOUNCE_MS = 300;
const EMPTY: SearchResult = {};

/**
 * The search text and its results: a text longer than two characters is
 * searched once it has stood still for 300 ms; a shorter one empties the
 * results and drops the search still waiting. Only the latest search lands:
 * an answer to an earlier one arriving later is dropped. `failed`: the latest
 * search failed (never shown as "no results").
 */
export function useContentSearch(token: string | null | undefined, userId: string) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchResult>(EMPTY);
  const [searching, setSearching] = useState(false);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  const search = useCallback(
    async (keyword: string) => {
      const call = ++latest.current;
      setFailed(false);
      if (!isSearchable(keyword)) {
        setResults(EMPTY);
        setSearching(false);
        return;
      }
      setSearching(true);
      try {
        const answer = await searchContent(token, keyword, userId);
        if (call === latest.current) setResults(answer && typeof answer === 'object' ? answer : EMPTY);
      } catch (error) {
        console.log('Search error:', error);
        if (call === latest.current) {
          setResults(EMPTY);
          setFailed(true);
        }
      } finally {
        if (call === latest.current) setSearching(false);
      }
    },
    [token, userId],
  );

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      clearTimeout(timer.current);
      if (isSearchable(next)) {
        timer.current = setTimeout(() => void search(next), SEARCH_DEBOUNCE_MS);
      } else {
        // Whatever is still out belongs to a text no longer there.
        latest.current += 1;
        setSearching(false);
        setFailed(false);
        setResults(EMPTY);
      }
    },
    [search],
  );

  /** Sends the search of the text shown again. */
  const retry = useCallback(() => void search(text), [search, text]);

  return { text, changeText, results, searching, failed, retry };
}
