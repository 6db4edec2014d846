/*
 * Checks in a real browser that named boxes hold a visible svg and that certain texts stand on
 * white. Each of the three tests signs in as a different member and walks through that member's
 * tabs, looking up drawings by test id or through the text beside them. Sheets opened on the way
 * are cancelled and awaited as gone before the next tab is pressed. The specialist test replaces
 * the case lists with empty ones halfway, so its checks on real cases have to come first.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, member, signIn, test } from './support';

// The pictures and icons of the case screens and the course cards are drawn
// vectors: each box that holds one has an <svg> inside it, and the texts beside
// them carry no stand-in characters.

/** The drawing inside the box of that test id. */
const drawing = (page: Page | Locator, testId: string) => page.getByTestId(testId).locator('svg').first();

/** The colour a box is seen on: its own ground or the first painted one behind it. */
function groundOf(locator: Locator) {
  // The walk runs inside the page, from the element up through its ancestors, and stops at the
  // first background that is not fully transparent. A text without a background in a panel of
  // rgb(236, 240, 255) gives the panel's colour. A half-transparent colour also stops the walk and
  // is returned as it is, not blended with what lies behind.
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      // An element with no background of its own computes to rgba(0, 0, 0, 0), not to an empty
      // value, so that spelling has to be skipped for the walk to go on.
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    // Reached when not even the html element paints a background; the browser's default canvas is
    // white.
    return 'rgb(255, 255, 255)';
  });
}

/**
 * Written the way getComputedStyle reports it, because the comparison is between exact strings and
 * "#ffffff" would not match.
 */
const WHITE = 'rgb(255, 255, 255)';

test('a student sees the unavailable and the empty panels, each with its picture, on a white ground', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(4).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  await expect(page.getByText('Mentorship.', { exact: true })).toBeVisible();
  await expect(drawing(page, 'summary-backdrop')).toBeVisible();
  await expect(drawing(page, 'summary-tooth')).toBeVisible();

  const unavailable = page.getByText('Mentorship is available exclusively to dentists with verified APCs uploaded.');
  await expect(unavailable).toBeVisible();
  await expect(drawing(page, 'not-available-art')).toBeVisible();
  // The colour is read once, without retries, so the text has to be visible before this line.
  expect(await groundOf(unavailable)).toBe(WHITE);
  await expectAccessible(page, 'student mentorship, not available');

  await page.getByRole('tab', { name: 'In progress' }).click();
  const empty = page.getByText('Have a case or question');
  await expect(empty).toBeVisible();
  await expect(page.getByText('that needs answered?')).toBeVisible();
  await expect(drawing(page, 'no-question-art')).toBeVisible();
  expect(await groundOf(empty)).toBe(WHITE);
  await expectAccessible(page, 'student mentorship, empty list');
});

test('the dentist sees icons on the sheet rows and headings, the deliverable line and the rating sheet', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  await page.getByRole('button', { name: /^More actions for / }).first().click();

  const actions = page.getByRole('dialog', { name: 'Draft actions' });
  // The names are exact because a plain string would also match any longer button name containing
  // it. Without first(), the check also fails if a row holds more than one svg.
  for (const row of ['Delete', 'Cancel']) {
    await expect(actions.getByRole('button', { name: row, exact: true }).locator('svg')).toBeVisible();
  }
  await actions.getByRole('button', { name: 'Delete', exact: true }).click();
  const remove = page.getByRole('dialog', { name: 'Delete draft?' });
  await expect(drawing(remove, 'sheet-heading-icon')).toBeVisible();
  // Cancelling here keeps the draft: the sheet is opened for its heading icon, and the deletion is
  // not confirmed.
  await remove.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(remove).toHaveCount(0);

  await page.getByRole('tab', { name: /^In progress/ }).click();
  const deliverable = page.getByText(/^Expected deliverable latest by /).first();
  await expect(deliverable).toBeVisible();
  // The icon is not inside the text element but beside it, so the search steps up to the parent
  // and looks for the svg from there.
  await expect(deliverable.locator('xpath=..').locator('svg')).toBeVisible();

  await page.getByRole('tab', { name: /^Completed/ }).click();
  // The pattern fixes only the start of the name, so the test does not depend on which completed
  // case comes first.
  await page.getByRole('button', { name: /^Rate Case / }).first().click();
  const rating = page.getByRole('dialog', { name: 'How would you rate this proposal?' });
  await expect(drawing(rating, 'rating-art')).toBeVisible();
  await expect(rating.getByRole('button', { name: '4 stars' }).locator('svg')).toBeVisible();
  await expectAccessible(page, 'rating sheet with its picture');
  // The sheet is left without a star being pressed.
  await rating.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(rating).toHaveCount(0);

  await page.getByRole('tab', { name: 'Video Courses' }).click();
  // Matches a whole text such as "12 Modules", with any number, so a change in the course data
  // does not break the check.
  const modules = page.getByText(/^\d+ Modules$/).first();
  await expect(modules).toBeVisible();
  await expect(modules.locator('xpath=..').locator('svg')).toBeVisible();
});

test('the specialist sees the row icons, the due icon, the empty panel and the earnings picture', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(2).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  await expect(page.getByRole('tab', { name: /^To reply/ })).toBeVisible();
  // The full stop belongs to the dentist's heading.
  await expect(page.getByText('Mentorship.', { exact: true })).toHaveCount(0);
  // Needs at least one case in the list, so it has to run before the lists are emptied below.
  await expect(page.getByTestId('due-line').first().locator('svg')).toBeVisible();

  await page.getByRole('button', { name: /^More actions for / }).first().click();
  const actions = page.getByRole('dialog', { name: 'Case actions' });
  for (const row of ['Divert', 'Cancel']) {
    await expect(actions.getByRole('button', { name: row, exact: true }).locator('svg')).toBeVisible();
  }
  // Closes the sheet without diverting the case.
  await actions.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(actions).toHaveCount(0);

  // Both lists come back empty from here on.
  await page.route(/\/question\/specialist\/cases\?/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ cases: [] }) }),
  );
  // A route affects only requests made after it was added. The tab is pressed again so that the
  // lists are asked for anew and the empty answer reaches the screen.
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  const empty = page.getByText('There is no pending mentorship questions to reply at the moment.');
  await expect(empty).toBeVisible();
  await expect(drawing(page, 'specialist-no-question-art')).toBeVisible();
  expect(await groundOf(empty)).toBe(WHITE);
  await expectAccessible(page, 'specialist mentorship, empty list');

  await page.getByRole('tab', { name: 'My Earning' }).click();
  await expect(page.getByText(/^Hi .+, thank you for consulting the cases/)).toBeVisible();
  await expect(drawing(page, 'earning-art')).toBeVisible();
  await expectAccessible(page, 'earnings');
});
