/**
 * The reading step of the bench: the demo dentist opens the long article
 * (100,000 characters of HTML, cut into chunks that the reader adds as the
 * member scrolls) from the "For You." list of the "Articles" tab, and scrolls
 * it to its end. Measured in the page itself: the time from the tap to the
 * first screen of the body's text, and the longest frame while scrolling
 * (from a frame loop) until the list stops moving at its end.
 */

export const BENCH_ARTICLE_TITLE = 'The complete aligner handbook';
const DEMO_DENTIST = 'dentist@example.com';
/** The long article's first words, which the first chunk draws. */
const FIRST_TEXT = /Chapter 1 walks through/;
const SCROLL_TIMEOUT = 180_000;
/** Wheel steps in a row without movement that mean the end is reached. */
const STILL_STEPS = 25;

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url the app
 * @param {string} password the demo password
 */
export async function benchArticle(browser, url, password) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(DEMO_DENTIST);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
    await page.getByRole('button', { name: 'Login' }).click();
    const tab = page.getByRole('tab', { name: 'Articles' });
    await tab.waitFor({ state: 'visible', timeout: 60_000 });
    await tab.click();
    const row = page.getByRole('button', { name: new RegExp(`^${BENCH_ARTICLE_TITLE}`) });
    await row.scrollIntoViewIfNeeded({ timeout: 60_000 });

    const pressed = Date.now();
    await row.click();
    await page.getByText(FIRST_TEXT).first().waitFor({ state: 'visible', timeout: 60_000 });
    const firstText = Date.now() - pressed;

    // A frame loop in the page: every gap between frames while scrolling.
    await page.evaluate(() => {
      const state = { last: performance.now(), marks: /** @type {number[]} */ ([]) };
      /** @type {any} */ (window).__frames = state;
      const tick = (/** @type {number} */ now) => {
        state.marks.push(now - state.last);
        state.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.getByText(FIRST_TEXT).first().hover();
    // The reader's own scrolling element: the outermost one holding the title.
    const offset = () =>
      page.evaluate((title) => {
        const heading = Array.from(document.querySelectorAll('[role="heading"]')).find((node) => node.textContent === title);
        let node = heading?.parentElement ?? null;
        let found = null;
        for (; node; node = node.parentElement) if (node.scrollHeight > node.clientHeight + 1) found = node;
        return found ? Math.round(found.scrollTop) : -1;
      }, BENCH_ARTICLE_TITLE);
    const deadline = Date.now() + SCROLL_TIMEOUT;
    let still = 0;
    let last = await offset();
    let steps = 0;
    while (still < STILL_STEPS) {
      if (Date.now() > deadline) throw new Error(`the article stopped scrolling at ${last} after ${steps} steps`);
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(40);
      steps += 1;
      const now = await offset();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    const frames = await page.evaluate(() => /** @type {any} */ (window).__frames.marks);
    const endReached = await page.getByRole('heading', { name: 'Recommended' }).isVisible();
    return {
      firstText,
      longestFrame: Math.round(frames.reduce((max, value) => Math.max(max, value), 0)),
      frames: frames.length,
      scrolledTo: last,
      endReached,
    };
  } finally {
    await context.close();
  }
}
