/*
 * Drives the sign-in form through a full round for four kinds of member, then through a refused
 * password and an empty submit. The round runs from sign-in over the tab bar to logout and an
 * emptied form. Each test starts at the root address, and accessibility is checked on the screens
 * it reaches.
 */
import { expectAccessible } from './axe';
import { DEMO_PASSWORD, expect, expectSignedOut, member, signIn, test } from './support';

/**
 * Each row holds the name used in test titles, the number passed to member(), and the tab labels
 * from left to right.
 */
const TABS: [string, number, string[]][] = [
  ['administrator', 1, ['Home', 'Performance', 'Mentorship', 'Manage', 'My Account']],
  ['specialist', 2, ['Home', 'Notification', 'Mentorship', 'My Earning', 'My Account']],
  ['dentist', 3, ['Home', 'Video Courses', 'Mentorship', 'Articles', 'My Account']],
  ['student', 4, ['Home', 'Video Courses', 'Mentorship', 'Articles', 'My Account']],
];

test.describe('signing in', () => {
  for (const [name, memberType, labels] of TABS) {
    test(`the demo ${name} signs in, sees the five tabs and signs out`, async ({ page }) => {
      await page.goto('/');
      await signIn(page, member(memberType).email);
      // Given an array, toHaveText checks number, order and whole text together, so an extra,
      // missing or moved tab fails.
      await expect(page.getByRole('tab')).toHaveText(labels);
      await expectAccessible(page, `home tab of the ${name}`);
      await page.getByRole('tab', { name: 'My Account' }).click();
      await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
      await expectAccessible(page, `account tab of the ${name}`);
      await page.getByRole('button', { name: 'Logout' }).click();
      await expectSignedOut(page);
      await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue('');
    });
  }

  test('a wrong password shows the pool message as a toast and empties the form', async ({ page }) => {
    await page.goto('/');
    await signIn(page, member(3).email, `${DEMO_PASSWORD}x`);
    await expect(page.getByRole('alert')).toContainText('Incorrect username or password');
    await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('');
    // The toast was awaited first; checked earlier, a count of 0 would pass before the sign-in was
    // answered.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expectAccessible(page, 'sign-in screen with the error toast');
  });

  test('an empty submit shows the field errors', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Email is a required field')).toBeVisible();
    await expect(page.getByText('This is a required field')).toBeVisible();
    await expectAccessible(page, 'sign-in screen with field errors');
    // No second press of "Login" follows: after the failed submit, typing alone must bring up the
    // format error.
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('not-an-address');
    await expect(page.getByText('Invalid email format')).toBeVisible();
  });
});
