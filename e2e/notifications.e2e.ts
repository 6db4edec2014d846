/*
 * Follows one dentist's messages in the browser, first by loading their addresses directly and
 * then from the inbox. The direct loads come after signing in, so the session must survive a full
 * page load. The second test posts its own message to the local API before it opens the app. Both
 * tests tell a read message from an unread one by the "Unread" prefix of its button's name.
 */
import { expectAccessible } from './axe';
import { apiUrl, expect, member, signIn, test } from './support';

const DENTIST = member(3);

test('a dentist opens a message link and a case link through the web paths and lands on their screens', async ({ page }) => {
  await page.goto('/');
  await signIn(page, DENTIST.email);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  await page.goto('/shared/notification/dentist-1');
  await expect(page.getByRole('heading', { name: 'Case update 1' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Open the case' })).toBeVisible();
  await expectAccessible(page, 'message from a link');

  // The landing screen left the list behind the message.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByRole('button', { name: /^Case update 3 / })).toBeVisible();
  // The row found above proves the list is drawn; without it a count of zero would pass on an
  // empty screen. The space after the 1 keeps "Case update 10" from matching.
  await expect(page.getByRole('button', { name: /^Unread Case update 1 / })).toHaveCount(0);

  await page.goto('/mentorship/case/42');
  await expect(page).toHaveURL(/\/mentorship\/case\/42$/);
  await expect(page.getByText('1. Case History').first()).toBeVisible();
  // Not one of the member's drafts: it opens read-only, with nothing to save.
  await expect(page.getByRole('button', { name: 'Next 1/13' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
});

test('the inbox pages through the seeded messages, shows a sent one on top and opens it', async ({ page, request }) => {
  const sent = await request.post(`${new URL(apiUrl()).origin}/_local/notification/send`, {
    data: { sub: (DENTIST as typeof DENTIST & { sub: string }).sub, title: 'Your case was answered', body: 'A specialist replied to case 42.' },
  });
  expect(sent.status()).toBe(200);

  const pagesAsked: string[] = [];
  // Listening starts before the first load so that no page request is missed; a request without a
  // token is noted as ''.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'GET' && url.pathname.endsWith('/notification/app/messages')) {
      pagesAsked.push(url.searchParams.get('nextToken') ?? '');
    }
  });
  await page.goto('/');
  await signIn(page, DENTIST.email);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Notification', exact: true }).click();
  const first = page.getByRole('button', { name: /^Unread Your case was answered / });
  await expect(first).toBeVisible();
  await expectAccessible(page, 'inbox');
  // Thirteen messages come in three pages; the oldest seeded one is last.
  await expect.poll(() => pagesAsked).toEqual(['', '5', '10']);
  // The wheel acts on what lies under the pointer, hence the move. The 500 ms limit makes a miss
  // fail quickly, so toPass can scroll again.
  await expect(async () => {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await expect(page.getByRole('button', { name: /^Reminder 12 / })).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.mouse.wheel(0, -20000);

  await first.click();
  await expect(page.getByRole('heading', { name: 'Your case was answered' })).toBeVisible();
  await expect(page.getByText('A specialist replied to case 42.').last()).toBeVisible();
  await expectAccessible(page, 'message');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  // The ^ rejects a name that still begins with "Unread", so this row also shows the message now
  // counts as read.
  await expect(page.getByRole('button', { name: /^Your case was answered / })).toBeVisible();
});
