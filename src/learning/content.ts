import { pathSegment } from '../components/values';
import { config, REQUEST_TIME_LIMIT_MS } from '../platform/config';

/**
 * The content service: its API (courses, articles, progress, events) and the
 * public bucket of its images and videos. Content calls are plain requests,
 * apart from the app's REST client: no app headers, no token refresh, no retry.
 */

/** How an endpoint wants the id token: "Bearer <token>", the token alone, or not at all. */
export type AuthForm = 'bearer' | 'bare' | 'none';

/**
 * What a caller requires before it reads the answer: any 2xx, exactly 200 (else
 * no body and no failure), a JSON content type (else no body), or nothing.
 */
export type StatusTest = '2xx' | '200' | 'json' | 'none';

/** Builds a path whose inserted values are each percent-encoded as one segment. */
export function contentPath(strings: TemplateStringsArray, ...segments: unknown[]): string {
  return strings.reduce((out, part, i) => out + part + (i < segments.length ? pathSegment(segments[i]) : ''), '');
}

/** Absolute address of a content API path (which begins "/prod/courses/"). */
export function contentUrl(path: string, base = config.contentApiUrl): string {
  return `${base}${path}`;
}

export type BucketFolder = 'articles' | 'authors' | 'categories' | 'courses' | 'events';

/** Address of a bucket folder, ending in "/"; the object key follows as the record gives it. */
export function bucketFolderUrl(folder: BucketFolder, base = config.contentBucketUrl): string {
  return `${base}/public/${folder}/`;
}

/** Address of an object in the public bucket; the key is used exactly as given. */
export function bucketUrl(folder: BucketFolder, key: string, base = config.contentBucketUrl): string {
  return `${bucketFolderUrl(folder, base)}${key}`;
}

/** The id in a content key: the text between the first "#" and the next "#" (or the end); none without "#". */
export function keyId(key: unknown): string | undefined {
  if (typeof key !== 'string') return undefined;
  const pieces = key.split('#');
  return pieces.length > 1 ? pieces[1] : undefined;
}

/** The headers of a content call: the token in the endpoint's form, and the JSON type where asked. */
export function contentHeaders(form: AuthForm, token: string | null | undefined, json = false): Record<string, string> {
  const headers: Record<string, string> = {};
  if (form === 'bearer') headers.Authorization = `Bearer ${token ?? ''}`;
  if (form === 'bare') headers.Authorization = token ?? '';
  if (json) headers['Content-Type'] = 'application/json';
  return headers;
}

export interface ContentRequest {
  method?: 'GET' | 'POST';
  auth: AuthForm;
  token?: string | null;
  status: StatusTest;
  body?: unknown;
  /** Sends "Content-Type: application/json" on a request without a body. */
  json?: boolean;
  /** The failure's message when a 2xx test fails. */
  failure?: string;
}

/** A content answer that failed its 2xx test. */
export class ContentError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ContentError';
  }
}

/**
 * `fetch` with the app's time limit: a request without an answer by then is
 * aborted and rejects like a failed connection.
 */
export async function timedFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one content call and reads its answer by the endpoint's status test.
 * Resolves to the parsed body, or undefined where the test gives no body;
 * rejects on a network failure, an unparsable body or a failed 2xx test.
 */
export async function contentFetch<T = unknown>(url: string, request: ContentRequest): Promise<T | undefined> {
  const hasBody = request.body !== undefined;
  const response = await timedFetch(url, {
    method: request.method ?? 'GET',
    headers: contentHeaders(request.auth, request.token, hasBody || Boolean(request.json)),
    body: hasBody ? JSON.stringify(request.body) : undefined,
  });
  switch (request.status) {
    case '2xx':
      if (!response.ok) throw new ContentError(request.failure ?? `Request failed with status ${response.status}`, response.status);
      break;
    case '200':
      if (response.status !== 200) return undefined;
      break;
    case 'json':
      if (!(response.headers.get('content-type') ?? '').includes('application/json')) {
        console.log('Received non-JSON response');
        return undefined;
      }
      break;
    case 'none':
      break;
  }
  return (await response.json()) as T;
}

/** A content answer that should be a list: anything else (an error body) counts as no entries. */
export function asList<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

/** A content answer that should be a record with a `data` list; anything else has no entries. */
export function dataList<T>(answer: unknown): T[] {
  if (answer === null || typeof answer !== 'object') return [];
  return asList<T>((answer as { data?: unknown }).data);
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The ordinal suffix of a day of the month: 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st. */
function ordinalSuffix(day: number): string {
  if (day === 1 || day === 21 || day === 31) return 'st';
  if (day === 2 || day === 22) return 'nd';
  if (day === 3 || day === 23) return 'rd';
  return 'th';
}

/** The date text of a content record, as written (no time-zone change): "5th March 2026". */
export function formatOrdinalDate(dateTime: string): string {
  const [year = '', month = '', day = ''] = dateTime.split('T')[0].split('-');
  const dayNumber = parseInt(day, 10);
  return `${dayNumber}${ordinalSuffix(dayNumber)} ${MONTHS[parseInt(month, 10) - 1] ?? ''} ${year}`;
}

const q = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The content API's endpoints that the app calls; every inserted value is percent-encoded. */
export const CONTENT = {
  homeContent: () => contentUrl('/prod/courses/articles/homecontent'),
  articles: (page?: number, limit?: number, sectionId?: string) => {
    const keys = [
      page ? `page=${q(page)}` : '',
      limit ? `limit=${q(limit)}` : '',
      sectionId ? `sectionId=${q(sectionId)}` : '',
    ].filter(Boolean);
    return contentUrl(`/prod/courses/articles/articles${keys.length ? `?${keys.join('&')}` : ''}`);
  },
  categoryArticles: (categoryId: string, page: number, limit: number) =>
    contentUrl(`${contentPath`/prod/courses/articles/category/${categoryId}/articles`}?page=${q(page)}&limit=${q(limit)}`),
  article: (articleId: string, userId: string) =>
    contentUrl(contentPath`/prod/courses/articles/articles/${articleId}/${userId}`),
  recommendations: () => contentUrl('/prod/courses/articles/search/tags'),
  courses: () => contentUrl('/prod/courses/courses'),
  course: (courseId: string) => contentUrl(contentPath`/prod/courses/courses/${courseId}`),
  activity: (userId: string) => contentUrl(contentPath`/prod/courses/progress/syllabus/activity/${userId}`),
  activityTotals: (userId: string) =>
    contentUrl(contentPath`/prod/courses/progress/syllabus/activity/${userId}/total`),
  modules: (courseId: string) => contentUrl(contentPath`/prod/courses/modules/${courseId}/modules`),
  syllabus: (courseId: string, moduleId: string) =>
    contentUrl(contentPath`/prod/courses/syllabus/${courseId}/modules/${moduleId}/syllabus`),
  lesson: (courseId: string, moduleId: string, syllabusId: string, userId: string) =>
    contentUrl(contentPath`/prod/courses/syllabus/${courseId}/modules/${moduleId}/syllabus/${syllabusId}/${userId}`),
  lessonProgress: (userId: string, moduleId: string | null, syllabusId: string) =>
    contentUrl(contentPath`/prod/courses/progress/syllabus/progress/${userId}/${moduleId}/${syllabusId}`),
  pause: () => contentUrl('/prod/courses/progress/syllabus/pause'),
  event: (eventId: string) => contentUrl(contentPath`/prod/courses/events/${eventId}`),
  registerEvent: (eventId: string, email: string) =>
    contentUrl(contentPath`/prod/courses/events/register/${eventId}/${email}`),
  checkRegistration: (eventId: string, email: string) =>
    contentUrl(contentPath`/prod/courses/events/check-registration/${eventId}/${email}`),
  userEvents: (email: string) => contentUrl(contentPath`/prod/courses/events/user/${email}`),
};
