import { ContentError, contentFetch, timedFetch, contentHeaders, contentPath, contentUrl } from '../learning/content';
import type { ArticleDetail, ArticlePage, RecentSearch, SearchResult } from './types';

// The article section's own content calls, each with the bearer form of the id
// token. Every value from outside data is percent-encoded where it is placed.

type Token = string | null | undefined;

const q = (value: unknown) => encodeURIComponent(String(value ?? ''));

export const ARTICLE_API = {
  categories: () => contentUrl('/prod/courses/articles/categories'),
  authors: () => contentUrl('/prod/courses/articles/authors'),
  author: (authorId: string) => contentUrl(contentPath`/prod/courses/articles/author/${authorId}`),
  authorArticles: (authorId: string, page: number) =>
    contentUrl(`${contentPath`/prod/courses/articles/author/${authorId}/articles`}?page=${q(page)}&limit=10`),
  article: (articleId: string, userId: string) =>
    contentUrl(contentPath`/prod/courses/articles/articles/${articleId}/${userId}`),
  like: (articleId: string) => contentUrl(contentPath`/prod/courses/articles/articles/${articleId}/like`),
  search: (keyword: string, userId: string) =>
    contentUrl(`/prod/courses/articles/search?keyword=${q(keyword)}&user=${q(userId)}`),
  recentSearches: (userId: string) => contentUrl(contentPath`/prod/courses/articles/search/recent/${userId}`),
};

/** One page of an author's articles; rejects on a failure or a status outside 2xx. */
export const fetchAuthorArticles = (token: Token, authorId: string, page: number) =>
  contentFetch<ArticlePage>(ARTICLE_API.authorArticles(authorId, page), {
    auth: 'bearer',
    token,
    status: '2xx',
    failure: 'Failed to fetch author articles',
  });

/** The outcome of a call whose caller logs a refused status apart from a failed request. */
export type Outcome<T> = { ok: true; body: T } | { ok: false; statusText: string };

async function bearerCall<T>(url: string, token: Token, init: { method?: 'GET' | 'POST'; body?: unknown } = {}): Promise<Outcome<T>> {
  const hasBody = init.body !== undefined;
  const response = await timedFetch(url, {
    method: init.method ?? 'GET',
    headers: contentHeaders('bearer', token, hasBody),
    body: hasBody ? JSON.stringify(init.body) : undefined,
  });
  if (!response.ok) return { ok: false, statusText: response.statusText || String(response.status) };
  return { ok: true, body: (await response.json()) as T };
}

/** The article of the reader; rejects when the request itself fails. */
export const loadArticle = (token: Token, articleId: string, userId: string) =>
  bearerCall<ArticleDetail>(ARTICLE_API.article(articleId, userId), token);

/** Likes or unlikes the article for the member; the answer is the article after the change. */
export const likeArticle = (token: Token, articleId: string, userId: string) =>
  bearerCall<ArticleDetail>(ARTICLE_API.like(articleId), token, { method: 'POST', body: { userId } });

/** The keyword search; the body of any reply is the result. */
export const searchContent = (token: Token, keyword: string, userId: string) =>
  contentFetch<SearchResult>(ARTICLE_API.search(keyword, userId), { auth: 'bearer', token, status: 'none' });

/** The member's recent searches; rejects when the reply is not a list. */
export async function fetchRecentSearches(token: Token, userId: string): Promise<RecentSearch[]> {
  const answer = await contentFetch<unknown>(ARTICLE_API.recentSearches(userId), { auth: 'bearer', token, status: 'none' });
  if (!Array.isArray(answer)) throw new ContentError('Recent searches are not a list', 0);
  return answer as RecentSearch[];
}
