import React, { createContext, useContext, useMemo } from 'react';

const none = async () => undefined;

interface CategoriesValue {
  categories: unknown[];
  fetchArticleCategories: (token?: string | null) => Promise<void>;
}
const CategoriesContext = createContext<CategoriesValue>({ categories: [], fetchArticleCategories: none });

export function ArticleCategoriesProvider({ children }: { children: React.ReactNode }) {
  const value = useMemo(() => ({ categories: [], fetchArticleCategories: none }), []);
  return <CategoriesContext.Provider value={value}>{children}</CategoriesContext.Provider>;
}
export const useArticleCategories = () => useContext(CategoriesContext);

interface AuthorsValue {
  authors: unknown[];
  fetchAuthors: (token?: string | null) => Promise<void>;
  currentAuthor: unknown;
  fetchAuthorById: (token?: string | null, authorId?: string) => Promise<void>;
}
const AuthorsContext = createContext<AuthorsValue>({
  authors: [],
  fetchAuthors: none,
  currentAuthor: undefined,
  fetchAuthorById: none,
});

export function AuthorProvider({ children }: { children: React.ReactNode }) {
  const value = useMemo(
    () => ({ authors: [], fetchAuthors: none, currentAuthor: undefined, fetchAuthorById: none }),
    [],
  );
  return <AuthorsContext.Provider value={value}>{children}</AuthorsContext.Provider>;
}
export const useAuthors = () => useContext(AuthorsContext);
