/*
 * Shares the case lists and counts of a dentist or a specialist with the screens below a provider.
 * Each provider calls its list and count hooks once, so its readers see the same cases and the
 * same request state. A screen starts the loading with refreshAll; nextAll, or a scroll near the
 * end through onTabScroll, then appends further pages. The hooks return tuples that are read here
 * by position: 0 cases, 1 loading, 2 refresh, 3 next page, 4 failed.
 */
import React, { createContext, useCallback, useContext, useMemo } from 'react';

import { API } from '../frame/api';
import { onEndScroll, type ScrollMetrics } from './scroll';
import { CASE_STATUS, type CaseCounts, type CaseList } from './types';
import { useCaseCounts } from './useCaseCounts';
import { usePagedCases, type PagedCases } from './usePagedCases';

/**
 * Two statuses share one list, so incomplete cases page together with drafts.
 */
const DRAFT_URL = API.cases([CASE_STATUS.incomplete, CASE_STATUS.draft]);
const WIP_URL = API.cases([CASE_STATUS.progress]);
const COMPLETED_URL = API.cases([CASE_STATUS.completed]);
const SPECIALIST_WIP_URL = API.specialistCases([CASE_STATUS.progress]);
const SPECIALIST_COMPLETED_URL = API.specialistCases([CASE_STATUS.completed]);

// Failures of the lists show nothing; the request state reacts to them itself.
const quietly = (work: Promise<void>) => {
  // The list and count hooks rethrow a failed request, so a call nobody awaits would end as an
  // unhandled rejection without this catch.
  work.catch(() => undefined);
};

export const useCases = () => usePagedCases(DRAFT_URL);
export const useInProgressCases = () => usePagedCases(WIP_URL);
export const useCompletedCases = () => usePagedCases(COMPLETED_URL);
export const useCasesIndex = () => useCaseCounts(API.casesIndex());
export const useSpecialistWipCases = () => usePagedCases(SPECIALIST_WIP_URL);
export const useSpecialistCompletedCases = () => usePagedCases(SPECIALIST_COMPLETED_URL);
export const useSpecialistCasesIndex = () => useCaseCounts(API.specialistCasesIndex());

const asRecord = ([cases, loading, refresh, next, failed]: PagedCases): CaseList => ({ cases, loading, refresh, next, failed });

export type CasesIndex = CaseCounts & { loading: boolean; failed: boolean; refresh: () => Promise<void> };

export interface MentorshipValue {
  draft: CaseList;
  wip: CaseList;
  /**
   * Stays a positional tuple, unlike `draft` and `wip`, so readers index it: completed[0] holds
   * the cases.
   */
  completed: PagedCases;
  casesIndex: CasesIndex;
  refreshAll: () => void;
  nextAll: () => void;
  onTabScroll: (event: { nativeEvent: ScrollMetrics }) => void;
  /**
   * Missing counts read as 0 here, so a zero means "none" only when `loading` and `failed` are
   * both false and a refresh has landed.
   */
  summary: { loading: boolean; failed: boolean; totalQuestions: number; totalAnswersReceived: number };
  isLoading: boolean;
}

const MentorshipContext = createContext<MentorshipValue | undefined>(undefined);

/** The dentist's case lists and counts; nothing loads until a screen refreshes them. */
export function MentorshipProvider({ children }: { children: React.ReactNode }) {
  const draft = useCases();
  const wip = useInProgressCases();
  const completed = useCompletedCases();
  const [counts, countsLoading, refreshCounts, countsFailed] = useCasesIndex();

  // The four requests start side by side, and one failing does not stop the others. A refresh that
  // lands stores a new cases array and so gives this callback a new identity; an effect that
  // depends on it would run again after its own load.
  const refreshAll = useCallback(() => {
    quietly(draft[2]());
    quietly(wip[2]());
    quietly(completed[2]());
    quietly(refreshCounts());
  }, [draft, wip, completed, refreshCounts]);
  // One call pages all three lists, whichever tab was scrolled. Each list decides for itself: it
  // returns at once while its request runs or when it holds no token for a next page.
  const nextAll = useCallback(() => {
    quietly(draft[3]());
    quietly(wip[3]());
    quietly(completed[3]());
  }, [draft, wip, completed]);
  const onTabScroll = useMemo(() => onEndScroll(nextAll), [nextAll]);

  // The hooks memoise their tuples, so readers get a new value only when a listed part changes,
  // not on each render of the provider.
  const value = useMemo<MentorshipValue>(
    () => ({
      draft: asRecord(draft),
      wip: asRecord(wip),
      completed,
      casesIndex: { ...counts, loading: countsLoading, failed: countsFailed, refresh: refreshCounts },
      refreshAll,
      nextAll,
      onTabScroll,
      summary: {
        loading: countsLoading,
        failed: countsFailed,
        totalQuestions: counts.total ?? 0,
        totalAnswersReceived: counts.completed ?? 0,
      },
      isLoading: draft[1] || wip[1] || completed[1] || countsLoading,
    }),
    [draft, wip, completed, counts, countsLoading, countsFailed, refreshCounts, refreshAll, nextAll, onTabScroll],
  );
  return <MentorshipContext.Provider value={value}>{children}</MentorshipContext.Provider>;
}
/**
 * Gives undefined outside a MentorshipProvider instead of throwing, so callers must handle that
 * case.
 */
export const useMentorshipContext = () => useContext(MentorshipContext);

export interface SpecialistValue {
  wip: CaseList;
  /**
   * A named record here, whereas the dentist's completed list is a tuple.
   */
  completed: CaseList;
  casesIndex: CasesIndex;
  refreshAll: () => void;
  nextAll: () => void;
  onTabScroll: (event: { nativeEvent: ScrollMetrics }) => void;
}

const SpecialistContext = createContext<SpecialistValue | undefined>(undefined);

/** The specialist's case lists and counts; nothing loads until a screen refreshes them. */
export function SpecialistProvider({ children }: { children: React.ReactNode }) {
  const wip = useSpecialistWipCases();
  const completed = useSpecialistCompletedCases();
  const [counts, countsLoading, refreshCounts, countsFailed] = useSpecialistCasesIndex();

  const refreshAll = useCallback(() => {
    quietly(wip[2]());
    quietly(completed[2]());
    quietly(refreshCounts());
  }, [wip, completed, refreshCounts]);
  // Counts have no pages, so only the two lists move on.
  const nextAll = useCallback(() => {
    quietly(wip[3]());
    quietly(completed[3]());
  }, [wip, completed]);
  const onTabScroll = useMemo(() => onEndScroll(nextAll), [nextAll]);

  const value = useMemo<SpecialistValue>(
    () => ({
      wip: asRecord(wip),
      completed: asRecord(completed),
      casesIndex: { ...counts, loading: countsLoading, failed: countsFailed, refresh: refreshCounts },
      refreshAll,
      nextAll,
      onTabScroll,
    }),
    [wip, completed, counts, countsLoading, countsFailed, refreshCounts, refreshAll, nextAll, onTabScroll],
  );
  return <SpecialistContext.Provider value={value}>{children}</SpecialistContext.Provider>;
}
/**
 * Gives undefined when no SpecialistProvider is above the caller.
 */
export const useSpecialistContext = () => useContext(SpecialistContext);
