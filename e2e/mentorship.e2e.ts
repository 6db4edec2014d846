/*
 * Takes mentorship cases through their steps: a dentist deletes and submits drafts, pages through
 * the cases in progress and rates a finished one, then a specialist passes a case on. The steps
 * change data kept by the services, so the order matters and the counts in the tab names are the
 * running proof of what each step did. After a change the tests wait for the new count before they
 * go on.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, member, signIn, test } from './support';

// The demo cases: drafts "Case 1" to "Case 4" ("Case 1" incomplete), cases in
// progress "Case 5" to "Case 16", completed "Case 17" (rated) to "Case 28";
// the service answers four cases a page.

const card = (page: Page, title: string) => page.getByText(title, { exact: true });

/** Scrolls the shown list to its end with the mouse wheel. */
async function scrollToEnd(page: Page, title: string) {
  // The pointer has to be over the list for the wheel to move it, so `title` must be a case that
  // is shown in it.
  await card(page, title).hover();
  // Six turns of 2,000 pixels; whether that was the end is left to the caller, as more cases may
  // load meanwhile.
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 2000);
}

// Runs the tests one after the other in this order and skips the rest once one fails, because they
// share the same cases.
test.describe.configure({ mode: 'serial' });

test('the demo dentist pages through drafts, deletes one, submits one after ticking the terms, and rates a completed case', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  await expect(page.getByRole('tab', { name: 'Draft (4/5)' })).toBeVisible();
  await expect(page.getByText('Answer(s) received')).toBeVisible();
  // Below the five-draft limit, a new case can be opened at once.
  await expect(page.getByText('+ New question')).toBeVisible();
  await expect(card(page, 'Case 4')).toBeVisible();
  // Only the draft stopped half-way carries the hint.
  await expect(page.getByText('Please complete all the remaining questions before you can submit this case.')).toHaveCount(1);
  await expectAccessible(page, 'mentorship drafts');

  await page.getByRole('button', { name: 'More actions for Case 1' }).click();
  // Seeing "Delete" first proves that the sheet is open; only then does the missing "Submit" mean
  // that an incomplete draft cannot be sent.
  await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();

  await page.getByRole('button', { name: 'More actions for Case 4' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Delete draft?')).toBeVisible();
  await expectAccessible(page, 'delete draft sheet');
  // The same name as the button before, but now it confirms: the first press only led to the
  // question.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Draft (3/5)' })).toBeVisible();
  await expect(card(page, 'Case 4')).toHaveCount(0);

  await page.getByRole('button', { name: 'More actions for Case 2' }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('All Set?')).toBeVisible();
  await page.getByText('Submit now').click();
  // Still open: without the ticked terms, "Submit now" does not send the case.
  await expect(page.getByText('All Set?')).toBeVisible();
  await page.getByText('I accept the terms & conditions above').click();
  await expectAccessible(page, 'submit sheet');
  await page.getByText('Submit now').click();
  // Five minus nothing is not the point here: of four drafts one was deleted and one submitted,
  // which leaves two, and the submitted one raises the twelve in progress to thirteen.
  await expect(page.getByRole('tab', { name: 'Draft (2/5)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'In progress (13)' })).toBeVisible();

  // Four cases a page: the next page comes on scrolling to the end.
  await page.getByRole('tab', { name: 'In progress (13)' }).click();
  await expect(page.getByText(/^Expected deliverable latest by /).first()).toBeVisible();
  await expect(card(page, 'Case 5')).toBeVisible();
  await expect(card(page, 'Case 16')).toHaveCount(0);
  // Scrolling and checking are retried together, because each new page makes the list longer and
  // the end moves away. Thirteen cases at four a page make four pages. The short timeout lets a
  // failed try scroll again after a second.
  await expect(async () => {
    await scrollToEnd(page, 'Case 5');
    await expect(card(page, 'Case 16')).toBeVisible({ timeout: 1000 });
  }).toPass();

  await page.getByRole('tab', { name: 'Completed (12)' }).click();
  await expect(page.getByRole('button', { name: 'Rated 4 of 5' })).toBeVisible();
  await expectAccessible(page, 'completed cases');
  await page.getByRole('button', { name: 'Rate Case 19' }).click();
  await expect(page.getByText('How would you rate this proposal?')).toBeVisible();
  // The caption follows the stars: "Fair" before one is pressed, "Very helpful" after the fifth.
  await expect(page.getByText('Fair', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '5 stars' }).click();
  await expect(page.getByText('Very helpful')).toBeVisible();
  await expectAccessible(page, 'rating sheet');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // No case carried five stars under this name at a glance before, so the new button stands for
  // the rating just sent.
  await expect(page.getByRole('button', { name: 'Rated 5 of 5' })).toBeVisible();
});

test('the demo specialist sees due times and diverts a case', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(2).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  const toReply = page.getByRole('tab', { name: /^To reply \(\d+\)$/ });
  await expect(toReply).toBeVisible();
  // "To reply (7)" gives 7. The number is read, not fixed, so the test does not depend on how many
  // cases are waiting.
  const before = Number((await toReply.textContent())?.match(/\((\d+)\)/)?.[1]);
  // The optional minus lets a case that is already overdue match.
  await expect(page.getByText(/Due in -?\d+ day\(s\) \d+ hour\(s\)/).first()).toBeVisible();
  await expect(page.getByText(/Reply before \d+:\d\d[ap]m on \d+ [A-Z][a-z]+ \d{4}/).first()).toBeVisible();
  await expectAccessible(page, 'specialist to reply');

  await page.getByRole('button', { name: 'More actions for Case 6' }).click();
  await page.getByRole('button', { name: 'Divert', exact: true }).click();
  await expect(page.getByText('I would like to divert this mentorship question due to')).toBeVisible();
  // Sent without a reason on purpose: the sheet has to stay open and ask for one.
  await page.getByRole('button', { name: 'Divert', exact: true }).click();
  await expect(page.getByText('This is a required field')).toBeVisible();
  await page.getByLabel('Reason').fill('Outside my field of practice');
  await expectAccessible(page, 'divert sheet');
  await page.getByRole('button', { name: 'Divert', exact: true }).click();
  // One fewer than at the start, and the next check shows that it is the diverted case that has
  // gone.
  await expect(page.getByRole('tab', { name: `To reply (${before - 1})` })).toBeVisible();
  await expect(card(page, 'Case 6')).toHaveCount(0);
});
