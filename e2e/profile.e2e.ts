/*
 * Follows one path through the signed-in app, from the account tab over the profile to a dialog
 * with the picture. The dialog is checked as opened, loaded, enlarged and closed, in that order,
 * and the profile's link must be there again at the end.
 */
import { expectAccessible } from './axe';
import { expect, member, signIn, test } from './support';

// The demo specialist's APC letter is stored as a picture: it opens in the
// full-screen image viewer, which is the browser's own implementation.
test('the specialist opens the APC letter from the profile, sees the picture and closes it', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(2).email);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('link', { name: 'View APC Letter' }).click();

  const viewer = page.getByRole('dialog');
  const picture = viewer.locator('img');
  await expect(viewer.getByRole('button', { name: 'Enlarge the picture' })).toBeVisible();
  // The value is false while the picture loads and 0 if it cannot be decoded, so only a picture
  // that is really 240 pixels wide ends the poll.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(240);
  await expectAccessible(page, 'APC letter picture');

  await page.getByRole('button', { name: 'Enlarge the picture' }).click();
  await expect(page.getByRole('button', { name: 'Fit the picture to the screen' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'View APC Letter' })).toBeVisible();
});
