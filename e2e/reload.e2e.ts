/*
 * Walks a signed-in demo member through tabs and buttons to a screen, reloads the browser there,
 * and checks that the address alone is enough to draw that screen again. The reload tests pass
 * reloadKeepsPlace a locator that stands for the screen; it compares address and tab title before
 * and after. Steps that follow a reload check what the locator cannot, such as the way back or a
 * read-only state. The new-case test also writes data, so it counts the drafts first and deletes
 * its own case at the end. The last test opens a dotted address directly, signed out.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { fillDentistSection } from './questionnaireFill';
import { expect, member, signIn, test } from './support';

/**
 * Reloads the page and expects the same address and `shown` again, with a tab
 * title and an address that never read "undefined" or "[object Object]".
 */
async function reloadKeepsPlace(page: Page, shown: Locator, name: string) {
  // The address and title below are read once, without retrying, so the screen has to be up first;
  // otherwise they could belong to the screen before it.
  await expect(shown).toBeVisible();
  const address = page.url();
  const tabTitle = await page.title();
  for (const text of [address, tabTitle]) {
    expect(text).not.toContain('undefined');
    expect(text).not.toContain('[object Object]');
  }
  await page.reload();
  await expect(shown).toBeVisible();
  // This comparison does not retry either, and relies on the wait for `shown` just above. The
  // title check after it does retry, so a title set a little late still passes.
  expect(page.url()).toBe(address);
  // The tab reads the screen's own title again, not the navigator's name.
  await expect(page).toHaveTitle(tabTitle);
  await expectAccessible(page, `${name} after a reload`);
}

test('the article reader comes back on a reload', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Articles' }).click();
  // The button's name runs the categories and the title together, so `\s*` accepts any spacing
  // between them, and the open end allows further text after the title.
  await page.getByRole('button', { name: /^Orthodontics, Patient care\s*Brushing technique for aligner patients/ }).click();
  const title = page.getByRole('heading', { name: 'Brushing technique for aligner patients', exact: true });
  await reloadKeepsPlace(page, title, 'article reader');
  // The reader's way back still leads to the hub.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: "Today's News." })).toBeVisible();
});

test('a questionnaire page of a case comes back on a reload, read-only as it was', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  await page.getByRole('tab', { name: /^In progress/ }).click();
  await page.getByRole('button', { name: 'Open Case 6' }).click();
  await reloadKeepsPlace(page, page.getByRole('button', { name: 'Next 1/13' }), 'first questionnaire page');
  // The pattern asks for a case id after `/case/` and a query string after the id.
  await expect(page).toHaveURL(/\/mentorship\/case\/[^/?]+\?/);

  await page.getByRole('button', { name: 'Next 1/13' }).click();
  await expect(page.getByText('2. Frontal relaxed').first()).toBeVisible();
  // The button's label carries the page number, so a reload that fell back to the first page would
  // show "Next 1/13" and fail here.
  await reloadKeepsPlace(page, page.getByRole('button', { name: 'Next 2/13' }), 'second questionnaire page');
  await expect(page.getByText('2. Frontal relaxed').first()).toBeVisible();
  // A count of 0 passes at once on a page not yet drawn, so it comes after the heading is seen.
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
});

test('a new case saved on its first page takes its id into the address, and a reload opens the saved case', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  const draftTab = page.getByRole('tab', { name: /^Draft \(\d\/5\)$/ });
  await expect(draftTab).toBeVisible();
  // The digit before the slash is the number of drafts: "Draft (2/5)" gives 2. A label that does
  // not match gives NaN, which no tab shows in the last check.
  const drafts = Number((await draftTab.textContent())?.match(/\((\d)\//)?.[1]);
  await page.getByText('+ New question').click();
  // An unsaved case has no id yet: the address must end, or its query begin, right after `/case`.
  await expect(page).toHaveURL(/\/mentorship\/case(\?|$)/);
  await expect(page.getByRole('button', { name: 'Next 1/13' })).not.toHaveAttribute('aria-busy', 'true');

  // The helper types one fixed text into the text fields it walks, so it runs before the title is
  // filled; afterwards it could overwrite the title.
  await fillDentistSection(page, 1);
  // The timestamp sets this case apart from one left by another run, so the title can pick out its
  // actions button later.
  const title = `Kept after a reload ${Date.now()}`;
  const titleBox = page.getByRole('textbox', { name: '1.1 Case title', exact: true });
  await titleBox.fill(title);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Waits for the id to reach the address, because reloadKeepsPlace reads the address a single
  // time and would otherwise compare the one without an id.
  await expect(page).toHaveURL(/\/mentorship\/case\/[^/?]+/);
  // Saved, the page shows its answers locked; reloaded, it shows them from the stored case.
  const savedTitle = page.getByRole('group', { name: '1.1 Case title', exact: true }).getByText(title, { exact: true });
  await reloadKeepsPlace(page, savedTitle, 'saved new case');
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();

  // The one case was created: leave the drafts as they were for the other tests.
  await page.getByRole('button', { name: 'Main' }).click();
  await page.getByRole('button', { name: `More actions for ${title}` }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // Deleting takes two presses on buttons of the same name. Each click needs exactly one match, so
  // the locator is resolved afresh for the second.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // Back to the count read at the start: with 2 drafts before, the tab must read "Draft (2/5)"
  // again.
  await expect(page.getByRole('tab', { name: `Draft (${drafts}/5)` })).toBeVisible();
});

test("a notification's detail comes back on a reload", async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(4).email);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Notification', exact: true }).click();
  // The message's text and its HTML come back from the address alone.
  await page.getByRole('button', { name: /^Unread Case update 1 / }).click();
  await reloadKeepsPlace(page, page.getByRole('heading', { name: 'Case update 1' }), 'message');
  await expect(page.getByText('Message 1 for the demo student.')).toBeVisible();
  // Reloaded, the account tab's stack starts from its menu.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Notification', exact: true })).toBeVisible();
});

test('the profile and its edit screens come back on a reload', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(4).email);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'My profile' }).click();
  const edit = page.getByRole('button', { name: /^Edit Personal/ });
  await reloadKeepsPlace(page, edit, 'profile');
  // The locator is looked up again on each use, so the one made before the reload finds the new
  // page's button.
  await edit.click();
  await reloadKeepsPlace(page, page.getByRole('textbox', { name: /^First name/ }), 'personal details');
  // The profile stays behind the edit screen.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByRole('button', { name: /^Edit Personal/ })).toBeVisible();
});

test("the administrator's review of a member comes back on a reload, read again by the member's id", async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(1).email);
  await page.getByRole('tab', { name: 'Manage' }).click();
  await page.getByRole('tab', { name: /^Student/ }).click();
  await page.getByRole('button', { name: /Hafiz Ismail$/ }).click();
  const email = page.getByText('student@example.com');
  await reloadKeepsPlace(page, email, 'review of a student');
  // The member's id is part of the address, which is all the reloaded page has to tell whose
  // review to show.
  await expect(page).toHaveURL(/\/profile\/member\/6f1c2a4e-0004-4a7b-9c1d-000000000004/);
  await expect(page.getByRole('button', { name: 'Approve' })).toBeVisible();
});

test('an address that holds a dot is served the app, not "Not found"', async ({ page }) => {
  // goto resolves to the response for the document itself, so its status is the server's answer to
  // the dotted path. The "Login" button then shows that the body was the app and not some other
  // page with status 200.
  const answer = await page.goto('/Profile/Profile.Admin');
  expect(answer?.status()).toBe(200);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});
