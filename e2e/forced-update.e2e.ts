/*
 * Raises the lowest app version the services accept, signs in, and checks that the update notice
 * appears and stays. The version is held by the services, not by the page, so it outlives the
 * browser page: it is set before the app loads and put back to null after the test, also when the
 * test fails.
 */
import { expectAccessible } from './axe';
import { apiUrl, expect, member, signIn, test } from './support';

// Changes a setting of the shared services, so it runs on its own after the
// other browser tests (see the projects in playwright.config.ts).
async function setMinimumVersion(request: import('@playwright/test').APIRequestContext, version: string | null) {
  const response = await request.post(`${new URL(apiUrl()).origin}/_local/min-app-version`, { data: { version } });
  expect(response.ok()).toBe(true);
}

test.describe('forced update', () => {
  test.afterEach(async ({ request }) => {
    await setMinimumVersion(request, null);
  });

  test('a server that wants a newer app covers the app after sign-in, and nothing dismisses it', async ({
    page,
    request,
  }) => {
    await setMinimumVersion(request, '99.0.0');
    await page.goto('/');
    await signIn(page, member(3).email);
    const notice = page.getByText('Time to App-Date');
    await expect(notice).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update Now' })).toBeVisible();
    await expectAccessible(page, 'forced-update notice');

    // Tries to get past the notice by key, by a click near the window's top left corner and by its
    // own button; one check after the three covers them together.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.getByRole('button', { name: 'Update Now' }).click();
    await expect(notice).toBeVisible();
  });
});
