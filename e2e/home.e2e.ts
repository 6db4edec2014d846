/*
 * Walks through the home feed as signed-in members: what it shows, where its cards lead, and how
 * registering for an event answers. The carousel draws only some of its cards at once, so the
 * tests reach a card through a helper that scrolls until it exists. Alert boxes are caught by a
 * second helper that has to be listening before the click that raises them. Member 3 meets the
 * already registered and the paid event, member 4 registers for a free one and then finds it in
 * the account tab.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, member, signIn, test } from './support';

/** A carousel card by its call to action and headline, brought into view card by card (the list draws a few at a time). */
async function carouselCard(page: Page, label: string) {
  // "Join Now: Orthodontic Symposium 2026" gives the button text "Join Now" and the title
  // "Orthodontic Symposium 2026". A title that held ": " itself would lose what follows it.
  const [cta, title] = label.split(': ');
  // The title is escaped so that a bracket or a dot in it is matched as written, and the anchors
  // keep a longer title from matching too.
  const card = page.getByRole('button', { name: new RegExp(`^${cta}\\s*${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });
  // Bringing the last drawn card to the middle makes the list draw further ones. After eight steps
  // the loop gives up without an error; the scroll below then waits for the card and fails the
  // test if it never comes.
  for (let step = 0; step < 8 && (await card.count()) === 0; step += 1) {
    await page
      .getByRole('button', { name: /^(Join|Enroll|Read|Watch|Sign Up) Now/ })
      .last()
      .evaluate((node) => node.scrollIntoView({ inline: 'center', block: 'nearest' }));
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Answers the next alert box and gives its text. */
function nextAlert(page: Page) {
  // Call it before the click and await it after: awaited first, it would wait for an alert that
  // nothing has raised yet. The alert has to be accepted here, because with a listener in place
  // Playwright no longer closes it and the page stays blocked. If no alert comes, the promise
  // stays open until the test times out.
  return new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
}

test("the demo dentist's home feed shows the greeting, the carousel, the latest case and what's new", async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(3).email);
  await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening)!$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search...', exact: true })).toBeVisible();
  await expect(await carouselCard(page, 'Join Now: Orthodontic Symposium 2026')).toBeVisible();
  await expect(page.getByRole('button', { name: /Last year's member offer/ })).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Card 1 of 7' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Mentorship Cases' })).toBeVisible();
  // State, number and age are left open, so the check holds for whichever draft is the latest.
  await expect(page.getByRole('button', { name: /^(DRAFT|INCOMPLETE)\s*Case \d+\s*\d+ \w+ ago$/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: "What's new" })).toBeVisible();

  // Articles first, then the member's events marked for the list.
  const list = page.getByRole('button', { name: /^Orthodontics\b.*(Brushing technique for aligner patients|Clear aligners in five minutes|Orthodontic Symposium 2026)/ });
  // Waiting for the three entries first gives the checks for absent titles below their meaning: on
  // a list still loading they would pass at once.
  await expect(list).toHaveCount(3);
  await expect(list.nth(0)).toHaveAccessibleName(/Brushing technique/);
  await expect(list.nth(1)).toHaveAccessibleName(/Clear aligners in five minutes/);
  await expect(list.nth(2)).toHaveAccessibleName(/Orthodontic Symposium 2026.*Date: .*Time: \d\d:\d\d [AP]M$/);
  await expect(page.getByText('Retainers after aligners (draft)')).toHaveCount(0);
  await expect(page.getByText('Implant Study Club')).toHaveCount(0);
  await expect(page.getByText('3min read')).toBeVisible();
  await expect(page.getByText(/^Date: \w{3} \w{3} \d\d \d{4}$/)).toBeVisible();
  await expectAccessible(page, 'home feed');

  // The case card leads to the mentorship tab.
  await page.getByRole('button', { name: /^(DRAFT|INCOMPLETE)\s*Case \d+\s*\d+ \w+ ago$/ }).click();
  // The tab's selected state shows the change of screen without relying on what that screen lists.
  await expect(page.getByRole('tab', { name: 'Mentorship' })).toHaveAttribute('aria-selected', 'true');
});

test('carousel cards open an article, a course and an event; a registered member is told so, a paid event opens its page', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, member(3).email);

  // The inner await finds the card and scrolls to it, the outer one clicks it.
  await (await carouselCard(page, 'Read Now: Brushing technique for aligner patients')).click();
  await expect(page.getByRole('heading', { name: 'Brushing technique for aligner patients' })).toBeVisible();
  // Loads the home feed afresh instead of going back; the session survives this, so no second
  // sign-in follows.
  await page.goto('/');

  await (await carouselCard(page, 'Enroll Now: Clear Aligner Fundamentals')).click();
  await expect(page.getByRole('heading', { name: 'Course Modules' })).toBeVisible();
  // Screens underneath may have a "Close" of their own, so the last one in the document is taken,
  // that of the screen opened last.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('heading', { name: 'Course Modules' })).toHaveCount(0);

  await (await carouselCard(page, 'Join Now: Orthodontic Symposium 2026')).click();
  await expect(page.getByText('Venue: Kuala Lumpur Convention Centre')).toBeVisible();
  await expect(page.getByText('tags: aligners, CPD')).toBeVisible();
  await expectAccessible(page, 'event details');
  const registered = nextAlert(page);
  await page.getByRole('button', { name: 'Register now' }).click();
  expect(await registered).toMatch(/^You are already registered for this event on \d{4}-\d\d-\d\dT/);
  // Being told of the earlier registration must not also open a registration page.
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('Venue: Kuala Lumpur Convention Centre')).toHaveCount(0);

  const masterclass = await carouselCard(page, 'Join Now: Clear Aligner Masterclass');
  // The dots follow the card in view: the fifth of the seven shown.
  await expect(page.getByRole('img', { name: 'Card 5 of 7' })).toBeVisible();
  await masterclass.click();
  await expect(page.getByText('Categories: Orthodontics, Workshop')).toBeVisible();
  await page.getByRole('button', { name: 'Register now' }).click();
  const frame = page.locator('iframe');
  // The member's address travels in the query, where "@" is written as %40; the next check reads
  // it decoded from the form's field.
  await expect(frame).toHaveAttribute('src', /\/pages\/events\/aligner-masterclass\/register\?prefilled_email=dentist%40example\.com$/);
  await expect(page.frameLocator('iframe').getByRole('textbox', { name: 'Email' })).toHaveValue('dentist@example.com');
  await expectAccessible(page, 'event registration page');
  await page.getByRole('button', { name: 'Close' }).last().click();
  // Closing removes only the frame: the event's details are still open beneath it.
  await expect(frame).toHaveCount(0);
  await expect(page.getByText('Categories: Orthodontics, Workshop')).toBeVisible();
});

test('a free event registers from the carousel and "My Events" lists it under "Upcoming Events"', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(4).email);
  await (await carouselCard(page, 'Join Now: Aligner Case Review Webinar')).click();
  await expect(page.getByText('Venue: Online')).toBeVisible();
  // Starts listening before the click, as the alert may come up during it.
  const answer = nextAlert(page);
  await page.getByRole('button', { name: 'Register now' }).click();
  expect(await answer).toBe('You have successfully registered for this event');
  await page.getByRole('button', { name: 'Close' }).last().click();

  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'My events' }).click();
  await expect(page.getByRole('heading', { name: 'Upcoming Events' })).toBeVisible();
  // The home tab stays drawn under the account tab: read the screen's own column.
  const column = page.locator('div', { has: page.getByRole('heading', { name: 'Upcoming Events' }) }).last();
  // The last div holding the heading is the innermost one. Given a list, toHaveText compares both
  // number and order, so this proves that the webinar stands between the two headings and the
  // forum below "Past Events".
  const order = column.getByText(/^(Upcoming Events|Past Events|Aligner Case Review Webinar|Dental Public Health Forum)$/);
  await expect(order).toHaveText(['Upcoming Events', 'Aligner Case Review Webinar', 'Past Events', 'Dental Public Health Forum']);
  await expectAccessible(page, 'my events');

  // A card opens the event's details.
  await page.getByRole('button', { name: /^Dental Public Health Forum\s*\d+(st|nd|rd|th) \w+ \d{4}$/ }).click();
  await expect(page.getByText('Venue: Kuala Lumpur Convention Centre')).toBeVisible();
});
