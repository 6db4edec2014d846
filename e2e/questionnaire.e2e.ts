import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { fillDentistSection, reviewSection } from './questionnaireFill';
import { expect, member, signIn, test } from './support';

// The demo dentist fills a new case page by page, leaves it half-way, reopens it
// from the drafts and submits it; the demo specialist then reviews it from
// "To reply". New cases come first in every list.

const DENTIST_TITLES = [
  '1. Case History',
  '2. Frontal relaxed',
  '3. Frontal smiling',
  '4. Profile',
  '5. Further extra-oral examination',
  '6. Intra-oral Upper arch',
  '7. Intra-oral Lower arch',
  '8. Intra-oral Frontal',
  '9. Intra-oral Right Buccal',
  '10. Intra-oral Left Buccal',
  '11. OPG',
  '12. Lat Ceph',
  '13. Diagnosis',
];

const header = (page: Page, title: string) => page.getByText(title, { exact: true }).first();

/** Waits until the page has loaded its section: presses meanwhile are ignored. */
async function ready(page: Page, button: string) {
  await expect(page.getByRole('button', { name: button, exact: true })).not.toHaveAttribute('aria-busy', 'true');
}

/** Fills the open page and presses its Next button; the next page's header shows. */
async function fillAndNext(page: Page, secId: number) {
  await ready(page, `Next ${secId}/13`);
  await fillDentistSection(page, secId);
  await page.getByRole('button', { name: `Next ${secId}/13` }).click();
  await expect(header(page, DENTIST_TITLES[secId])).toBeVisible();
}

test.describe.configure({ mode: 'serial' });

test('the demo dentist starts a case, fills it, reopens it from the drafts at the right page and submits it', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  const draftTab = page.getByRole('tab', { name: /^Draft/ });
  await expect(draftTab).toBeVisible();
  // A dentist holds at most five drafts: make room when the demo's are all there.
  if ((await draftTab.textContent())?.includes('(5/5)')) {
    await page.getByRole('button', { name: /^More actions for / }).first().click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Draft (4/5)' })).toBeVisible();
  }
  const drafts = Number((await draftTab.textContent())?.match(/\((\d+)\//)?.[1] ?? 0);

  await page.getByText('+ New question').click();
  await expect(header(page, '1. Case History')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Main' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  await expectAccessible(page, 'questionnaire page 1');

  await page.getByRole('button', { name: 'Go to' }).click();
  await expect(page.getByText('Go to page')).toBeVisible();
  await expectAccessible(page, 'questionnaire page menu');
  await page.getByRole('button', { name: 'Cancel' }).click();

  for (let secId = 1; secId <= 6; secId += 1) await fillAndNext(page, secId);
  await expectAccessible(page, 'questionnaire page 7');

  // Out to the lists and back in from the draft: the case opens after its last saved page.
  await page.getByRole('button', { name: 'Main' }).click();
  await expect(page.getByRole('tab', { name: `Draft (${drafts + 1}/5)` })).toBeVisible();
  await page.getByRole('button', { name: /^Edit/ }).first().click();
  await expect(header(page, '7. Intra-oral Lower arch')).toBeVisible();
  await page.getByRole('button', { name: 'Go to' }).click();
  await expect(page.getByRole('dialog', { name: 'Go to page' }).getByText('Completed', { exact: true })).toHaveCount(6);
  await page.getByRole('button', { name: 'Cancel' }).click();

  for (let secId = 7; secId <= 12; secId += 1) await fillAndNext(page, secId);

  await ready(page, 'Submit');
  await fillDentistSection(page, 13);
  await expectAccessible(page, 'questionnaire summary page');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('All Set?')).toBeVisible();
  await page.getByText('I accept the terms & conditions above').click();
  await page.getByText('Submit now').click();
  await expect(page.getByRole('tab', { name: `Draft (${drafts}/5)` })).toBeVisible();
});

test('the demo specialist opens the case from "To reply", reviews pages 1 to 13, saves, and reopens it where it stopped', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, member(2).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  await expect(page.getByRole('tab', { name: /^To reply/ })).toBeVisible();
  await page.getByRole('button', { name: /^Reply to/ }).first().click();
  await expect(header(page, '1. Case History')).toBeVisible();
  await expectAccessible(page, 'specialist questionnaire page 1');

  for (let p = 1; p <= 13; p += 1) {
    await ready(page, `Next ${p}/25`);
    await reviewSection(page, p);
    await page.getByRole('button', { name: `Next ${p}/25` }).click();
    await expect(header(page, p === 13 ? '14. Skeletal' : DENTIST_TITLES[p])).toBeVisible();
    if (p === 1) await expect(page.getByText('Review and validation is required.')).toBeVisible();
  }
  await expect(page.getByText('Your input is required.')).toBeVisible();
  await expectAccessible(page, 'specialist questionnaire page 14');

  await ready(page, 'Next 14/25');
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('button', { name: 'Divert' })).toBeVisible();
  await expectAccessible(page, 'specialist case actions');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(header(page, '14. Skeletal')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next 14/25' })).toBeEnabled();

  await page.getByRole('button', { name: 'Main' }).click();
  await expect(page.getByRole('tab', { name: /^To reply/ })).toBeVisible();
  await page.getByRole('button', { name: /^Reply to/ }).first().click();
  await expect(header(page, '15.1 Dental - Anterior-Posterior')).toBeVisible();
});
