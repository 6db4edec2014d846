import type { AxiosError, AxiosRequestConfig, AxiosStatic } from 'axios';
import { deviceInfo } from '../../platform/deviceInfo';
import { getAppPlatform } from '../appPlatform';
import { REQUEST_TIME_LIMIT_MS, version } from '../../platform/config';
import { isEmptyObject } from '../../components/values';

let client: Promise<AxiosStatic> | undefined;

/**
 * The HTTP client, loaded by the first request (its own chunk on the web, so
 * that the first screen's script does without it). A load that fails is tried
 * again by the next request.
 */
function httpClient(): Promise<AxiosStatic> {
  if (!client) {
    client = import('axios').then(
      (module) => module.default,
      (error: unknown) => {
        client = undefined;
        throw error;
      },
    );
  }
  return client;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RefreshResult {
  token?: string | null;
}

/** Renews the session; resolves with a record whose `token` is the new id token. */
export type RefreshToken = () => Promise<RefreshResult | undefined | null>;

/** Settings of the HTTP client that a request may pass on unchanged (no caller does today). */
export type ClientOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'headers'>;

export interface RequestOptions extends ClientOptions {
  method?: HttpMethod;
  body?: unknown;
  token?: string | null;
  refreshToken?: RefreshToken;
  /** Set on the one repeat after a token refresh. */
  refreshed?: boolean;
  /** Ignored: the app's own headers are the only ones sent. */
  headers?: unknown;
}

export const TOKEN_STATUSES = ['TokenExpiredError', 'TokenInvalidError'];

/** The failure of a 2xx answer whose body is not a JSON record or list (cut off, or a portal's HTML page). */
export const UNREADABLE_ANSWER_MESSAGE = 'The answer from the server could not be read. Please try again.';
/** The failure of a request that had no answer within the time limit. */
export const TIMED_OUT_MESSAGE = 'The server took too long to answer. Please try again.';

/** A failed request: `message` is the server's message (or the HTTP client's own text). */
export class HttpError extends Error {
  /** The `status` of the API's error body, when it had one. */
  readonly status?: string;
  /** The HTTP status code, when there was an answer. */
  readonly httpStatus?: number;

  constructor(message: string, status?: string, httpStatus?: number) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.httpStatus = httpStatus;
  }
}

type Level = Record<string, unknown> | string | null | undefined;

/** Steps into nested `data` fields of an error answer down to the innermost level. */
export function errorLevel(answer: unknown): Level {
  let level = answer as Level;
  while (level && typeof level === 'object' && !isEmptyObject(level.data)) {
    level = level.data as Level;
  }
  return level;
}

function field(level: Level, key: string): string | undefined {
  if (!level || typeof level !== 'object') return undefined;
  const value = level[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function appHeaders(token?: string | null): Record<string, string> {
  const headers: Record<string, string> = {
    'x-app-ver': version,
    'x-app-platform': getAppPlatform(),
    'x-app-device': deviceInfo.getModel(),
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** A body as JSON; undefined when the text is not JSON. */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** Every answer of the API with a body is a JSON record or list. */
function isReadable(body: unknown): boolean {
  return body !== null && typeof body === 'object';
}

/**
 * Sends one request to the app's REST API with the app headers and the bearer
 * token. Resolves with the parsed body (null for 204). On a token status it
 * refreshes the session once and repeats the request once. An answer whose body
 * cannot be read, and a request without an answer in time, fail like any other.
 */
export async function appHttp<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
  const { method = 'GET', body, token, refreshToken, refreshed, headers: _ignored, ...rest } = options;
  const request: AxiosRequestConfig = {
    timeout: REQUEST_TIME_LIMIT_MS,
    timeoutErrorMessage: TIMED_OUT_MESSAGE,
    ...rest,
    url,
    method,
    data: body,
    headers: appHeaders(token),
    // The body is read here, not by the client, which hands back the raw text
    // of an answer that is not JSON as if it were the answer.
    responseType: 'text',
    transformResponse: (data: unknown) => data,
  };
  let response;
  try {
    const axios = await httpClient();
    response = await axios.request(request);
  } catch (caught) {
    const error = caught as AxiosError;
    const answer = error?.response ? { ...error.response, data: parseBody(error.response.data) ?? error.response.data } : undefined;
    const level = errorLevel(answer);
    const message =
      field(level, 'message') ?? (error?.message || undefined) ?? field(answer as unknown as Level, 'message') ?? '';
    const status = field(level, 'status');
    // Only the message and the address: the error object carries the request's headers.
    console.log('appHttp', message, url);
    if (!status || !TOKEN_STATUSES.includes(status)) {
      throw new HttpError(message, status, answer?.status);
    }
    console.log('expired - refreshing token');
    if (refreshed) throw new HttpError(message, status, answer?.status);
    let newToken: string | null | undefined;
    try {
      if (!refreshToken) throw new Error('No refresh operation');
      newToken = (await refreshToken())?.token;
      if (!newToken) throw new Error('The refresh gave no token');
    } catch (refreshError) {
      console.log('appHttp', 'token refresh failed:', (refreshError as Error)?.message ?? String(refreshError));
      throw new HttpError(message, status, answer?.status);
    }
    return appHttp<T>(url, { ...rest, method, body, refreshToken, token: newToken, refreshed: true });
  }
  if (response.status === 204) return null as T;
  const answer = parseBody(response.data);
  if (!isReadable(answer)) {
    console.log('appHttp', UNREADABLE_ANSWER_MESSAGE, url);
    throw new HttpError(UNREADABLE_ANSWER_MESSAGE, undefined, response.status);
  }
  return answer as T;
}
