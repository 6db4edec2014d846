/*
 * Takes member accounts through sign-up, password reset, picture upload and e-mail change in a
 * real browser. Each test makes its own address with freshEmail, so no test depends on a member
 * another one changed. The sign-up test goes through the registration screens, while the others
 * have newMember create a confirmed member straight in the pool. Codes are never guessed: codeFor
 * reads them back from the pool by address and kind, and the test types them into the page.
 * Accessibility is checked once a screen has shown its expected content.
 */
import { codeFor, freshEmail, newMember } from './accountSupport';
import { expectAccessible } from './axe';
import { expect, signIn, test } from './support';

const PASSWORD = 'Newcomer#1';
// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The exact match matters because names are otherwise matched as substrings, ignoring case:
 * 'Email' would also find 'New email' and 'Re-type email', and an ambiguous locator fails.
 */
const field = (page: import('@playwright/test').Page, name: string) => page.getByRole('textbox', { name, exact: true });

test.describe('accounts', () => {
  test('a new member signs up, confirms the address with the code and signs in', async ({ page, request }) => {
    const email = freshEmail('signup');
    await page.goto('/');
    await page.getByRole('button', { name: 'New here? Register now' }).click();
    await expect(page.getByRole('radio', { name: 'Dentist' })).toBeVisible();
    await expectAccessible(page, 'sign-up: member type');
    await page.getByRole('radio', { name: 'General User' }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    // The address is typed in capitals, but codeFor looks it up in the lower case freshEmail made,
    // and the login form is later expected to show it in lower case. The test therefore fails if
    // the app stops lowering what was typed.
    await field(page, 'Email').fill(email.toUpperCase());
    await field(page, 'Password').fill(PASSWORD);
    await page.getByRole('combobox', { name: 'Title' }).selectOption({ label: 'Ms.' });
    await field(page, 'First name / Given name (as per ID)').fill('Nur');
    await field(page, 'Last name / Surname  (as per ID)').fill('Aisyah');
    // The field starts with the country prefix. fill() replaces the whole value, so the number
    // below has to include +60 again.
    await expect(field(page, 'Mobile phone')).toHaveValue('+60');
    await field(page, 'Mobile phone').fill('+60123456789');
    await expectAccessible(page, 'sign-up: account and personal details');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByText('send again in 02 minute')).toBeVisible();
    await expectAccessible(page, 'sign-up: code');
    // No button is pressed after the code: filling it in is expected to confirm the account by
    // itself.
    await page.getByRole('textbox', { name: 'Verification code' }).fill(await codeFor(request, email, 'sign-up'));
    await expect(page.getByText('Account verified. Proceed to Login')).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue(email);

    await signIn(page, email, PASSWORD);
    await expect(page.getByRole('tab', { name: 'My Account' })).toBeVisible();
    await page.getByRole('tab', { name: 'My Account' }).click();
    await expect(page.getByText('Ms. Nur Aisyah')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Course achievement' })).toBeVisible();
  });

  test('a forgotten password is reset with a code and the new one signs in', async ({ page, request }) => {
    const email = freshEmail('reset');
    // The '#' is deliberate material for the URL checks below: encoded, this password reads
    // Renewed%232027, which differs from the raw text.
    const renewed = 'Renewed#2027';
    await newMember(request, email, PASSWORD);
    await page.goto('/');
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await field(page, 'Email').fill(email);
    await expectAccessible(page, 'reset: e-mail');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Change password')).toBeVisible();
    await field(page, 'Password').fill(renewed);
    await expectAccessible(page, 'reset: new password');
    await field(page, 'Password').press('Enter');

    await expect(page.getByText('send again in 02 minute')).toBeVisible();
    // The new password is entered before the code, so it has to survive a change of screen. These
    // two checks make sure it does not travel in the address, either as Renewed%232027 or as
    // typed.
    expect(page.url()).not.toContain(encodeURIComponent(renewed));
    expect(page.url()).not.toContain(renewed);
    await expectAccessible(page, 'reset: code');
    // The same address already received a 'sign-up' code in newMember. Asking for the kind
    // 'forgot-password' makes codeFor keep polling until the newer code is there, instead of
    // returning the old one.
    await page.getByRole('textbox', { name: 'Verification code' }).fill(await codeFor(request, email, 'forgot-password'));
    await expect(page.getByText('Your password was reset successfully. Please proceed to login')).toBeVisible();

    // The old password is tried first, since a successful sign-in would leave the login form. Its
    // refusal shows that the reset replaced the password and did not just add one.
    await signIn(page, email, PASSWORD);
    await expect(page.getByRole('alert')).toContainText('Incorrect username or password');
    await signIn(page, email, renewed);
    await expect(page.getByRole('tab', { name: 'My Account' })).toBeVisible();
  });

  test('the profile picture is uploaded and shows', async ({ page, request }) => {
    const email = freshEmail('picture');
    await newMember(request, email, PASSWORD);
    await page.goto('/');
    await signIn(page, email, PASSWORD);
    await page.getByRole('tab', { name: 'My Account' }).click();
    await expect(page.getByText('My account.')).toBeVisible();
    await expectAccessible(page, 'account tab');

    await page.getByRole('button', { name: 'Change profile picture' }).click();
    // The wait is started before the click and awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from library' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

    await expect(page.getByText('Your profile has been updated')).toBeVisible();
    const picture = page.locator('img[src*="/bucket/public/profile/"]');
    await expect(picture).toHaveCount(1);
    // A loading image gives false and a broken one gives a width of 0, so only a decoded picture
    // reaches 1, the width of PICTURE. Polling allows for the download.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
    await expectAccessible(page, 'account tab with the new picture');
  });

  test('the e-mail is changed with a code sent to the new address', async ({ page, request }) => {
    const email = freshEmail('change');
    const changed = freshEmail('changed');
    await newMember(request, email, PASSWORD);
    await page.goto('/');
    await signIn(page, email, PASSWORD);
    await page.getByRole('tab', { name: 'My Account' }).click();
    await page.getByRole('button', { name: 'My profile' }).click();
    await expect(page.getByText(email)).toBeVisible();
    await expectAccessible(page, 'profile');

    await page.getByRole('button', { name: 'Change Email' }).click();
    await field(page, 'New email').fill(changed);
    // The two entries differ in letter case only, and that alone must bring up the mismatch
    // message.
    await field(page, 'Re-type email').fill(changed.toUpperCase());
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('The emails do not match')).toBeVisible();
    await expectAccessible(page, 'change e-mail with an error');
    await field(page, 'Re-type email').fill(changed);
    await field(page, 'Re-type email').press('Enter');

    await expect(page.getByText('send again in 02 minute')).toBeVisible();
    await expectAccessible(page, 'change e-mail: code');
    // The code is looked up under the new address, not the one the member signed in with, which
    // proves where it was sent.
    await page.getByRole('textbox', { name: 'Verification code' }).fill(await codeFor(request, changed, 'verify-attribute'));
    await expect(page.getByText('Email Updated')).toBeVisible();
    await expect(page.getByText('My account.')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'My Account' })).toHaveAttribute('aria-selected', 'true');

    // The profile is opened afresh, so the address it shows comes from the updated member and not
    // from the form just filled in.
    await page.getByRole('button', { name: 'My profile' }).click();
    await expect(page.getByText(changed)).toBeVisible();
  });
});
