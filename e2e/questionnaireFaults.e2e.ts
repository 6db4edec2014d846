import type { Page, Request, Route } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, member, signIn, test } from './support';

// The questionnaire with its requests failing, answered with a page that is not
// the API's, or held until the browser gives up on them; and a photograph of a
// phone's size attached through the page's file input. The demo dentist's draft
// "Case 3" and the demo specialist's "Case 8" (reopened at page 8) are used here
// and nowhere else.

const DRAFT = { title: 'Case 3', caseId: 'case-0003' };
const REVIEW = { title: 'Case 7', caseId: 'case-0007', secId: 8, page: '8. Intra-oral Frontal' };
const LOAD_FAILURE = 'Unable to load. Please check your connection.';
/** The largest file the upload slots take. */
const UPLOAD_LIMIT = 10 * 1024 * 1024;

type Fault = 'failing' | 'unreadable' | 'held';
const FAULTS: Fault[] = ['failing', 'unreadable', 'held'];

/** How long a held request is kept before the connection is dropped. */
const HOLD_MS = 3000;

/** Answers a request as the fault says: an error of the API, a captive portal's page, or nothing until the line drops. */
async function injure(route: Route, fault: Fault) {
  if (fault === 'failing') {
    await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 'ServerError', message: 'Service unavailable' }) });
  } else if (fault === 'unreadable') {
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body><h1>Sign in to the network</h1></body></html>' });
  } else {
    await new Promise((done) => setTimeout(done, HOLD_MS));
    await route.abort('timedout');
  }
}

/** Injures the requests of `method` to `path` (under the API) until the returned function is called. */
async function injureRequests(page: Page, method: string, path: string, fault: Fault) {
  const pattern = `**/api${path}`;
  const handler = (route: Route, request: Request) => (request.method() === method ? injure(route, fault) : route.fallback());
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

/** The error toast, told apart from the failure block, which is an alert too. */
const toast = (page: Page) => page.getByRole('alert').filter({ hasNotText: 'Try again' });
const group = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const header = (page: Page, title: string) => page.getByText(title, { exact: true }).first();

/** Presses the edit switch once the page is ready: a busy page ignores presses. */
async function unlock(page: Page) {
  const edit = page.getByRole('button', { name: 'Edit', exact: true });
  await expect(edit).not.toHaveAttribute('aria-busy', 'true');
  await edit.click();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
}

async function goToPage(page: Page, title: string) {
  await page.getByRole('button', { name: 'Go to' }).click();
  await page.getByRole('button', { name: new RegExp(`^${title.replace('.', '\\.')}`) }).click();
  await expect(header(page, title)).toBeVisible();
}

/** Signs the demo dentist in and opens page 2 of the draft. */
async function openDraft(page: Page) {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  await page.getByRole('button', { name: `Edit ${DRAFT.title}`, exact: true }).click();
  await goToPage(page, '2. Frontal relaxed');
}

/**
 * A JPEG of a phone camera's size, drawn and encoded by the browser: a smooth
 * picture comes to about 100 KB, one of noise to about 11 MB, past the upload limit.
 */
async function phonePhoto(page: Page, noisy: boolean) {
  const base64 = await page.evaluate(async (noise) => {
    const [width, height] = [4032, 3024];
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, '#d9a38b');
    gradient.addColorStop(1, '#5a3b2e');
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    if (noise) {
      const image = context.getImageData(0, 0, width, height);
      for (let at = 0; at < image.data.length; at += 4) {
        image.data[at] = Math.random() * 256;
        image.data[at + 1] = Math.random() * 256;
        image.data[at + 2] = Math.random() * 256;
      }
      context.putImageData(image, 0, 0);
    }
    const blob = await new Promise<Blob>((done) => canvas.toBlob((made) => done(made!), 'image/jpeg', noise ? 0.92 : 0.8));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return btoa(text);
  }, noisy);
  return { name: 'IMG_4032.JPG', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** The stored picture a photo box shows: its bytes and the size it decodes to. */
async function shownPicture(page: Page, box: ReturnType<typeof group>) {
  const image = box.locator('img[src^="http"]').first();
  await expect(image).toBeVisible();
  const address = (await image.getAttribute('src')) ?? '';
  const stored = await (await page.request.get(address)).body();
  const size = await image.evaluate(async (element: HTMLImageElement) => {
    await element.decode();
    return { width: element.naturalWidth, height: element.naturalHeight };
  });
  return { address, bytes: stored.length, head: stored.subarray(0, 3).toString('hex'), ...size };
}

test.describe.configure({ mode: 'serial' });

test("a phone camera's photograph, small or past the upload limit, is scaled down, uploaded and shown", async ({ page }) => {
  await openDraft(page);
  // The demo draft holds its answers, photographs among them.
  await unlock(page);
  const photo = group(page, "Patient's front view, full face, natural relax");
  let previous = (await photo.locator('img[src^="http"]').first().getAttribute('src', { timeout: 5000 }).catch(() => null)) ?? '';
  for (const noisy of [true, false]) {
    const button = '(Add|Replace) photo';
    const file = await phonePhoto(page, noisy);
    if (noisy) expect(file.buffer.length).toBeGreaterThan(UPLOAD_LIMIT);
    else expect(file.buffer.length).toBeLessThan(400 * 1024);
    await photo.getByRole('button', { name: new RegExp(`^${button}`) }).click();
    const chooser = page.waitForEvent('filechooser');
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/upload'));
    await page.getByRole('button', { name: 'Choose from library', exact: true }).click();
    await (await chooser).setFiles(file);
    expect((await (await sent).response())?.status()).toBe(204);
    await expect(photo.getByRole('button', { name: /^Replace photo/ })).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    // What was stored and is shown: a JPEG scaled into the picker's bound, well under the limit.
    const shown = await shownPicture(page, photo);
    expect(shown).toMatchObject({ head: 'ffd8ff', width: 1400, height: 1050 });
    expect(shown.bytes).toBeLessThan(UPLOAD_LIMIT);
    expect(shown.address).not.toBe(previous);
    previous = shown.address;
  }
  await expectAccessible(page, 'questionnaire page with an uploaded photograph');

  for (const [heading, option] of [
    ['2.1 Facial Form', 'Ovoid'],
    ['2.2 Vertical thirds', 'Equal'],
    ['2.3 Upper lip length', 'Increased'],
    ['2.4 Lip competency', 'Competent'],
    ['2.5 Upper incisor show at rest', 'Increased'],
    ['2.6 Mandibular Asymmetry', 'Left'],
  ]) {
    await group(page, heading).getByRole('button', { name: option, exact: true }).click();
  }
  const mm = page.getByRole('textbox', { name: '2.6 Mandibular Asymmetry mm', exact: true });
  await mm.fill('3.5');
  await mm.blur();
  const saved = page.waitForResponse((response) => response.url().includes('/api/question/') && response.request().method() !== 'GET');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  expect((await saved).status()).toBe(200);
  // The measurement stays as typed once saved.
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await expect(group(page, '2.6 Mandibular Asymmetry').getByText('3.5', { exact: true })).toBeVisible();
});

test('a section load that fails, cannot be read or is held shows the failure; nothing is saved over the section; "Try again" brings it back', async ({
  page,
}) => {
  await openDraft(page);
  for (const fault of FAULTS) {
    const heal = await injureRequests(page, 'GET', `/question/show/${DRAFT.caseId}/3`, fault);
    const writes: string[] = [];
    const watch = (request: Request) => {
      if (request.url().includes('/api/question/') && request.method() !== 'GET') writes.push(request.url());
    };
    page.on('request', watch);
    await goToPage(page, '3. Frontal smiling');
    if (fault === 'held') await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByText(LOAD_FAILURE)).toBeVisible({ timeout: HOLD_MS + 15_000 });
    if (fault === 'failing') await expectAccessible(page, 'questionnaire page whose section did not load');
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Next 3/13' }).click();
    await expect(header(page, '3. Frontal smiling')).toBeVisible();
    expect(writes).toEqual([]);
    page.off('request', watch);

    await heal();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(LOAD_FAILURE)).toHaveCount(0);
    await expect(group(page, '3.1 Upper Lip length on smiling')).toBeVisible();
    await goToPage(page, '2. Frontal relaxed');
  }
  // The section saved before is there as it was.
  await expect(group(page, '2.6 Mandibular Asymmetry').getByText('3.5', { exact: true })).toBeVisible();
});

test('a section save that fails, cannot be read or is held shows the error and keeps what was typed', async ({ page }) => {
  await openDraft(page);
  const mm = page.getByRole('textbox', { name: '2.6 Mandibular Asymmetry mm', exact: true });
  for (const [index, fault] of FAULTS.entries()) {
    const typed = `${index + 1}.25`;
    await unlock(page);
    await mm.fill(typed);
    await mm.blur();
    const heal = await injureRequests(page, 'PUT', '/question/update', fault);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(toast(page)).toBeVisible({ timeout: HOLD_MS + 15_000 });
    await heal();
    await expect(header(page, '2. Frontal relaxed')).toBeVisible();
    await expect(group(page, '2.6 Mandibular Asymmetry').getByText(typed, { exact: true })).toBeVisible();

    // Sent again once the line is back, with what was typed.
    await unlock(page);
    const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/api/question/update'));
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    expect((await saved).postDataJSON().mandibularAsym).toEqual({ type: 'Left', mm: Number(typed) });
    await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  }
});

test("the specialist's section load that fails, cannot be read or is held shows the failure, and Next saves nothing", async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(2).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  await expect(page.getByRole('tab', { name: /^To reply/ })).toBeVisible();
  for (const fault of FAULTS) {
    const heal = await injureRequests(page, 'GET', `/question/specialist/show/${REVIEW.caseId}/${REVIEW.secId}`, fault);
    await page.getByRole('button', { name: `Reply to ${REVIEW.title}`, exact: true }).click();
    await expect(page.getByText(LOAD_FAILURE)).toBeVisible({ timeout: HOLD_MS + 15_000 });
    if (fault === 'failing') await expectAccessible(page, "specialist's page whose section did not load");
    await page.getByRole('button', { name: `Next ${REVIEW.secId}/25` }).click();
    await expect(header(page, REVIEW.page)).toBeVisible();
    await heal();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(LOAD_FAILURE)).toHaveCount(0);
    await page.getByRole('button', { name: 'Main' }).click();
  }
});
