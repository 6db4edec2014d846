import React, { createContext, useContext, useMemo } from 'react';

const none = async () => undefined;

interface HomeContentValue {
  homeContent: unknown[];
  fetchHomeContent: (token?: string | null) => Promise<void>;
}
const HomeContentContext = createContext<HomeContentValue>({ homeContent: [], fetchHomeContent: none });

/** Hero carousel entries of the home feed. */
export function HomeContentProvider({ children }: { children: React.ReactNode }) {
  const value = useMemo(() => ({ homeContent: [], fetchHomeContent: none }), []);
  return <HomeContentContext.Provider value={value}>{children}</HomeContentContext.Provider>;
}
export const useHomeContent = () => useContext(HomeContentContext);

const ArticleContext = createContext<Record<string, unknown> | undefined>(undefined);

/** Article lists of the content service. */
export function ArticleProvider({ children }: { children: React.ReactNode }) {
  const value = useMemo(() => ({}), []);
  return <ArticleContext.Provider value={value}>{children}</ArticleContext.Provider>;
}
export function useArticles() {
  const value = useContext(ArticleContext);
  if (!value) throw new Error('useArticles must be used within an ArticleProvider');
  return value;
}

interface LearningDataValue {
  courses: unknown[];
  fetchCourses: (token?: string | null) => Promise<void>;
  progressData: unknown;
  fetchProgressData: (token?: string | null, userId?: string) => Promise<void>;
  loading: boolean;
  setUpdateTrigger: (value: unknown) => void;
}
const LearningDataContext = createContext<LearningDataValue | undefined>(undefined);

/** Video courses and the member's progress. */
export function LearningDataProvider({ children }: { children: React.ReactNode }) {
  const value = useMemo<LearningDataValue>(
    () => ({
      courses: [],
      fetchCourses: none,
      progressData: undefined,
      fetchProgressData: none,
      loading: true,
      setUpdateTrigger: () => undefined,
    }),
    [],
  );
  return <LearningDataContext.Provider value={value}>{children}</LearningDataContext.Provider>;
}
export const useLearningData = () => useContext(LearningDataContext);
