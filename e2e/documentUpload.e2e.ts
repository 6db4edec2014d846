/*
 * Takes one newly created member through three uploads to the same profile field, in one browser
 * session. The page moves from sign-in to the profile and on to the professional details form,
 * where the uploads are made. Both refused files must leave the field at "Add APC letter", so the
 * accepted one starts from an empty field. The profile is looked at again only after going back,
 * which ties the form's result to what the profile then shows.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { freshEmail, newMember } from './accountSupport';
import { expectAccessible } from './axe';
import { expect, signIn, test } from './support';

const PASSWORD = 'Newcomer#1';
const FIXTURES = path.join(__dirname, '..', 'services', 'fixtures');
const APC_LETTER = fs.readFileSync(path.join(FIXTURES, 'files', 'apc-letter.pdf'));
const PICTURE = fs.readFileSync(path.join(FIXTURES, 'bucket', 'public', 'articles', 'clear-aligners.png'));
/** A PDF above the services' 10 MB upload limit. */
const OVERSIZED = Buffer.concat([APC_LETTER, Buffer.alloc(11 * 1024 * 1024, 0x20)]);

async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: /^(Add|Replace) APC letter/ }).click();
  // The wait has to begin before the click that opens the chooser, or the event could pass unseen.
  // It is not awaited here, since nothing opens until the next click and the test would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from library' }).click();
  await (await chooser).setFiles(file);
}

// A new dentist's APC letter: what the field refuses, what the service
// refuses, and the letter that goes through showing in the profile at once.
test('a new dentist is told why a picture and an oversized letter are refused, and sees the stored letter on going back', async ({
  page,
  request,
}) => {
  const email = freshEmail('apc');
  await newMember(request, email, PASSWORD);
  await page.goto('/');
  await signIn(page, email, PASSWORD);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'My profile' }).click();
  await expect(page.getByText('N/A')).toBeVisible();
  await page.getByRole('button', { name: 'Add Professional details' }).click();
  await expect(page.getByRole('button', { name: 'Add APC letter' })).toBeVisible();

  await choose(page, { name: 'apc.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByText('Only JPG or PDF files can be uploaded')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add APC letter' })).toBeVisible();

  // The buffer is the accepted letter followed by 11 MiB of spaces, so it begins like any PDF and
  // differs from the good file in size.
  await choose(page, { name: 'APC-scan.pdf', mimeType: 'application/pdf', buffer: OVERSIZED });
  await expect(page.getByText('The file is too large to upload')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add APC letter' })).toBeVisible();
  // A count of zero would also hold before the answer arrives; the refusal message awaited above
  // makes this a check of the state after it.
  await expect(page.getByText('APC-scan.pdf')).toHaveCount(0);
  await expectAccessible(page, 'APC letter refused as too large');

  await choose(page, { name: 'APC-2027.pdf', mimeType: 'application/pdf', buffer: APC_LETTER });
  await expect(page.getByText('Your apc has been updated')).toBeVisible();
  await expect(page.getByText('APC-2027.pdf')).toBeVisible();
  await page.goBack();

  // No reload happens after going back, so the link and the change from "Add" to "Update" have to
  // come from the app itself.
  await expect(page.getByRole('link', { name: 'View APC Letter' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update Professional details' })).toBeVisible();
  await expectAccessible(page, 'profile with the new letter');
});
