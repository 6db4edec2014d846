import type { Page, Request, Route } from '@playwright/test';

import { expectAccessible } from './axe';
import { reviewSection } from './questionnaireFill';
import { expect, member, signIn, test } from './support';

// Faults injected into the app's own requests: an answer that fails, a 200
// answer that cannot be read (a portal's HTML page) and an answer that never
// comes. Each shows the failure and keeps what the member had; none of the
// faulted requests reaches the services, so the demo data stays as it was.

/** The app's time limit on a request, and a margin for the page to show its failure. */
const HELD_WAIT_MS = 30_000 + 15_000;

interface Fault {
  name: string;
  /** What a toast says for it. */
  message: string;
  held?: boolean;
  answer: (route: Route) => Promise<void>;
}

const FAULTS: Fault[] = [
  {
    name: 'a failing answer',
    message: 'Internal server error',
    answer: (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 'InternalError', message: 'Internal server error' }) }),
  },
  {
    name: 'an unreadable answer',
    message: 'The answer from the server could not be read. Please try again.',
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Sign in to the Wi-Fi</title><p>Accept the terms' }),
  },
  {
    name: 'a held answer',
    message: 'The server took too long to answer. Please try again.',
    held: true,
    // Never answered: the app's time limit ends it.
    answer: () => new Promise<void>(() => undefined),
  },
];

const CASES_FAILURE = 'Unable to load your cases. Please check your connection.';
/** The failure block of the list on screen (the Home tab's card keeps its own, hidden, under the tab). */
const shownFailure = (page: Page) => page.getByText(CASES_FAILURE).filter({ visible: true }).first();
/** The dentist's answers of section 1 as the service gives them. */
const CASE_HISTORY = {
  title: 'Crowded lower incisors',
  age: 24,
  gender: 'Female',
  chiefCompl: 'Crowding of the lower front teeth',
  medHist: 'None',
  dentHist: 'Fillings',
  habit: 'None',
};

const FRONTAL_RELAXED = {
  faceForm: 'Ovoid',
  verticalThirds: 'Equal',
  upperLipLen: 'Normal (20mm to 23mm)',
  lipCompetency: 'Competent',
  upperIncisor: 'Normal (2mm to 3mm)',
  mandibularAsym: { type: 'Left', mm: 3.5 },
};

const DENTIST_LISTS = /\/api\/question\/cases\?/;
const SPECIALIST_LISTS = /\/api\/question\/specialist\/cases\?/;

/** Routes `pattern` to the fault and records the bodies the app sent to it. */
async function inject(page: Page, pattern: RegExp, fault: Fault): Promise<unknown[]> {
  const bodies: unknown[] = [];
  await page.route(pattern, (route: Route, request: Request) => {
    bodies.push(request.postDataJSON());
    return fault.answer(route);
  });
  return bodies;
}

const toast = (page: Page, message: string, held?: boolean) =>
  expect(page.getByRole('alert').filter({ hasText: message }).first()).toBeVisible({ timeout: held ? HELD_WAIT_MS : undefined });

test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

for (const fault of FAULTS) {
  test.describe(fault.name, () => {
    test.beforeEach(() => {
      if (fault.held) test.setTimeout(150_000);
    });

    test('the dentist case lists show the failure with "Try again", never the empty list', async ({ page }) => {
      await inject(page, DENTIST_LISTS, fault);
      await page.goto('/');
      await signIn(page, member(3).email);
      await page.getByRole('tab', { name: 'Mentorship' }).click();
      await expect(shownFailure(page)).toBeVisible({ timeout: fault.held ? HELD_WAIT_MS : undefined });
      await expect(page.getByText('Have a case or question')).toHaveCount(0);
      await expect(page.getByText('Start your mentorship journey today!')).toHaveCount(0);
      await expectAccessible(page, `dentist case list after ${fault.name}`);

      await page.unroute(DENTIST_LISTS);
      await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
      await expect(page.getByText('Case 3', { exact: true })).toBeVisible();
    });

    test('the specialist case lists show the failure, never "no pending questions"', async ({ page }) => {
      await inject(page, SPECIALIST_LISTS, fault);
      await page.goto('/');
      await signIn(page, member(2).email);
      await page.getByRole('tab', { name: 'Mentorship' }).click();
      await expect(shownFailure(page)).toBeVisible({ timeout: fault.held ? HELD_WAIT_MS : undefined });
      await expect(page.getByText('There is no pending mentorship questions to reply at the moment.')).toHaveCount(0);

      await page.unroute(SPECIALIST_LISTS);
      await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
      await expect(page.getByRole('button', { name: /^Reply to/ }).first()).toBeVisible();
    });

    test('a submission shows the error and leaves the draft in its list, to be sent again as it was', async ({ page }) => {
      await page.goto('/');
      await signIn(page, member(3).email);
      await page.getByRole('tab', { name: 'Mentorship' }).click();
      await expect(page.getByText('Case 3', { exact: true })).toBeVisible();
      const drafts = await page.getByRole('tab', { name: /^Draft/ }).textContent();
      const sent = await inject(page, /\/api\/question\/submit$/, fault);

      const submit = async () => {
        await page.getByRole('button', { name: 'More actions for Case 3' }).click();
        await page.getByRole('button', { name: 'Submit', exact: true }).click();
        await expect(page.getByText('All Set?')).toBeVisible();
        await page.getByText('I accept the terms & conditions above').click();
        await page.getByText('Submit now').click();
        await toast(page, fault.message, fault.held);
      };
      await submit();
      expect(sent).toHaveLength(1);
      await expect(page.getByText('Case 3', { exact: true })).toBeVisible();
      await expect(page.getByRole('tab', { name: /^Draft/ })).toHaveText(drafts ?? '');
      await expectAccessible(page, `draft list after a submission met ${fault.name}`);

      if (!fault.held) {
        await submit();
        await expect.poll(() => sent.length).toBe(2);
        expect(sent[1]).toEqual(sent[0]);
      }
    });

    test('a specialist save shows the error and stays on the page with its answers', async ({ page }) => {
      // The demo's cases have no sections: the pages read the dentist's answers from here, so that they can be saved.
      await page.route(/\/api\/question\/specialist\/show\/[^/]+\/[12]$/, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(route.request().url().endsWith('/1') ? CASE_HISTORY : FRONTAL_RELAXED),
        }),
      );
      // Page 1's save is answered here, so that the case stays as the demo has it; page 2's meets the fault.
      const sent: unknown[] = [];
      await page.route(/\/api\/question\/specialist\/(create|update)$/, (route, request) => {
        const body = request.postDataJSON() as { caseId?: string; secId?: number };
        if (body.secId === 1) {
          return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ caseId: body.caseId }) });
        }
        sent.push(body);
        return fault.answer(route);
      });
      await page.goto('/');
      await signIn(page, member(2).email);
      await page.getByRole('tab', { name: 'Mentorship' }).click();
      await page.getByRole('button', { name: /^Reply to/ }).last().click();
      await expect(page.getByText('1. Case History', { exact: true }).first()).toBeVisible();
      const first = page.getByRole('button', { name: 'Next 1/25', exact: true });
      await expect(first).not.toHaveAttribute('aria-busy', 'true');
      await first.click();
      // Page 2 is the first the specialist reviews, and saves on "Next".
      await expect(page.getByText('2. Frontal relaxed', { exact: true }).first()).toBeVisible();
      const next = page.getByRole('button', { name: 'Next 2/25', exact: true });
      await expect(next).not.toHaveAttribute('aria-busy', 'true');
      await reviewSection(page, 2);

      await next.click();
      await toast(page, fault.message, fault.held);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ secId: 2 });
      await expect(page.getByText('2. Frontal relaxed', { exact: true }).first()).toBeVisible();
      await expect(page.getByText('3. Frontal smiling', { exact: true })).toHaveCount(0);
      await expectAccessible(page, `specialist page after ${fault.name}`);

      // The answers are still on the page: a second press sends them as they were.
      if (!fault.held) {
        await expect(next).not.toHaveAttribute('aria-busy', 'true');
        await next.click();
        await expect.poll(() => sent.length).toBe(2);
        await toast(page, fault.message);
        expect(sent[1]).toEqual(sent[0]);
      }
    });
  });
}
