// Expo's Metro defaults, with WOFF2 files as assets (the web build serves its
// fonts in that format) and a resolver that keeps duplicate library code out
// of the bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { inKeptCopy, sameVersionCopies } = require('./scripts/metro/sameVersionCopies');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const copies = sameVersionCopies(path.join(__dirname, 'node_modules'));
const RENDER_HTML = `${path.sep}node_modules${path.sep}react-native-render-html${path.sep}`;
const RAMDA_FOR_RENDER_HTML = path.join(__dirname, 'scripts/metro/ramdaForRenderHtml.js');
const URL_HELPER_OF_RENDER_HTML = path.join('react-native-render-html', 'lib', 'commonjs', 'helpers', 'normalizeResourceLocator.js');
const URL_HELPER_FOR_BROWSERS = path.join(__dirname, 'scripts/metro/normalizeResourceLocator.js');
const DOMUTILS = `${path.sep}node_modules${path.sep}domutils${path.sep}`;
const DOM_SERIALIZER_FOR_BROWSERS = path.join(__dirname, 'scripts/metro/domSerializerForBrowsers.js');

/**
 * Every copy of a package that npm installed more than once at one version
 * resolves to a single copy, react-native-render-html's import of ramda's
 * whole index to the functions it takes from it, and in the browser its
 * address helper to one on the browser's URL and domutils' HTML writer, which
 * nothing calls, to a stand-in.
 */
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'ramda' && context.originModulePath.includes(RENDER_HTML)) {
    return { type: 'sourceFile', filePath: RAMDA_FOR_RENDER_HTML };
  }
  if (platform === 'web' && moduleName === 'dom-serializer' && context.originModulePath.includes(DOMUTILS)) {
    return { type: 'sourceFile', filePath: DOM_SERIALIZER_FOR_BROWSERS };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (platform === 'web' && resolution.filePath.endsWith(URL_HELPER_OF_RENDER_HTML)) {
    return { type: 'sourceFile', filePath: URL_HELPER_FOR_BROWSERS };
  }
  return { type: 'sourceFile', filePath: inKeptCopy(resolution.filePath, copies) };
};

module.exports = config;
