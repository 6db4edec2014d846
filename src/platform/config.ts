/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles,
 * so every variable must be read by its literal name; this module is the only
 * place that reads them. Defaults point at the local services (`npm run services`).
 */

export type SignInFlow = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

export interface AppConfig {
  /** Base address of the app's REST API, without a trailing slash. */
  apiUrl: string;
  /** Base address of the content API (paths under /prod/courses/ follow it). */
  contentApiUrl: string;
  /** Base address of the public content bucket (objects under public/ follow it). */
  contentBucketUrl: string;
  region: string;
  userPoolId: string;
  userPoolClientId: string;
  identityPoolId: string;
  /** Hosted sign-in domain of the user pool. */
  oauthDomain: string;
  /** Endpoint override for a local user pool; empty for the real service. */
  userPoolEndpoint: string;
  signInFlow: SignInFlow;
  appVersion: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** The hosted sign-in site the learning site sends members to; its sign-in page is "/login" under it. Empty: none. */
  signInSiteUrl: string;
  /** The learning-management site; its member report page is "/reports/userinfo/id" under it. Empty: none. */
  lmsSiteUrl: string;
  /** The landing site whose terms and privacy pages the sign-up links open. Empty: none. */
  landingSiteUrl: string;
  /**
   * Plain-http origins that the event registration view may load beside https
   * pages: loopback addresses of the local services only, and none unless set.
   */
  httpPageOrigins: readonly string[];
}

function text(value: string | undefined, fallback: string): string {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The http origins of a comma-separated list that name this machine; anything else is dropped. */
export function loopbackOrigins(list: string | undefined): string[] {
  const origins = (list ?? '').split(',').flatMap((item) => {
    try {
      const url = new URL(item.trim());
      return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) ? [url.origin] : [];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/** Turns the raw variables into the typed settings; exported for tests. */
export function readConfig(env: Record<string, string | undefined>): AppConfig {
  const flow = text(env.EXPO_PUBLIC_AUTH_FLOW, 'SRP').toUpperCase();
  return {
    apiUrl: withoutTrailingSlash(text(env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:4000/api')),
    contentApiUrl: withoutTrailingSlash(
      text(env.EXPO_PUBLIC_CONTENT_API_URL, 'http://127.0.0.1:4000/content'),
    ),
    contentBucketUrl: withoutTrailingSlash(
      text(env.EXPO_PUBLIC_CONTENT_BUCKET_URL, 'http://127.0.0.1:4000/bucket'),
    ),
    region: text(env.EXPO_PUBLIC_AWS_REGION, 'ap-southeast-1'),
    userPoolId: text(env.EXPO_PUBLIC_USER_POOL_ID, 'ap-southeast-1_0rvalisLocal'),
    userPoolClientId: text(env.EXPO_PUBLIC_USER_POOL_CLIENT_ID, 'orvalislocalappclient0001'),
    identityPoolId: text(
      env.EXPO_PUBLIC_IDENTITY_POOL_ID,
      'ap-southeast-1:00000000-0000-4000-8000-000000000000',
    ),
    oauthDomain: text(env.EXPO_PUBLIC_OAUTH_DOMAIN, 'auth.orvalis.local'),
    userPoolEndpoint: withoutTrailingSlash(text(env.EXPO_PUBLIC_USER_POOL_ENDPOINT, '')),
    signInFlow: flow === 'PASSWORD' || flow === 'USER_PASSWORD_AUTH' ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH',
    appVersion: text(env.EXPO_PUBLIC_APP_VERSION, '2.0.16'),
    androidStoreUrl: text(
      env.EXPO_PUBLIC_ANDROID_STORE_URL,
      'https://play.google.com/store/apps/details?id=com.orvalis.app',
    ),
    iosStoreUrl: text(env.EXPO_PUBLIC_IOS_STORE_URL, 'https://apps.apple.com/app/orvalis/id0000000000'),
    signInSiteUrl: withoutTrailingSlash(text(env.EXPO_PUBLIC_SIGN_IN_SITE_URL, '')),
    lmsSiteUrl: withoutTrailingSlash(text(env.EXPO_PUBLIC_LMS_SITE_URL, '')),
    landingSiteUrl: withoutTrailingSlash(text(env.EXPO_PUBLIC_LANDING_SITE_URL, '')),
    httpPageOrigins: loopbackOrigins(env.EXPO_PUBLIC_HTTP_PAGE_ORIGINS),
  };
}

export const config: AppConfig = readConfig({
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_CONTENT_API_URL: process.env.EXPO_PUBLIC_CONTENT_API_URL,
  EXPO_PUBLIC_CONTENT_BUCKET_URL: process.env.EXPO_PUBLIC_CONTENT_BUCKET_URL,
  EXPO_PUBLIC_AWS_REGION: process.env.EXPO_PUBLIC_AWS_REGION,
  EXPO_PUBLIC_USER_POOL_ID: process.env.EXPO_PUBLIC_USER_POOL_ID,
  EXPO_PUBLIC_USER_POOL_CLIENT_ID: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID,
  EXPO_PUBLIC_IDENTITY_POOL_ID: process.env.EXPO_PUBLIC_IDENTITY_POOL_ID,
  EXPO_PUBLIC_OAUTH_DOMAIN: process.env.EXPO_PUBLIC_OAUTH_DOMAIN,
  EXPO_PUBLIC_USER_POOL_ENDPOINT: process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT,
  EXPO_PUBLIC_AUTH_FLOW: process.env.EXPO_PUBLIC_AUTH_FLOW,
  EXPO_PUBLIC_APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
  EXPO_PUBLIC_ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  EXPO_PUBLIC_IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  EXPO_PUBLIC_SIGN_IN_SITE_URL: process.env.EXPO_PUBLIC_SIGN_IN_SITE_URL,
  EXPO_PUBLIC_LMS_SITE_URL: process.env.EXPO_PUBLIC_LMS_SITE_URL,
  EXPO_PUBLIC_LANDING_SITE_URL: process.env.EXPO_PUBLIC_LANDING_SITE_URL,
  EXPO_PUBLIC_HTTP_PAGE_ORIGINS: process.env.EXPO_PUBLIC_HTTP_PAGE_ORIGINS,
});

/**
 * How long a request to the app's services may take before it fails like any
 * other failure (the HTTP clients have no limit of their own).
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The app's version text, sent as "x-app-ver" and shown by `AppVersion`. */
export const version = config.appVersion;
