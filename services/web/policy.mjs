// The Content-Security-Policy of the web app, from the build-time settings
// (EXPO_PUBLIC_*) the build was made with: scripts only from the page's own
// origin, connections only to the app's services.

/**
 * The origin of an address, or null when it is not an http(s) address.
 * @param {string | undefined} address
 */
function originOf(address) {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** @param {(string | null)[]} sources */
const unique = (sources) => [...new Set(sources.filter((s) => s !== null))];

/**
 * @param {Record<string, string | undefined>} buildEnv the web build's EXPO_PUBLIC_* settings
 * @returns {string}
 */
export function contentSecurityPolicy(buildEnv) {
  const api = originOf(buildEnv.EXPO_PUBLIC_API_URL);
  const content = originOf(buildEnv.EXPO_PUBLIC_CONTENT_API_URL);
  const bucket = originOf(buildEnv.EXPO_PUBLIC_CONTENT_BUCKET_URL);
  const region = buildEnv.EXPO_PUBLIC_AWS_REGION;
  const poolEndpoint = originOf(buildEnv.EXPO_PUBLIC_USER_POOL_ENDPOINT);
  // Without an endpoint override the app signs in with the hosted pool and
  // takes its credentials from the identity pool of the same region.
  const pool = poolEndpoint
    ? [poolEndpoint]
    : region
      ? [`https://cognito-idp.${region}.amazonaws.com`, `https://cognito-identity.${region}.amazonaws.com`]
      : [];

  /** @type {[string, (string | null)[]][]} */
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // react-native-web writes its styles into style elements and attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Content and profile pictures, and previews of picked files.
    ['img-src', ["'self'", 'data:', 'blob:', bucket, api]],
    ['font-src', ["'self'"]],
    // Lesson videos stream from the content bucket.
    ['media-src', [bucket]],
    ['connect-src', [api, content, bucket, ...pool]],
    // The PDF viewer shows a document's link in a frame; article videos are
    // YouTube's privacy-enhanced embed page.
    ['frame-src', [api, 'https://www.youtube-nocookie.com']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives
    .map(([name, sources]) => {
      const list = unique(sources);
      return `${name} ${list.length ? list.join(' ') : "'none'"}`;
    })
    .join('; ');
}
