/*
 * Reads articles as member(3), reaching them from the hub, a topic, an author's list, a
 * recommendation and the search. Most tests start with openArticlesTab, while the search test
 * stays on the first screen after sign-in. Each test opens an article, confirms with readerTitle
 * which one the reader shows, and several then close it to check which screen comes back. The
 * expected titles, counts and reading times come from the data of the test services, so a change
 * there has to be matched here.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, member, signIn, test } from './support';

/**
 * Returns only when the hub's heading is visible, so that callers can use the cards at once.
 */
async function openArticlesTab(page: Page) {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Articles' }).click();
  await expect(page.getByRole('heading', { name: "Today's News." })).toBeVisible();
}

/**
 * Looks for a heading because list rows and cards carry the same title but are matched as buttons.
 * This is what tells an open reader from a row that merely names the article.
 */
const readerTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

test('the hub leads to a topic and its article, and back again', async ({ page }) => {
  await openArticlesTab(page);
  await expect(page.getByRole('heading', { name: 'Explore more topics.' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Author Panel.' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Dr\. Lim Wei Ling/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /The complete aligner handbook/ })).toBeVisible();
  await expectAccessible(page, 'article hub');

  // Without the exact match, the name would also fit any button that contains it, such as 'Back,
  // Oral surgery' or a card that starts with its topics.
  await page.getByRole('button', { name: 'Oral surgery', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Back, Oral surgery' })).toBeVisible();
  // The pattern is anchored at the start only: a row's name begins with the title and goes on with
  // details such as the reading time.
  const row = page.getByRole('button', { name: /^Third molar surgery: when to refer/ });
  await expect(row).toContainText('7 min read');
  await expectAccessible(page, 'topic article list');

  await row.click();
  await expect(readerTitle(page, 'Third molar surgery: when to refer')).toBeVisible();
  await expect(page.getByText('3rd January 2026')).toBeVisible();
  // The row rounds the time to '7 min read', while the reader spells out the seconds, even when
  // they are 0.
  await expect(page.getByText('7 min 0 sec read')).toBeVisible();
  // The payment link carries the member's e-mail as its query.
  await expect(page.getByText('https://pay.example.com/b/third-molar-course?ref=article&prefilled_email=dentist%40example.com')).toBeVisible();
  await expect(page.getByText('Before referring')).toBeVisible();
  await expect(page.getByText('#surgery')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Recommended' })).toBeVisible();
  await expectAccessible(page, 'article reader');

  // Closing goes back one level at a time: from the reader to the topic list, then from the list
  // to the hub.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Back, Oral surgery' })).toBeVisible();
  await page.getByRole('button', { name: 'Back, Oral surgery' }).click();
  await expect(page.getByRole('heading', { name: "Today's News." })).toBeVisible();

  await page.getByRole('link', { name: 'View All' }).click();
  await expect(page.getByRole('button', { name: 'Close, Browse' })).toBeVisible();
  await expectAccessible(page, 'browse all topics');
  await page.getByRole('button', { name: 'Orthodontics', exact: true }).click();
  // The topic is now opened from the browse screen, so "Back" must lead there and not to the hub
  // as it did above.
  await expect(page.getByRole('button', { name: 'Back, Orthodontics' })).toBeVisible();
  await page.getByRole('button', { name: 'Back, Orthodontics' }).click();
  await expect(page.getByRole('button', { name: 'Close, Browse' })).toBeVisible();
});

test('a like counts the member in and out; a recommendation opens in the same reader', async ({ page }) => {
  await openArticlesTab(page);
  // Hub cards name their topics before the title. The \s* accepts the two with or without white
  // space between them.
  await page.getByRole('button', { name: /^Orthodontics, Patient care\s*Brushing technique for aligner patients/ }).click();
  await expect(readerTitle(page, 'Brushing technique for aligner patients')).toBeVisible();
  // The button's name holds both the action and the count, so one name checks both: 'Like, 1'
  // becomes 'Unlike, 2' and then 'Like, 1' again. The second click also leaves the article with
  // the count the test expects at its start.
  await page.getByRole('button', { name: 'Like, 1', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Unlike, 2', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Unlike, 2', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Like, 1', exact: true })).toBeVisible();

  // The body's links: a web address is a link, a script address opens nothing.
  await expect(page.getByRole('link', { name: 'hygiene guide' })).toBeVisible();

  await page.getByRole('button', { name: /^Third molar surgery: when to refer/ }).click();
  await expect(readerTitle(page, 'Third molar surgery: when to refer')).toBeVisible();
  // The first title must be gone altogether; a second reader stacked on top of the first would
  // leave it in the page.
  await expect(readerTitle(page, 'Brushing technique for aligner patients')).toHaveCount(0);
  // The reader was reused: closing it returns to the hub, not to the first article.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: "Today's News." })).toBeVisible();
});

test('the author card lists the author, whose article opens in the reader below', async ({ page }) => {
  await openArticlesTab(page);
  await page.getByRole('button', { name: /^Orthodontics, Patient care\s*Brushing technique for aligner patients/ }).click();
  await expect(readerTitle(page, 'Brushing technique for aligner patients')).toBeVisible();
  await page.getByRole('button', { name: "Author's articles" }).click();
  await expect(page.getByRole('button', { name: 'Back, Author' })).toBeVisible();
  await expectAccessible(page, 'author article list');
  await page.getByRole('button', { name: /^Third molar surgery: when to refer/ }).click();
  await expect(readerTitle(page, 'Third molar surgery: when to refer')).toBeVisible();
  // One "Close" is enough to reach the hub, although the article was opened from the author's
  // list.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: "Today's News." })).toBeVisible();
});

test('search finds an article, a course and an event for a keyword and opens each', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('button', { name: 'Search...', exact: true }).click();
  const input = page.getByRole('textbox', { name: 'Search' });
  // The field must have the focus on arrival, so that a member can type without another click.
  await expect(input).toBeFocused();
  await expect(page.getByRole('heading', { name: 'Recent Searches' })).toBeVisible();
  await expectAccessible(page, 'search');

  // The keyword is one that the test data has in an article, a course and an event, so all three
  // result groups appear.
  await input.fill('aligner');
  await expect(page.getByRole('heading', { name: 'Articles' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Video Courses' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Events' })).toBeVisible();
  await expectAccessible(page, 'search results');

  await page.getByRole('button', { name: /^Brushing technique for aligner patients/ }).click();
  await expect(readerTitle(page, 'Brushing technique for aligner patients')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The keyword has to survive the visit to the article, because the next steps click other
  // results of the same search.
  await expect(input).toHaveValue('aligner');

  await page.getByRole('button', { name: /^Clear Aligner Fundamentals/ }).click();
  await expect(page.getByRole('heading', { name: 'Course Modules' })).toBeVisible();
  // More than one "Close" may be in the page while views lie over each other; last() takes the
  // final one in document order, that of the view opened last.
  await page.getByRole('button', { name: 'Close' }).last().click();
  // Waits for the course view to leave before the next result is clicked, so that it cannot cover
  // the list.
  await expect(page.getByRole('heading', { name: 'Course Modules' })).toHaveCount(0);

  await page.getByRole('button', { name: /^Aligner Case Review Webinar/ }).click();
  await expect(page.getByText('Venue: Online')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('Venue: Online')).toHaveCount(0);

  await input.fill('zzzz');
  await expect(page.getByText('No results found for "zzzz"')).toBeVisible();
});

test('the long article adds its body chunk by chunk as the member scrolls, to its last chapter', async ({ page }) => {
  await openArticlesTab(page);
  await page.getByRole('button', { name: /^The complete aligner handbook/ }).click();
  await expect(page.getByText('Chapter 1', { exact: true })).toBeVisible();
  // The last chapter must be absent at first, otherwise the scrolling below would prove nothing
  // about the body being added in chunks. Exact text keeps 'Chapter 1' from matching 'Chapter 10'
  // and the like.
  await expect(page.getByText('Chapter 252', { exact: true })).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the article's
  // text.
  await page.getByText('Chapter 1', { exact: true }).hover();
  const last = page.getByText('Chapter 252', { exact: true });
  // Scrolls 3000 pixels at a time, with a pause for the next chunk, until the last chapter exists.
  // The limit of 400 steps, about 12 seconds of pauses, keeps a body that never completes from
  // looping for ever; the check after the loop then fails.
  for (let step = 0; step < 400 && (await last.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(30);
  }
  // Exactly one match also rules out a chunk that was added twice.
  await expect(last).toHaveCount(1);
});

test("an article's video is YouTube's embed, mounted a moment after the reader shows", async ({ page }) => {
  await openArticlesTab(page);
  await page.getByRole('button', { name: /^Clear aligners in five minutes/ }).click();
  await expect(readerTitle(page, 'Clear aligners in five minutes')).toBeVisible();
  const frame = page.locator('iframe[title="Video"]');
  // The assertion retries until the frame is there, which covers its late mounting. It also fixes
  // the cookie-less host and autoplay=0, so the video does not start by itself.
  await expect(frame).toHaveAttribute('src', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=0');
  await expect(page.getByText('A five-minute tour of the aligner workflow.')).toBeVisible();
});
