/*
 * Checks the session from a browser with no stored sign-in: first what appears and is requested
 * before sign-in, then one member's session through sign-in, reload and logout. Each test sets up
 * its own page, and the shared helpers do the form filling and signed-out check.
 */
import { expectAccessible } from './axe';
import { expect, expectSignedOut, member, sawLoader, signIn, test, watchForLoader } from './support';

test.describe('start-up and session', () => {
  test('a cold start shows the loader, then the sign-in route, and asks for the titles without a token', async ({
    page,
  }) => {
    const titleRequests: { authorization?: string; appVersion?: string }[] = [];
    // Attached before navigation, so that requests made during start-up are recorded too.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/api/title')) {
        const headers = request.headers();
        titleRequests.push({ authorization: headers.authorization, appVersion: headers['x-app-ver'] });
      }
    });
    // Init scripts run only in documents loaded after they are added, so this must precede `goto`.
    await watchForLoader(page);
    await page.goto('/');
    await expectSignedOut(page);
    await expectAccessible(page, 'sign-in screen');
    expect(await sawLoader(page)).toBe(true);
    // Without this wait an empty list would skip the loop's checks and pass.
    await expect.poll(() => titleRequests.length).toBeGreaterThan(0);
    for (const request of titleRequests) {
      expect(request.authorization).toBeUndefined();
      expect(request.appVersion).toBe('2.0.16');
    }
  });

  test('the demo dentist signs in, keeps the session across a reload, and signs out', async ({ page }) => {
    const dentist = member(3);
    await page.goto('/');
    await signIn(page, dentist.email.toUpperCase());
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expectAccessible(page, 'home tab of the dentist after a reload');

    await page.getByRole('tab', { name: 'My Account' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expectSignedOut(page);
  });
});
