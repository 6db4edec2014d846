/**
 * The scale step of the bench: a dentist with a thousand drafts opens the
 * "Mentorship" tab and scrolls the draft list through every page. Measured in
 * the page itself: the time from the tab's press to the first case card, the
 * longest frame while every page loads and scrolls by (from a frame loop), the
 * longest frame around the first and the last pages (the same when a page
 * costs the same at the end as at the start), and how many case cards the
 * page holds after the first page and at the end (a virtualised list keeps
 * that bounded).
 */

/** The bench's own dentist, seeded beside the demo members. */
export const BENCH_MEMBER = Object.freeze({
  sub: '6f1c2a4e-00be-4a7b-9c1d-0000000000be',
  email: 'bench.dentist@example.com',
  email_verified: 'true',
  middle_name: '1',
  given_name: 'Bench',
  family_name: 'Dentist',
  phone_number: '+60123456790',
  'custom:memberType': '3',
  'custom:accountStatus': '1',
});

export const BENCH_DRAFTS = 1000;
/** Cases a page answers in the bench run. */
export const BENCH_PAGE_SIZE = 25;
/** Pages at each end whose frames are compared. */
const EDGE_PAGES = 5;
const SCROLL_TIMEOUT = 180_000;

/** The services' fixture edits that seed the bench dentist and its drafts. */
export const benchFixtures = Object.freeze({
  members: (members) => [...members, { ...BENCH_MEMBER }],
  seed: (seed) => ({
    ...seed,
    cases: { ...seed.cases, pageSize: BENCH_PAGE_SIZE, bench: [{ owner: BENCH_MEMBER.sub, drafts: BENCH_DRAFTS }] },
  }),
});

const CARD = /^Case \d+$/;

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url the app
 * @param {string} password the demo password
 */
export async function benchCaseList(browser, url, password) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  /** @type {{last: boolean, count: number}[]} */
  const pages = [];
  page.on('response', async (response) => {
    const address = new URL(response.url());
    if (!address.pathname.endsWith('/question/cases') || !address.searchParams.getAll('status').includes('draft')) return;
    if (response.request().method() !== 'GET' || response.status() !== 200) return;
    const body = await response.json().catch(() => ({}));
    // A request without a token is a refresh: the tally starts again.
    if (!address.searchParams.has('nextToken')) pages.length = 0;
    pages.push({ last: !body.nextToken, count: Array.isArray(body.cases) ? body.cases.length : 0 });
  });
  try {
    await page.goto(url);
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(BENCH_MEMBER.email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
    await page.getByRole('button', { name: 'Login' }).click();
    const tab = page.getByRole('tab', { name: 'Mentorship' });
    await tab.waitFor({ state: 'visible', timeout: 60_000 });

    const pressed = Date.now();
    await tab.click();
    await page.getByText(CARD).first().waitFor({ state: 'visible', timeout: 60_000 });
    const firstPage = Date.now() - pressed;
    const cardsAtStart = await page.getByText(CARD).count();

    // A frame loop in the page: the longest gap between frames, by page.
    await page.evaluate(() => {
      const state = { last: performance.now(), longest: 0, marks: [] };
      window.__frames = state;
      const tick = (now) => {
        state.longest = Math.max(state.longest, now - state.last);
        state.marks.push(now - state.last);
        state.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      window.__frameMark = () => state.marks.length;
    });
    const frameIndexByPage = [];
    await page.getByText(CARD).first().hover();
    const deadline = Date.now() + SCROLL_TIMEOUT;
    let seen = pages.length;
    while (!pages.some((p) => p.last)) {
      if (Date.now() > deadline) throw new Error(`the draft list stopped after ${pages.length} pages`);
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(40);
      if (pages.length !== seen) {
        seen = pages.length;
        frameIndexByPage.push(await page.evaluate(() => window.__frameMark()));
      }
    }
    // Let the last page draw, then read the frames.
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(500);
    const frames = await page.evaluate(() => window.__frames.marks);
    const cardsAtEnd = await page.getByText(CARD).count();
    const loaded = pages.reduce((total, p) => total + p.count, 0);

    // Frames from one page's arrival to the next one's.
    const span = (from, to) => frames.slice(frameIndexByPage[from] ?? 0, frameIndexByPage[to] ?? frames.length);
    const longest = (list) => list.reduce((max, value) => Math.max(max, value), 0);
    const edge = Math.min(EDGE_PAGES, Math.floor(frameIndexByPage.length / 2));
    return {
      pages: pages.length,
      cases: loaded,
      firstPage,
      longestFrame: longest(frames),
      firstPagesFrame: longest(span(0, edge)),
      lastPagesFrame: longest(span(frameIndexByPage.length - edge, frameIndexByPage.length + 1)),
      edge,
      cardsAtStart,
      cardsAtEnd,
    };
  } finally {
    await context.close();
  }
}
