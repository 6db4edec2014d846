import React, { createContext, useContext, useMemo } from 'react';

const none = async () => undefined;

interface CaseList {
  cases: unknown[];
  loading: boolean;
  refresh: () => Promise<void>;
  next: () => Promise<void>;
}
const emptyList = (): CaseList => ({ cases: [], loading: false, refresh: none, next: none });

interface MentorshipValue {
  draft: CaseList;
  wip: CaseList;
  completed: [unknown[], boolean, () => Promise<void>, () => Promise<void>];
  casesIndex: unknown;
  refreshAll: () => Promise<void>;
  nextAll: () => Promise<void>;
  onTabScroll: (...args: unknown[]) => void;
  summary: { loading: boolean; totalQuestions: number; totalAnswersReceived: number };
  isLoading: boolean;
}

const MentorshipContext = createContext<MentorshipValue | undefined>(undefined);

/** The dentist's case lists. */
export function MentorshipProvider({ children }: { children: React.ReactNode }) {
  const value = useMemo<MentorshipValue>(
    () => ({
      draft: emptyList(),
      wip: emptyList(),
      completed: [[], false, none, none],
      casesIndex: undefined,
      refreshAll: none,
      nextAll: none,
      onTabScroll: () => undefined,
      summary: { loading: false, totalQuestions: 0, totalAnswersReceived: 0 },
      isLoading: false,
    }),
    [],
  );
  return <MentorshipContext.Provider value={value}>{children}</MentorshipContext.Provider>;
}
export const useMentorshipContext = () => useContext(MentorshipContext);

const SpecialistContext = createContext<Record<string, unknown>>({});

/** The specialist's case lists. */
export function SpecialistProvider({ children }: { children: React.ReactNode }) {
  const value = useMemo(() => ({}), []);
  return <SpecialistContext.Provider value={value}>{children}</SpecialistContext.Provider>;
}
export const useSpecialistContext = () => useContext(SpecialistContext);
