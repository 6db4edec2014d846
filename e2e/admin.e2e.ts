/*
 * Follows a dentist's professional record from the member's own forms to the administrator's
 * approval, then checks the legal pages shown inside the app. The first two tests share state
 * through the test services: member(3) saves an address and a letter, and member(1) then looks for
 * exactly these in the review. They must run in this order, which the serial group ensures; if the
 * first fails, the second is skipped. The last two tests stand alone and read pages inside an
 * iframe titled "Web page".
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, member, signIn, test } from './support';

const APC_LETTER = fs.readFileSync(path.join(__dirname, '..', 'services', 'fixtures', 'files', 'apc-letter.pdf'));
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

// The dentist's professional record goes to the administrator's review.
test.describe.serial('professional records and their review', () => {
  // The test expects the stored postcode to be 47300 at the start and leaves 46050 behind, so it
  // needs the demo member's record in its initial state.
  test('the dentist saves the practising address and uploads an APC letter, then sees both in the profile', async ({ page }) => {
    await page.goto('/');
    await signIn(page, member(3).email);
    await page.getByRole('tab', { name: 'My Account' }).click();
    await page.getByRole('button', { name: 'My profile' }).click();

    await page.getByRole('button', { name: 'Edit Practising address' }).click();
    await expect(field(page, 'Postcode')).toHaveValue('47300');
    await expectAccessible(page, 'practising address form');
    // Four digits are one short of a postcode, so saving must be refused. The form stays open with
    // the entry, and the valid 46050 is then typed over it.
    await field(page, 'Postcode').fill('4730');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Invalid postcode.')).toBeVisible();
    await field(page, 'Postcode').fill('46050');
    await field(page, 'Address line 2').fill('Seksyen 13');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your address has been updated')).toBeVisible();
    await page.goBack();

    await page.getByRole('button', { name: 'Update Professional details' }).click();
    // The button says "Replace", not "Add", which shows that this dentist already has a letter on
    // record.
    await expect(page.getByRole('button', { name: 'Replace APC letter' })).toBeVisible();
    await expectAccessible(page, 'APC letter form');
    await page.getByRole('button', { name: 'Replace APC letter' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from library' }).click();
    await (await chooser).setFiles({ name: 'APC-2027-Priya-Nair.pdf', mimeType: 'application/pdf', buffer: APC_LETTER });
    await expect(page.getByText('Your apc has been updated')).toBeVisible();
    await expect(page.getByText('APC-2027-Priya-Nair.pdf')).toBeVisible();
    await page.goBack();

    // The address is checked on the profile after leaving both forms, so it is the saved value
    // that shows and not the contents of an input.
    await expect(page.getByText(/Seksyen 13/)).toBeVisible();
    await expect(page.getByText(/46050 Petaling Jaya Selangor/)).toBeVisible();
    await expect(page.getByRole('link', { name: 'View APC Letter' })).toBeVisible();
    await expectAccessible(page, 'profile with the new address');
  });

  test('the administrator opens the dentist among the members awaiting verification, reads the letter and approves', async ({ page }) => {
    await page.goto('/');
    await signIn(page, member(1).email);
    await page.getByRole('tab', { name: 'Manage' }).click();
    // The demo dentist and student wait for review, beside any member who signed up meanwhile.
    const dentistTab = page.getByRole('tab', { name: /^Dentist \(\d+\)$/ });
    await expect(dentistTab).toBeVisible();
    // This pattern refuses a count of zero: 'Student (12)' matches and 'Student (0)' does not. The
    // dentist pattern accepts any number, and its count is checked separately below.
    await expect(page.getByRole('tab', { name: /^Student \([1-9]\d*\)$/ })).toBeVisible();
    // An absence check also passes on a page that has not loaded, so it comes after the tabs with
    // their counts are visible.
    await expect(page.getByRole('button', { name: 'Mr. Hafiz Ismail' })).toHaveCount(0);
    // Takes the number out of the tab's label, so 'Dentist (2)' gives 2. If the label had no
    // number, the result would be NaN and the comparison below would fail.
    const dentists = Number((await dentistTab.textContent())?.match(/\((\d+)\)/)?.[1]);
    expect(dentists).toBeGreaterThanOrEqual(1);
    await expectAccessible(page, 'members awaiting verification');

    await page.getByRole('button', { name: 'Dr. Priya Nair' }).click();
    await expect(page.getByText("Dr. Priya Nair's profile").first()).toBeVisible();
    // This line was written by the previous test, and is the reason the two cannot be reordered or
    // run apart.
    await expect(page.getByText(/Seksyen 13/)).toBeVisible();
    await expectAccessible(page, 'review of the dentist');

    await page.getByRole('link', { name: 'View APC Letter' }).click();
    // The check accepts any of four elements a PDF view may be drawn with, so it does not tie the
    // test to one way of embedding.
    await expect(page.locator('iframe, embed, object, canvas').first()).toBeVisible();
    // The file's policy runs no script of its own, yet the browser's PDF viewer opens in the frame.
    await expect.poll(() => page.frames().some((frame) => frame.url().startsWith('chrome-extension://'))).toBe(true);
    await page.goBack();

    await page.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('User has been verified')).toBeVisible();
    // The tab is awaited again so that the list is back before the dentist's absence is checked.
    // The pattern allows 'Dentist (0)', because the approved member may have been the last one
    // waiting.
    await expect(page.getByRole('tab', { name: /^Dentist \(\d+\)$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dr. Priya Nair' })).toHaveCount(0);
  });
});

test('the terms of service open inside the app from the account menu', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(4).email);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Terms of Service' }).click();
  // The heading is looked up inside the framed document, since locators on the page itself do not
  // reach into an iframe.
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  await expectAccessible(page, 'terms of service');
});

test('the sign-up consent links open the landing pages over the form, and "Close" returns to it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'New here? Register now' }).click();
  await page.getByRole('radio', { name: 'Dentist' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('link', { name: 'Privacy Policy.' }).click();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expectAccessible(page, 'privacy policy over the sign-up form');
  await page.getByRole('button', { name: 'Close' }).click();
  // The frame must be gone from the page, not just hidden. The next click on a consent link then
  // shows that the sign-up form is still there beneath it.
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  // The same frame locator serves the second page, because it is resolved again on each use and
  // finds the newly mounted iframe.
  await expect(frame.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
});
