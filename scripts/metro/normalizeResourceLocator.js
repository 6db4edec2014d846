// The browser's stand-in for react-native-render-html's helper of the same
// name, which resolves image and link addresses against the document's base
// address with urijs: the browser's own URL does the same, and urijs stays out
// of the web build. Phones keep the library's helper.

/**
 * `url` made absolute against `baseUrl` (relative and protocol-relative
 * addresses); `url` unchanged without a base, or when either does not parse.
 * @param {string} url
 * @param {string} [baseUrl]
 */
function normalizeResourceLocator(url, baseUrl) {
  if (!baseUrl) return url;
  try {
    return new URL(url, baseUrl).href;
  } catch {
    return url;
  }
}

module.exports = { __esModule: true, default: normalizeResourceLocator };
