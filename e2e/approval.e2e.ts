/*
 * One long test uses a single browser page for two accounts: a freshly registered dentist, then,
 * after a logout, the administrator member(1). Beside what the screens say, ownAccountStatus asks
 * the pool directly for the member's status, once before the approval and once after it. The steps
 * depend on each other: the letter must be uploaded before the administrator looks for it, and the
 * first status must be read before "Approve" is pressed. The fresh e-mail and the random surname
 * lead both accounts to the same member.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { POOL_IDS } from '../services/settings.cjs';
import { codeFor, freshEmail } from './accountSupport';
import { expectAccessible } from './axe';
import { expect, expectSignedOut, member, signIn, test } from './support';

// The road of a new member: signing up as a dentist through the app's screens,
// uploading the APC letter, the administrator finding the member in "Manage"
// and approving, and the member's own record in the pool showing it.

const PASSWORD = 'Newcomer#1';
const APC_LETTER = fs.readFileSync(path.join(__dirname, '..', 'services', 'fixtures', 'files', 'apc-letter.pdf'));
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The member's own `custom:accountStatus`, read with their own tokens from the pool the app uses. */
async function ownAccountStatus(request: APIRequestContext, email: string) {
  // Sends one operation to the pool: its name goes into the x-amz-target header and its arguments
  // into the JSON body. Any status but 200 fails the test with the operation's name in the
  // message.
  const call = async (operation: string, body: object) => {
    const response = await request.post(`${process.env.ORVALIS_E2E_POOL_URL}/`, {
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
      data: JSON.stringify(body),
    });
    expect(response.status(), operation).toBe(200);
    return response.json();
  };
  // Each reading signs in anew with the e-mail and password, so it needs no token from the browser
  // session and also works after the member has logged out.
  const signedIn = await call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: POOL_IDS.userPoolClientId,
    AuthParameters: { USERNAME: email, PASSWORD },
  });
  const user = await call('GetUser', { AccessToken: signedIn.AuthenticationResult.AccessToken });
  // The pool returns attributes as a list of Name and Value pairs. An attribute that was never set
  // is absent from it, and the result is then undefined, which the caller tests for.
  return (user.UserAttributes as { Name: string; Value: string }[]).find((a) => a.Name === 'custom:accountStatus')?.Value;
}

test('a new dentist signs up and uploads the APC letter; the administrator finds them in Manage and approves', async ({ page, request }) => {
  // Three minutes, in milliseconds, because registration, upload, two sign-ins and the review all
  // count against one test's limit.
  test.setTimeout(180_000);
  const email = freshEmail('approval');
  // Letters only: the name fields take no digits.
  const lastName = `Road${Array.from({ length: 6 }, () => String.fromCharCode(97 + Math.floor(Math.random() * 26))).join('')}`;
  // Joins title, first name and surname as the app shows them, for example 'Dr. Farah Roadabcdef'.
  // The random part keeps this member apart from other Farahs in the administrator's list, where
  // the name is the only handle.
  const displayName = `Dr. Farah ${lastName}`;

  await page.goto('/');
  await page.getByRole('button', { name: 'New here? Register now' }).click();
  await page.getByRole('radio', { name: 'Dentist' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('combobox', { name: 'Title' }).selectOption({ label: 'Dr.' });
  await field(page, 'First name / Given name (as per ID)').fill('Farah');
  await field(page, 'Last name / Surname  (as per ID)').fill(lastName);
  await field(page, 'Mobile phone').fill('+60123456701');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('textbox', { name: 'Verification code' }).fill(await codeFor(request, email, 'sign-up'));
  await expect(page.getByText('Account verified. Proceed to Login')).toBeVisible();

  await signIn(page, email, PASSWORD);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'My profile' }).click();
  // No letter yet: the professional details offer to add one.
  const addLetter = page.getByRole('button', { name: /^(Add|Update) Professional details$/ });
  // Either wording of the button is accepted here; that no letter exists yet is settled by the
  // "Add APC letter" button on the next screen.
  await expect(addLetter).toBeVisible();
  await expectAccessible(page, 'new dentist profile');
  await addLetter.click();
  await page.getByRole('button', { name: 'Add APC letter' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from library' }).click();
  await (await chooser).setFiles({ name: 'APC-2027-Farah.pdf', mimeType: 'application/pdf', buffer: APC_LETTER });
  await expect(page.getByText('Your apc has been updated')).toBeVisible();
  await expectAccessible(page, 'new dentist APC letter');
  // Uploading a letter must not set a status by itself. Without this reading, the '1' at the end
  // would not prove that the approval caused it.
  expect(await ownAccountStatus(request, email)).toBeUndefined();
  // Two steps back leave first the letter form and then the profile, to reach the screen with the
  // tabs.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  // Waits until the first session has ended, so that the administrator's sign-in starts from the
  // login form.
  await expectSignedOut(page);

  await signIn(page, member(1).email);
  await page.getByRole('tab', { name: 'Manage' }).click();
  await expect(page.getByRole('tab', { name: /^Dentist \(\d+\)$/ })).toBeVisible();
  await page.getByRole('button', { name: displayName }).click();
  await expect(page.getByText(`${displayName}'s profile`).first()).toBeVisible();
  await expect(page.getByRole('link', { name: 'View APC Letter' })).toBeVisible();
  await expectAccessible(page, 'review of the new dentist');
  await page.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('User has been verified')).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Dentist \(\d+\)$/ })).toBeVisible();
  // Runs after the tab is visible again, since the name would also be missing from a list that is
  // still loading.
  await expect(page.getByRole('button', { name: displayName })).toHaveCount(0);

  // Pool attributes are strings, so the status is compared with '1' and not with the number.
  expect(await ownAccountStatus(request, email)).toBe('1');
});
