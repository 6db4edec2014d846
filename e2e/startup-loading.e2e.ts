import type { Page } from '@playwright/test';
import { expect, expectSignedOut, member, signIn, test } from './support';

// What a start fetches, and when: the title list once, the user-pool client only
// after the sign-in screen is up (when nobody is signed in), the page's own
// scripts without the user-pool and HTTP clients, and small WOFF2 fonts that no
// screen waits for, at first only the ASCII files of the sign-in screen's faces.

const KIT_FACES = [
  'FiraSans-Bold',
  'FiraSans-Light',
  'FiraSans-Regular',
  'FiraSans-SemiBold',
  'Nunito-Bold',
  'Nunito-Light',
  'Nunito-Regular',
  'Nunito-SemiBold',
];

/** The faces the sign-in screen draws, by their ASCII files. */
const SIGN_IN_FILES = [/\/fira-sans-ascii-400\.[0-9a-f]+\.woff2$/, /\/nunito-ascii-700\.[0-9a-f]+\.woff2$/];

/**
 * Texts found only in libraries and screens that load after the first screen:
 * the user-pool client, the HTTP client, the phone numbers' metadata, the
 * code panel of sign-up, the dentist's case lists, the teeth chart and the notice that the app must be
 * updated. (The web export moves whatever two lazy chunks share
 * into a chunk that the page loads at start, so a shared import can bring them back.)
 */
const LATER_LIBRARIES = {
  'user-pool client': 'UserUnAuthenticatedException',
  'HTTP client': 'AxiosHeaders',
  'phone metadata': 'country_calling_codes',
  'code panel': 'Verification code',
  'case lists': 'Please complete all the remaining questions',
  'teeth chart': 'Unable to capture the teeth chart',
  'update notice': 'Time to App-Date',
};

/** Counts the requests for the title list, from now on. */
function countTitleRequests(page: Page) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/title')) seen.count += 1;
  });
  return seen;
}

/** Records, from the first script of the page on, when the "Login" button first appeared. */
async function watchForLoginButton(page: Page) {
  await page.addInitScript(() => {
    const holder = window as unknown as { loginShownAt?: number };
    const observer = new MutationObserver(() => {
      const shown = Array.from(document.querySelectorAll('[role="button"]')).some((node) => node.textContent === 'Login');
      if (shown && holder.loginShownAt === undefined) {
        holder.loginShownAt = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  });
}

test.describe('what a start loads', () => {
  test('a signed-out start fetches the titles (once), the user-pool client and the screens\' shared code after the sign-in screen is up', async ({
    page,
  }) => {
    const titles = countTitleRequests(page);
    await watchForLoginButton(page);
    await page.goto('/');
    await expectSignedOut(page);

    const fetchedAt = (pattern: RegExp) =>
      page.evaluate((source) => {
        const chunk = performance
          .getEntriesByType('resource')
          .find((entry) => new RegExp(source).test(new URL(entry.name).pathname));
        return chunk?.startTime ?? null;
      }, pattern.source);
    const poolClient = /\/identity-[0-9a-f]+\.js$/;
    await expect.poll(() => fetchedAt(poolClient)).not.toBeNull();
    const loginShownAt = await page.evaluate(() => (window as unknown as { loginShownAt?: number }).loginShownAt);
    expect(loginShownAt).toBeDefined();
    expect(await fetchedAt(poolClient)).toBeGreaterThanOrEqual(loginShownAt as number);
    // The page names the code the lazily loaded screens share instead of loading it; it comes with the first chunk.
    const sharedScript = await page.locator('meta[name="shared-script"]').getAttribute('content');
    expect(sharedScript).toMatch(/\/__common-[0-9a-f]+\.js$/);
    await expect.poll(() => fetchedAt(/\/__common-[0-9a-f]+\.js$/)).not.toBeNull();
    expect(await fetchedAt(/\/__common-[0-9a-f]+\.js$/)).toBeGreaterThanOrEqual(loginShownAt as number);
    const titlesAskedAt = () =>
      page.evaluate(() => {
        const request = performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname.endsWith('/api/title'));
        return request?.startTime ?? null;
      });
    await expect.poll(titlesAskedAt).not.toBeNull();
    expect(await titlesAskedAt()).toBeGreaterThanOrEqual(loginShownAt as number);

    // The client is ready when the member signs in.
    await signIn(page, member(4).email);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(titles.count).toBe(1);
    // The faces the sign-in screen did not draw arrive once a screen draws text in them.
    const loadedFaces = () =>
      page.evaluate(() => [...(document.fonts as unknown as Iterable<FontFace>)].filter((face) => face.status === 'loaded').length);
    await expect.poll(loadedFaces).toBeGreaterThan(2);
  });

  test('a start with a stored session asks for the titles once', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page, member(3).email);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    const titles = countTitleRequests(page);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(titles.count).toBe(1);
  });

  test('the scripts the page itself names leave out the user-pool and HTTP clients and the later screens\' libraries', async ({ page }) => {
    await page.goto('/');
    await expectSignedOut(page);
    const entryScripts = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'), (script) => script.src),
    );
    expect(entryScripts.length).toBeGreaterThan(0);
    for (const src of entryScripts) {
      const body = await (await page.request.get(src)).text();
      for (const [library, marker] of Object.entries(LATER_LIBRARIES)) {
        expect(body.includes(marker), `${library} in ${new URL(src).pathname}`).toBe(false);
      }
    }
  });

  test('the sign-in screen draws in the kit faces from WOFF2 files, fetching only its own two, and no TTF file is fetched', async ({
    page,
  }) => {
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.resourceType() === 'font' || /\.(woff2?|ttf|otf)$/.test(path)) fontFiles.push(path);
    });
    await page.goto('/');
    await expectSignedOut(page);

    const faces = (status: FontFaceLoadStatus) =>
      page.evaluate(
        (wanted) =>
          [...(document.fonts as unknown as Iterable<FontFace>)]
            .filter((face) => face.status === wanted)
            .map((face) => face.family.replace(/"/g, ''))
            .sort(),
        status,
      );
    await expect.poll(() => faces('loaded')).toEqual(['FiraSans-Regular', 'Nunito-Bold']);
    // Every other face is on the page, to be fetched when a screen first draws text in it, and so
    // are the whole files of the two, for the letters outside ASCII.
    expect(await faces('unloaded')).toEqual(KIT_FACES);
    await page.waitForLoadState('networkidle');
    expect(fontFiles).toHaveLength(SIGN_IN_FILES.length);
    for (const pattern of SIGN_IN_FILES) expect(fontFiles.some((file) => pattern.test(file))).toBe(true);

    // A letter outside ASCII brings the whole file of its face.
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('josé@example.com');
    await expect.poll(() => fontFiles.some((file) => /\/fira-sans-latin-400-normal\.[0-9a-f]+\.woff2$/.test(file))).toBe(true);
    await expect.poll(async () => (await faces('loaded')).filter((face) => face === 'FiraSans-Regular')).toHaveLength(2);

    const loginFont = await page
      .getByRole('button', { name: 'Login' })
      .getByText('Login')
      .evaluate((node) => getComputedStyle(node).fontFamily);
    expect(loginFont).toContain('Nunito-Bold');
  });
});
