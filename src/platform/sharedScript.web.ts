/**
 * The web build's page does not load, at start, the script holding the code
 * that the lazily loaded screens share; it names it in a
 * `<meta name="shared-script">` tag (scripts/metro/sharedScript.mjs). Every
 * chunk the bundle's runtime loads needs it, so the runtime's chunk loader is
 * wrapped: the first chunk fetches the shared script beside itself, and a
 * chunk's load settles once both have arrived. The chunks only define modules,
 * so the order in which the two files arrive does not matter; a failed fetch
 * of the shared script is tried again with the next chunk.
 */

type LoadBundle = (path: string) => Promise<void>;
type Runtime = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const META_SELECTOR = 'meta[name="shared-script"]';

/** Wraps the runtime's chunk loader, when the page names a shared script. */
export function loadSharedScriptWithChunks(
  runtime: Runtime = globalThis as unknown as Runtime,
  page: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const shared = page?.querySelector<HTMLMetaElement>(META_SELECTOR)?.content;
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = runtime[key] as LoadBundle | undefined;
  if (!shared || typeof loadBundle !== 'function') return;
  let sharedLoad: Promise<void> | undefined;
  const loadShared = () =>
    (sharedLoad ??= loadBundle(shared).catch((error: unknown) => {
      sharedLoad = undefined;
      throw error;
    }));
  const withShared: LoadBundle = (path) => Promise.all([loadShared(), loadBundle(path)]).then(() => undefined);
  runtime[key] = withShared;
}
