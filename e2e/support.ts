import { test as base, expect, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

export { expect };

/**
 * The browser tests' `test`: every page reports what the
 * Content-Security-Policy refused (in any of its frames), and a test that
 * ends with such a report fails. `policyViolations` is that list.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  // eslint-disable-next-line no-empty-pattern
  policyViolations: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, policyViolations }, use) => {
    await page.exposeFunction('reportPolicyViolation', (line: string) => policyViolations.push(line));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
        (window as unknown as { reportPolicyViolation: (line: string) => void }).reportPolicyViolation(
          `${event.effectiveDirective} refused ${event.blockedURI || 'an unnamed resource'}${where} on ${event.documentURI}`,
        );
      });
    });
    await use(page);
    expect(policyViolations, 'Content-Security-Policy violations').toEqual([]);
  },
});

export interface DemoMember {
  email: string;
  given_name: string;
  family_name: string;
  'custom:memberType': string;
}

/** The demo members the local services seed. */
export const MEMBERS: DemoMember[] = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../services/fixtures/members.json'), 'utf8'),
);

export const DEMO_PASSWORD = process.env.ORVALIS_DEMO_PASSWORD || 'Orvalis#2027';

export function member(memberType: number): DemoMember {
  const found = MEMBERS.find((m) => Number(m['custom:memberType']) === memberType);
  if (!found) throw new Error(`No demo member of type ${memberType}`);
  return found;
}

/** The REST API's base address of the running test services. */
export const apiUrl = () => process.env.ORVALIS_E2E_API_URL as string;

export async function signIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

export async function expectSignedOut(page: Page) {
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
}

/** Records, from the first script of the page on, whether the loading indicator was ever drawn. */
export async function watchForLoader(page: Page) {
  await page.addInitScript(() => {
    const seen = () => document.querySelector('[aria-label="Loading"]') !== null;
    const observer = new MutationObserver(() => {
      if (seen()) {
        (window as unknown as { sawLoader: boolean }).sawLoader = true;
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  });
}

export const sawLoader = (page: Page) => page.evaluate(() => (window as unknown as { sawLoader?: boolean }).sawLoader === true);
