/*
 * Measures what is drawn on the screen: whether content can be reached by scrolling, pictures fill
 * their tiles, captions keep room in their buttons and slanted letters are not cut off. The
 * helpers take boxes from the browser and the tests compare them as numbers, because an element
 * can count as visible while it is clipped or has the wrong size. Boxes are read once, without
 * retrying, so each test first waits for the element or state it measures. One test needs fewer
 * drafts than the services hold and gets them by changing the answers on their way to the page.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, member, signIn, test } from './support';

/** The room a pill leaves at least at each side of its caption. */
const MIN_SIDE_ROOM = 8;

/** The caption's box lies inside its button's, with room at both sides. */
async function expectCaptionInside(button: Locator, caption: string) {
  // A box is null when the element is not drawn.
  const outer = await button.boundingBox();
  // A chip also holds its chosen face, hidden and without height, after the shown one.
  const inner = await button.getByText(caption, { exact: true }).first().boundingBox();
  expect(outer && inner, `${caption}: both boxes`).toBeTruthy();
  // The check above has already failed the test if a box is missing; this line only tells
  // TypeScript that both exist.
  if (!outer || !inner) return;
  // A button at x 100, 120 wide, with a caption at 115, 90 wide, leaves 115 - 100 = 15 on the left
  // and 220 - 205 = 15 on the right. A caption reaching out of its button gives a negative number.
  expect(inner.x - outer.x, `${caption}: room on the left`).toBeGreaterThanOrEqual(MIN_SIDE_ROOM);
  expect(outer.x + outer.width - (inner.x + inner.width), `${caption}: room on the right`).toBeGreaterThanOrEqual(MIN_SIDE_ROOM);
}

/** Scrolls the element under the pointer with the wheel until `target` is in the window. */
async function wheelTo(page: Page, from: Locator, target: Locator) {
  // Wheel events go to whatever lies under the pointer, so `from` has to be inside the list that
  // should scroll.
  await from.hover();
  // Stops after 30 steps of 600 pixels, 18,000 in all, without an error, so the caller has to
  // check that the target was reached.
  for (let step = 0; step < 30 && !(await isInWindow(page, target)); step += 1) {
    await page.mouse.wheel(0, 600);
    // Gives the page time to scroll before the target is measured again.
    await page.waitForTimeout(50);
  }
}

async function isInWindow(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // Only the height counts: the element has to be in the window from top to bottom, and one that
  // is not drawn is not in it.
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/** The picture layer of a kit image inside `tile`: the element drawing the remote picture. */
function pictureBox(tile: Locator, folder: string) {
  // The function runs in the browser and cannot see the test's variables, so `folder` is handed
  // over as an argument.
  return tile.evaluate((element, folder) => {
    const drawn = [...element.querySelectorAll<HTMLElement>('*')].find((node) =>
      getComputedStyle(node).backgroundImage.includes(`/${folder}/`),
    );
    // Null while the picture is not drawn yet; callers poll until it is.
    if (!drawn) return null;
    const { width, height } = drawn.getBoundingClientRect();
    return { width, height };
  }, folder);
}

test('every search result can be scrolled to, down to the last section', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('button', { name: 'Search...', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('aligner');
  const first = page.getByRole('button', { name: /^Brushing technique for aligner patients/ });
  const lastHit = page.getByRole('button', { name: /^Aligner Case Review Webinar/ });
  // Attached, not visible, is enough here: the section exists but lies further down. The next
  // check makes sure that the last hit really needs scrolling.
  await expect(page.getByRole('heading', { name: 'Events' })).toBeAttached();
  await expect(lastHit).not.toBeInViewport();

  await wheelTo(page, first, lastHit);
  await expect(page.getByRole('heading', { name: 'Events' })).toBeInViewport();
  // Checked before the click, because a click scrolls to its target by itself and would hide a
  // list that the wheel cannot move.
  await expect(lastHit).toBeInViewport();
  await expectAccessible(page, 'search results scrolled to the end');
  await lastHit.click();
  await expect(page.getByText('Venue: Online')).toBeVisible();
});

test('the topic tiles of the hub and of "Browse" draw their pictures at the tile\'s size', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Articles' }).click();
  const hubTile = page.getByRole('button', { name: 'Oral surgery', exact: true });
  await expect(hubTile).toBeVisible();
  await expectAccessible(page, 'article hub');
  const hubBox = await hubTile.boundingBox();
  // Polled because the picture arrives after the tile. The tile is measured once, and the two
  // sizes have to be equal to the pixel.
  await expect.poll(() => pictureBox(hubTile, 'categories')).toEqual({ width: hubBox?.width, height: hubBox?.height });

  await page.getByRole('link', { name: 'View All' }).click();
  const gridTile = page.getByRole('button', { name: 'Orthodontics', exact: true });
  await expect(gridTile).toBeVisible();
  await expectAccessible(page, 'browse all topics');
  const gridBox = await gridTile.boundingBox();
  // Without a least height, a collapsed tile with an equally collapsed picture would pass the
  // comparison below.
  expect(gridBox?.height).toBeGreaterThan(100);
  await expect.poll(() => pictureBox(gridTile, 'categories')).toEqual({ width: gridBox?.width, height: gridBox?.height });
});

test('the specialist\'s "Reply" leaves room at the sides of its caption', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(2).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  const reply = page.getByRole('button', { name: /^Reply to/ }).first();
  await expect(reply).toBeVisible();
  await expectAccessible(page, 'specialist cases to reply');
  await expectCaptionInside(reply, 'Reply');
});

/** Answers the dentist's draft list and counts with `keep` drafts, so that "+ New question" shows. */
async function fewerDrafts(page: Page, keep: number) {
  // The request still goes to the service and only the answer is changed, so the stored drafts
  // stay as they are. The count and the list are cut alike: with `keep` 2, a count of 4 becomes 2,
  // a count of 1 stays 1 and a missing one becomes 0.
  await page.route('**/question/casesIndex', async (route: Route) => {
    const answer = await route.fetch();
    const counts = await answer.json();
    await route.fulfill({ response: answer, json: { ...counts, draft: Math.min(counts.draft ?? 0, keep) } });
  });
  await page.route('**/question/cases?status=incomplete&status=draft*', async (route: Route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    // Takes the first field that holds an array as the list, whatever it is called; an answer
    // without one passes unchanged.
    const key = Object.keys(body).find((name) => Array.isArray(body[name]));
    await route.fulfill({ response: answer, json: key ? { ...body, [key]: body[key].slice(0, keep) } : body });
  });
}

test('a new case: no "undefined" in its address, captions inside their buttons, chips that keep their width when chosen', async ({
  page,
}) => {
  // Before the page opens, since a route catches only requests made after it is set.
  await fewerDrafts(page, 2);
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  const newCase = page.getByRole('button', { name: '+ New question' });
  await expect(newCase).toBeVisible();
  await expectCaptionInside(newCase, '+ New question');

  await newCase.click();
  await expect(page.getByText('1. Case History').first()).toBeVisible();
  // The pattern ends right after "case", so a query or a further path part fails it.
  await expect(page).toHaveURL(/\/mentorship\/case$/);
  expect(page.url()).not.toContain('undefined');
  expect(await page.title()).not.toContain('undefined');
  await expectAccessible(page, 'a new case');

  // Choosing a chip changes neither its width nor its neighbour's place.
  const group = page.getByRole('group', { name: '1.3 Gender', exact: true });
  // Exact names are needed: by default "Male" is found inside "Female" as well.
  const chips = [group.getByRole('button', { name: 'Male', exact: true }), group.getByRole('button', { name: 'Female', exact: true })];
  const before = await Promise.all(chips.map((chip) => chip.boundingBox()));
  await chips[0].click();
  // Waits until the choice has taken effect; measured earlier, the boxes could still be those from
  // before the click.
  await expect(chips[0]).toHaveAttribute('aria-pressed', 'true');
  const after = await Promise.all(chips.map((chip) => chip.boundingBox()));
  // Compares position and size of both chips, so a wider first chip shows up in its own width and
  // in its neighbour's x.
  expect(after).toEqual(before);
  for (const [chip, caption] of [[chips[0], 'Male'], [chips[1], 'Female']] as const) await expectCaptionInside(chip, caption);

  await page.getByRole('button', { name: 'Go to' }).click();
  const sheet = page.getByRole('dialog', { name: 'Go to page' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the page menu of a new case');
  await expectCaptionInside(sheet.getByRole('button', { name: 'Cancel' }), 'Cancel');
});

/** How far the drawn letters of `text` reach past the right edge of the box that clips it (negative: inside). */
function inkPastClip(text: Locator) {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // A slanted last letter can lean out of the box that layout gives its text, so the drawn ink
    // is measured on a canvas set to the same font. The value counts from the start of the text.
    const ink = context.measureText(element.textContent ?? '').actualBoundingBoxRight;
    const box = element.getBoundingClientRect();
    const start = box.left + parseFloat(style.paddingLeft);
    let clip: HTMLElement | null = element.parentElement;
    // Climbs to the nearest ancestor that does not let content overflow sideways; if there is
    // none, the window's edge cuts the text.
    while (clip && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
    const right = clip ? clip.getBoundingClientRect().right : window.innerWidth;
    // With the text starting at 300 and 82 of ink, a clip edge at 380 gives 2, two pixels cut off;
    // an edge at 390 gives -8.
    return start + ink - right;
  });
}

test('the page menu of a submitted case shows each italic "Completed" whole', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  // The count in the tab's name is left open, as it depends on how many cases are in progress.
  await page.getByRole('tab', { name: /^In progress/ }).click();
  await page.getByRole('button', { name: 'Open Case 6' }).click();
  await expect(page.getByRole('button', { name: 'Next 1/13' })).toBeVisible();
  await page.getByRole('button', { name: 'Go to' }).click();
  const sheet = page.getByRole('dialog', { name: 'Go to page' });
  const labels = sheet.getByText('Completed', { exact: true });
  await expect(labels.first()).toBeVisible();
  await expectAccessible(page, 'the page menu of a submitted case');
  const overhang = await inkPastClip(labels.first());
  expect(overhang).toBeLessThanOrEqual(0);
});
