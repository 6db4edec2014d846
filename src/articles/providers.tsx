import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { contentHeaders, timedFetch } from '../learning/content';
import { ARTICLE_API } from './requests';
import type { ArticleCategory, AuthorRecord } from './types';

// The app-wide topic and author state of the article screens. Nothing loads
// by itself: the screens call the operations with the id token they hold, and
// the lists stay for every other screen until a later good answer.

type Token = string | null | undefined;

/** GETs a content list; a JSON list is given back, any other body nothing. Network and parse failures reject. */
async function fetchList<T>(url: string, token: Token): Promise<T[] | undefined> {
  const response = await timedFetch(url, { headers: contentHeaders('bearer', token) });
  const body: unknown = await response.json();
  return Array.isArray(body) ? (body as T[]) : undefined;
}

interface CategoriesValue {
  categories: ArticleCategory[];
  fetchArticleCategories: (token: Token) => Promise<void>;
}
const CategoriesContext = createContext<CategoriesValue>({ categories: [], fetchArticleCategories: async () => undefined });

/** The article topics. */
export function ArticleCategoriesProvider({ children }: { children: React.ReactNode }) {
  const [categories, setCategories] = useState<ArticleCategory[]>([]);
  const fetchArticleCategories = useCallback(async (token: Token) => {
    try {
      const list = await fetchList<ArticleCategory>(ARTICLE_API.categories(), token);
      if (list) setCategories(list);
    } catch (error) {
      console.log(error);
    }
  }, []);
  const value = useMemo(() => ({ categories, fetchArticleCategories }), [categories, fetchArticleCategories]);
  return <CategoriesContext.Provider value={value}>{children}</CategoriesContext.Provider>;
}
export const useArticleCategories = () => useContext(CategoriesContext);

interface AuthorsValue {
  authors: AuthorRecord[];
  fetchAuthors: (token: Token) => Promise<void>;
  currentAuthor: AuthorRecord | undefined;
  fetchAuthorById: (token: Token, authorId: string) => Promise<void>;
}
const AuthorsContext = createContext<AuthorsValue>({
  authors: [],
  fetchAuthors: async () => undefined,
  currentAuthor: undefined,
  fetchAuthorById: async () => undefined,
});

/** The article authors, and the one author whose card the reader shows. */
export function AuthorProvider({ children }: { children: React.ReactNode }) {
  const [authors, setAuthors] = useState<AuthorRecord[]>([]);
  const [currentAuthor, setCurrentAuthor] = useState<AuthorRecord | undefined>(undefined);
  // Only the latest author call lands; an earlier one answering late is dropped.
  const latest = useRef(0);

  const fetchAuthors = useCallback(async (token: Token) => {
    try {
      const list = await fetchList<AuthorRecord>(ARTICLE_API.authors(), token);
      if (list) setAuthors(list);
    } catch (error) {
      console.log(error);
    }
  }, []);

  const fetchAuthorById = useCallback(async (token: Token, authorId: string) => {
    const call = ++latest.current;
    const land = (author: AuthorRecord | undefined) => {
      if (call === latest.current) setCurrentAuthor(author);
    };
    try {
      const response = await timedFetch(ARTICLE_API.author(authorId), { headers: contentHeaders('bearer', token) });
      if (!(response.headers.get('content-type') ?? '').includes('application/json')) {
        console.log('Received non-JSON response');
        land(undefined);
        return;
      }
      const body = (await response.json()) as AuthorRecord;
      // An error answer (a 404 with its JSON message) is no author.
      land(response.ok ? body : undefined);
    } catch (error) {
      console.log('Error fetching author:', error);
      land(undefined);
    }
  }, []);

  const value = useMemo(
    () => ({ authors, fetchAuthors, currentAuthor, fetchAuthorById }),
    [authors, fetchAuthors, currentAuthor, fetchAuthorById],
  );
  return <AuthorsContext.Provider value={value}>{children}</AuthorsContext.Provider>;
}
export const useAuthors = () => useContext(AuthorsContext);
