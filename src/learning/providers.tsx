/*
 * Keeps the content service's answers in three React contexts: the home carousel, the articles,
 * and the courses with the member's progress. A screen calls a fetch function from a context with
 * its token; the answer passes a shape check, goes into state, and reaches the consumers through a
 * memoised value. Failures travel differently: home and course loads log them and set a flag,
 * article operations resolve with a fallback and set an error text, and the progress load rejects
 * to its caller. Refs keep an answer out of the state once a newer recommendation call or another
 * member has taken over.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { CONTENT, asList, contentFetch } from './content';
import type { CourseRecord, ProgressActivity } from './types';

// The app-wide content providers. Each operation takes the id token (and the
// member's id) from its caller; nothing here reads the session.

export interface HomeContentItem {
  id: string;
  /**
   * Only exactly "Inactive" hides an entry from the carousel; a missing status shows it.
   */
  status?: string;
  /**
   * Chooses the label, the picture folder and what a tap opens; a kind other than article, course
   * or event has no picture and opens nothing.
   */
  contentType?: string;
  image?: string;
  title?: string;
  /**
   * A non-empty value makes an article's label "Watch Now" instead of "Read Now".
   */
  videoId?: string;
}

interface HomeContentValue {
  homeContent: HomeContentItem[];
  /** The last load failed, or answered with something other than a list (a refusal). */
  homeContentFailed: boolean;
  /**
   * Resolves even when the load fails; `homeContentFailed` is the only sign of it.
   */
  fetchHomeContent: (token?: string | null) => Promise<void>;
}
/**
 * Without a provider the value is `undefined`, and `useHomeContent` passes that on instead of
 * throwing.
 */
const HomeContentContext = createContext<HomeContentValue | undefined>(undefined);

/** Hero carousel entries of the home feed. */
export function HomeContentProvider({ children }: { children: React.ReactNode }) {
  const [homeContent, setHomeContent] = useState<HomeContentItem[]>([]);
  const [homeContentFailed, setFailed] = useState(false);
  const fetchHomeContent = useCallback(async (token?: string | null) => {
    try {
      // With status "none" a refusal arrives as an ordinary answer, so the lines below tell it
      // from a list by its shape.
      const answer = await contentFetch(CONTENT.homeContent(), { auth: 'bearer', token, status: 'none' });
      // A refusal object becomes an empty list and replaces the entries held, while a thrown
      // failure skips this line and keeps them.
      setHomeContent(asList<HomeContentItem>(answer));
      // An empty list is a success; only an answer that is no list counts as failed.
      setFailed(!Array.isArray(answer));
    } catch (error) {
      console.log(error);
      setFailed(true);
    }
  }, []);
  // Keeps the same object until a member changes, so a render of the provider alone does not
  // render every consumer again.
  const value = useMemo(
    () => ({ homeContent, homeContentFailed, fetchHomeContent }),
    [homeContent, homeContentFailed, fetchHomeContent],
  );
  return <HomeContentContext.Provider value={value}>{children}</HomeContentContext.Provider>;
}
export const useHomeContent = () => useContext(HomeContentContext);

export interface ArticleItem {
  id: string | number;
  articleId: string;
  status?: string;
  image?: string;
  title?: string;
  categories?: { category: string }[];
  author?: string;
  authorImage?: string;
  viewCount?: number;
  /**
   * In seconds; `readMinutes` turns 150 into 3.
   */
  readTime?: number;
}

export interface ArticlePage {
  items: ArticleItem[];
  /**
   * Without it, the recommendations report that no further page exists.
   */
  pagination?: { hasMore?: boolean };
}

export type ArticleDetail = Record<string, unknown> & { articleId: string };

/**
 * Either a whole list or a function of the current one, as a React state setter takes it.
 */
type ListUpdate = ArticleItem[] | ((current: ArticleItem[]) => ArticleItem[]);

export interface ArticleValue {
  articles: ArticleItem[];
  /**
   * The way for a caller to put category results into the shared list, since
   * `fetchArticlesByCategory` only returns them.
   */
  setArticles: (update: ListUpdate) => void;
  recommendedArticles: ArticleItem[];
  /** The recommendations' own request: another article request neither shows nor hides it. */
  recommendationsLoading: boolean;
  recommendationsError: string | undefined;
  currentArticle: ArticleDetail | undefined;
  /**
   * Shared, like `error`, by the article, category and single-article requests, but not by the
   * recommendations.
   */
  isLoading: boolean;
  error: string | undefined;
  /**
   * Resolves to `undefined` on a failure instead of rejecting, so callers must check the result
   * before using it.
   */
  fetchArticles: (token?: string | null, page?: number, limit?: number, sectionId?: string) => Promise<ArticlePage | undefined>;
  fetchArticlesByCategory: (
    categoryId: string,
    token?: string | null,
    page?: number,
    limit?: number,
  ) => Promise<ArticlePage | undefined>;
  fetchArticle: (articleId: string, userId: string, token?: string | null) => Promise<ArticleDetail | undefined>;
  /**
   * Without tags, or on a failure, resolves to no items and `hasMore` false, so the result can be
   * read without a check.
   */
  fetchRecommendedArticles: (
    tags: string[] | undefined,
    token: string | null | undefined,
    excludeArticleId: string,
    page?: number,
    limit?: number,
  ) => Promise<{ items: ArticleItem[]; hasMore: boolean }>;
  clearRecommendedArticles: () => void;
}

const ArticleContext = createContext<ArticleValue | undefined>(undefined);

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const itemsOf = (page: ArticlePage | undefined) => asList<ArticleItem>(page?.items);

/** Article lists of the content service. */
export function ArticleProvider({ children }: { children: React.ReactNode }) {
  const [articles, setArticles] = useState<ArticleItem[]>([]);
  const [recommendedArticles, setRecommended] = useState<ArticleItem[]>([]);
  const [currentArticle, setCurrentArticle] = useState<ArticleDetail | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [recommendationsLoading, setRecommendationsLoading] = useState(false);
  const [recommendationsError, setRecommendationsError] = useState<string | undefined>(undefined);
  // Only the latest recommendation request lands.
  const recommendationCall = useRef(0);

  /** Runs one operation under the shared loading flag and error text. */
  const run = useCallback(async <T,>(prefix: string, work: () => Promise<T>, onFailure: () => T): Promise<T> => {
    setLoading(true);
    // Drops the text of an earlier failure, so that a success does not leave it standing.
    setError(undefined);
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass the `catch`
      // and run the `finally` before the work has ended.
      return await work();
    } catch (failure) {
      console.log(prefix, failure);
      setError(messageOf(failure));
      return onFailure();
    } finally {
      setLoading(false);
    }
  }, []);

  const fetchArticles = useCallback<ArticleValue['fetchArticles']>(
    (token, page = 1, limit = 10, sectionId) =>
      run(
        'Error fetching articles:',
        async () => {
          // With status "2xx" an answer such as 401 throws the `failure` text, which `run` puts
          // into `error`; the list is then never touched.
          const answer = await contentFetch<ArticlePage>(CONTENT.articles(page, limit, sectionId), {
            auth: 'bearer',
            token,
            status: '2xx',
            failure: 'Failed to fetch articles',
          });
          const items = itemsOf(answer);
          // Page 1 starts the list over and later pages are added behind it. The updater form
          // reads the list as it is when the answer lands, so the callback need not depend on
          // `articles`.
          setArticles((current) => (page === 1 ? items : [...current, ...items]));
          return answer;
        },
        () => undefined,
      ),
    [run],
  );

  // Returns the page without storing it; the caller keeps its own category list.
  const fetchArticlesByCategory = useCallback<ArticleValue['fetchArticlesByCategory']>(
    (categoryId, token, page = 1, limit = 10) =>
      run(
        'Error fetching category articles:',
        () =>
          contentFetch<ArticlePage>(CONTENT.categoryArticles(categoryId, page, limit), {
            auth: 'bearer',
            token,
            status: '2xx',
            failure: 'Failed to fetch category articles',
          }),
        () => undefined,
      ),
    [run],
  );

  const fetchArticle = useCallback<ArticleValue['fetchArticle']>(
    (articleId, userId, token) =>
      run(
        'Error fetching article:',
        async () => {
          const answer = await contentFetch<ArticleDetail>(CONTENT.article(articleId, userId), {
            auth: 'bearer',
            token,
            status: '2xx',
            failure: 'Failed to fetch article',
          });
          // Reached only on success, so after a failure the article loaded before stays current.
          setCurrentArticle(answer);
          return answer;
        },
        () => undefined,
      ),
    [run],
  );

  const fetchRecommendedArticles = useCallback<ArticleValue['fetchRecommendedArticles']>(
    async (tags, token, excludeArticleId, page = 1, limit = 10) => {
      const empty = { items: [] as ArticleItem[], hasMore: false };
      // Numbers the calls so that an overtaken one can be recognised: if call 1 is still waiting
      // when call 2 starts, the ref holds 2 and call 1's answer is not stored. The number is taken
      // before the tag check, so a call without tags also overtakes a waiting request.
      const call = ++recommendationCall.current;
      const current = () => call === recommendationCall.current;
      if (!tags || tags.length === 0) {
        setRecommended([]);
        // An overtaken request no longer ends the loading itself, so this early return has to do
        // it.
        setRecommendationsLoading(false);
        setRecommendationsError(undefined);
        return empty;
      }
      // Does not go through `run`, whose shared flag and error would mix with those of other
      // article requests.
      setRecommendationsLoading(true);
      setRecommendationsError(undefined);
      try {
        const answer = await contentFetch<ArticlePage>(CONTENT.recommendations(), {
          method: 'POST',
          auth: 'bearer',
          token,
          status: '2xx',
          body: { tags, page, limit, excludeArticleId, isFlat: true },
          failure: 'Failed to fetch recommended articles',
        });
        const items = itemsOf(answer);
        // An overtaken call still returns its items to its own caller; only the shared list is
        // kept from it.
        if (current()) setRecommended((held) => (page === 1 ? items : [...held, ...items]));
        return { items, hasMore: Boolean(answer?.pagination?.hasMore) };
      } catch (failure) {
        console.log('Error fetching recommended articles:', failure);
        // A late failure must not empty the list or set the error of a newer call.
        if (current()) {
          setRecommendationsError(messageOf(failure));
          setRecommended([]);
        }
        return empty;
      } finally {
        // Leaves the flag on while a newer call is still waiting.
        if (current()) setRecommendationsLoading(false);
      }
    },
    [],
  );

  const clearRecommendedArticles = useCallback(() => setRecommended([]), []);

  // `setArticles` is missing from the dependencies because React keeps a state setter the same
  // between renders.
  const value = useMemo<ArticleValue>(
    () => ({
      articles,
      setArticles,
      recommendedArticles,
      recommendationsLoading,
      recommendationsError,
      currentArticle,
      isLoading,
      error,
      fetchArticles,
      fetchArticlesByCategory,
      fetchArticle,
      fetchRecommendedArticles,
      clearRecommendedArticles,
    }),
    [
      articles,
      recommendedArticles,
      recommendationsLoading,
      recommendationsError,
      currentArticle,
      isLoading,
      error,
      fetchArticles,
      fetchArticlesByCategory,
      fetchArticle,
      fetchRecommendedArticles,
      clearRecommendedArticles,
    ],
  );
  return <ArticleContext.Provider value={value}>{children}</ArticleContext.Provider>;
}
export function useArticles() {
  const value = useContext(ArticleContext);
  // Throws at once, so callers get a value that needs no check for `undefined`.
  if (!value) throw new Error('useArticles must be used within an ArticleProvider');
  return value;
}

export interface LearningDataValue {
  courses: CourseRecord[];
  /** The last course load failed. */
  coursesFailed: boolean;
  fetchCourses: (token?: string | null) => Promise<void>;
  progressData: ProgressActivity;
  /**
   * Rejects when the request fails, so the caller has to handle it.
   */
  fetchProgressData: (token: string | null | undefined, userId: string | undefined) => Promise<void>;
  /**
   * True from the start until the first course or progress answer is stored; later loads do not
   * raise it again.
   */
  loading: boolean;
  setUpdateTrigger: (value: boolean) => void;
}
const LearningDataContext = createContext<LearningDataValue | undefined>(undefined);

/**
 * One shared object, so setting it again while it is already held is no change to React. It must
 * not be modified.
 */
const NO_PROGRESS: ProgressActivity = {};

/** The activity answer as a record; anything else (an error list, a text) holds no entries. */
function asActivity(answer: unknown): ProgressActivity {
  // `typeof` gives "object" for null and for lists too, so both are ruled out by name.
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as ProgressActivity) : NO_PROGRESS;
}

/** Video courses and the member's progress. */
export function LearningDataProvider({ children }: { children: React.ReactNode }) {
  const [courses, setCourses] = useState<CourseRecord[]>([]);
  const [coursesFailed, setCoursesFailed] = useState(false);
  const [progressData, setProgressData] = useState<ProgressActivity>(NO_PROGRESS);
  const [loading, setLoading] = useState(true);
  const [updateTrigger, setUpdateTrigger] = useState(false);
  // Whose progress the state holds: another member's never shows, not even
  // while their own first answer is on its way.
  const member = useRef<string | undefined>(undefined);

  const fetchCourses = useCallback(async (token?: string | null) => {
    try {
      const answer = await contentFetch(CONTENT.courses(), { auth: 'bearer', token, status: 'none' });
      setCourses(asList<CourseRecord>(answer));
      setCoursesFailed(false);
      setLoading(false);
    } catch (error) {
      console.log(error);
      setCoursesFailed(true);
    }
  }, []);

  // Made anew when the update flag changes, so that screens depending on it reload.
  const fetchProgressData = useCallback(
    async (token: string | null | undefined, userId: string | undefined) => {
      // Runs on the first load and on a change of member. A reload for the same member skips it,
      // so the progress already shown stays until the new answer arrives.
      if (member.current !== userId) {
        member.current = userId;
        setProgressData(NO_PROGRESS);
      }
      const answer = await contentFetch(CONTENT.activity(userId ?? ''), { auth: 'bearer', token, status: 'none' });
      // The ref may have moved on during the wait: if u2 was requested meanwhile, u1's answer ends
      // here without touching the state.
      if (member.current !== userId) return;
      setProgressData(asActivity(answer));
      setLoading(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [updateTrigger],
  );

  const value = useMemo<LearningDataValue>(
    () => ({ courses, coursesFailed, fetchCourses, progressData, fetchProgressData, loading, setUpdateTrigger }),
    [courses, coursesFailed, fetchCourses, progressData, fetchProgressData, loading],
  );
  return <LearningDataContext.Provider value={value}>{children}</LearningDataContext.Provider>;
}
/**
 * Gives `undefined` outside the provider, unlike `useArticles`, so callers have to allow for it.
 */
export const useLearningData = () => useContext(LearningDataContext);
