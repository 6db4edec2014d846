import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { fillDentistSection, reviewSection } from './questionnaireFill';
import { expect, expectSignedOut, member, signIn, test } from './support';

// The demo dentist fills a new case page by page, leaves it half-way, reopens it
// from the drafts and submits it; the demo specialist then reviews it from
// "To reply". New cases come first in every list.

const DENTIST_TITLES = [
  '1. Case History',
  '2. Frontal relaxed',
  '3. Frontal smiling',
  '4. Profile',
  '5. Further extra-oral examination',
  '6. Intra-oral Upper arch',
  '7. Intra-oral Lower arch',
  '8. Intra-oral Frontal',
  '9. Intra-oral Right Buccal',
  '10. Intra-oral Left Buccal',
  '11. OPG',
  '12. Lat Ceph',
  '13. Diagnosis',
];

/** The title the dentist's fill helpers give a new case. */
const CASE_TITLE = 'Noted during the examination';

const header = (page: Page, title: string) => page.getByText(title, { exact: true }).first();

/** Waits until the page has loaded its section: presses meanwhile are ignored. */
async function ready(page: Page, button: string) {
  await expect(page.getByRole('button', { name: button, exact: true })).not.toHaveAttribute('aria-busy', 'true');
}

/** Fills the open page and presses its Next button; the next page's header shows. */
async function fillAndNext(page: Page, secId: number) {
  await ready(page, `Next ${secId}/13`);
  await fillDentistSection(page, secId);
  await page.getByRole('button', { name: `Next ${secId}/13` }).click();
  await expect(header(page, DENTIST_TITLES[secId])).toBeVisible();
}

type Rgb = [red: number, green: number, blue: number];

/**
 * The chart snapshot a section shows, read back in the page: the JPEG decodes,
 * and a canvas counts its pixels that are not white and those near `colour`.
 */
async function snapshotPixels(page: Page, colour: Rgb) {
  const image = page.locator('[data-testid="teeth-snapshot"] img[src^="data:image/jpeg;base64,"]').first();
  await expect(image).toBeAttached();
  return image.evaluate(async (element: HTMLImageElement, [red, green, blue]) => {
    const decoded = new Image();
    decoded.src = element.src;
    await decoded.decode();
    const canvas = document.createElement('canvas');
    canvas.width = decoded.naturalWidth;
    canvas.height = decoded.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(decoded, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let drawn = 0;
    let coloured = 0;
    for (let at = 0; at < data.length; at += 4) {
      const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
      if (r < 235 || g < 235 || b < 235) drawn += 1;
      if (Math.abs(r - red) < 40 && Math.abs(g - green) < 40 && Math.abs(b - blue) < 40) coloured += 1;
    }
    return { width: canvas.width, height: canvas.height, drawn, coloured };
  }, colour);
}

/** The snapshot is the chart as drawn: 1400 wide in the chart box's proportions, with its teeth and `colour` in it. */
async function expectChartCapture(page: Page, box: { width: number; height: number } | null, colour: Rgb) {
  expect(box).not.toBeNull();
  const shot = await snapshotPixels(page, colour);
  expect(shot.width).toBe(1400);
  expect(Math.abs(shot.height - (1400 * box!.height) / box!.width)).toBeLessThanOrEqual(1);
  // The teeth cover a good part of the box; the marks or lines a small one.
  expect(shot.drawn / (shot.width * shot.height)).toBeGreaterThan(0.05);
  expect(shot.coloured).toBeGreaterThan(200);
}

type Box = { x: number; y: number; width: number; height: number };
type Point = { x: number; y: number };

const centreOf = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const inside = ({ x, y }: Point, box: Box) => x > box.x && x < box.x + box.width && y > box.y && y < box.y + box.height;

/**
 * The open placement chart's first line runs from tooth `from` to tooth `to`: its
 * first and last circles lie on those teeth's drawings, as the page lays them out.
 * Gives the circles' centres.
 */
async function expectLineOnTeeth(page: Page, from: string, to: string): Promise<Point[]> {
  const circles = page.getByTestId('chart-lines').locator('circle');
  await expect(circles).toHaveCount(2);
  const ends = [centreOf((await circles.first().boundingBox())!), centreOf((await circles.last().boundingBox())!)];
  for (const [end, tooth] of [
    [ends[0], from],
    [ends[1], to],
  ] as const) {
    const drawing = (await page.getByRole('button', { name: `Tooth ${tooth}`, exact: true }).locator('svg').first().boundingBox())!;
    expect(inside(end, drawing), `circle at ${JSON.stringify(end)} on tooth ${tooth} at ${JSON.stringify(drawing)}`).toBe(true);
  }
  return ends;
}

/** The address of the section's chart picture, once it is a new capture (and not `not`). */
async function snapshotSource(page: Page, not?: string): Promise<string> {
  const image = page.locator('[data-testid="teeth-snapshot"] img[src^="data:image/jpeg;base64,"]').first();
  await expect(image).toBeAttached();
  if (not) await expect(image).not.toHaveAttribute('src', not);
  return (await image.getAttribute('src'))!;
}

/** The colours of the picture at `src` where the points lie in the chart box it was taken of. */
async function coloursAt(page: Page, src: string, box: Box, points: Point[]): Promise<Rgb[]> {
  const shares = points.map(({ x, y }) => [(x - box.x) / box.width, (y - box.y) / box.height] as const);
  return page.evaluate(
    async ([address, at]) => {
      const decoded = new Image();
      decoded.src = address;
      await decoded.decode();
      const canvas = document.createElement('canvas');
      canvas.width = decoded.naturalWidth;
      canvas.height = decoded.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(decoded, 0, 0);
      return at.map(([sx, sy]) => {
        const [r, g, b] = context.getImageData(Math.round(sx * canvas.width), Math.round(sy * canvas.height), 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
    },
    [src, shares] as const,
  );
}

const near = (colour: Rgb, [red, green, blue]: Rgb) =>
  Math.abs(colour[0] - red) < 50 && Math.abs(colour[1] - green) < 50 && Math.abs(colour[2] - blue) < 50;
const ORANGE: Rgb = [255, 126, 32];

/** Finishes the placement chart without a line: the section's picture is then the bare chart. */
async function bareChart(page: Page, sectionTitle: string): Promise<string> {
  await page.getByRole('button', { name: 'Elastic placement chart', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(header(page, sectionTitle)).toBeVisible();
  return snapshotSource(page);
}

/**
 * Draws a line from tooth `from` to `to` on the placement chart the section opens,
 * checks its ends on their teeth, and finishes the chart: the section's new picture
 * shows the ends in orange where the chart drew them, where the bare chart's has none.
 */
async function drawAndCheck(page: Page, sectionTitle: string, from: string, to: string, bare: string): Promise<Box> {
  await page.getByRole('button', { name: 'Elastic placement chart', exact: true }).click();
  // The chart's address holds plain text only: the excluded teeth and the field that waits.
  const params = new URL(page.url()).searchParams;
  expect(params.get('disabled')).toBe('14,24');
  expect(params.get('request')).toMatch(/^[^/]+\/(elasticsPlacement|retainerPost)$/);
  expect(decodeURIComponent(page.url())).not.toMatch(/=>|function|\[object/);
  await page.getByRole('button', { name: `Tooth ${from}`, exact: true }).click();
  await page.getByRole('button', { name: `Tooth ${to}`, exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const ends = await expectLineOnTeeth(page, from, to);
  const box = (await page.getByTestId('chart-box').boundingBox())!;
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(header(page, sectionTitle)).toBeVisible();
  const drawn = await snapshotSource(page, bare);
  const colours = await coloursAt(page, drawn, box, ends);
  expect(colours.every((colour) => near(colour, ORANGE)), JSON.stringify(colours)).toBe(true);
  const bareColours = await coloursAt(page, bare, box, ends);
  expect(bareColours.some((colour) => near(colour, ORANGE)), JSON.stringify(bareColours)).toBe(false);
  return box;
}

test.describe.configure({ mode: 'serial' });

test('the demo dentist starts a case, fills it, reopens it from the drafts at the right page and submits it', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  const draftTab = page.getByRole('tab', { name: /^Draft/ });
  await expect(draftTab).toBeVisible();
  // A dentist holds at most five drafts: make room when the demo's are all there.
  if ((await draftTab.textContent())?.includes('(5/5)')) {
    await page.getByRole('button', { name: /^More actions for / }).first().click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Draft (4/5)' })).toBeVisible();
  }
  const drafts = Number((await draftTab.textContent())?.match(/\((\d+)\//)?.[1] ?? 0);

  await page.getByText('+ New question').click();
  await expect(header(page, '1. Case History')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Main' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  await expectAccessible(page, 'questionnaire page 1');

  await page.getByRole('button', { name: 'Go to' }).click();
  await expect(page.getByText('Go to page')).toBeVisible();
  await expectAccessible(page, 'questionnaire page menu');
  await page.getByRole('button', { name: 'Cancel' }).click();

  for (let secId = 1; secId <= 6; secId += 1) await fillAndNext(page, secId);
  await expectAccessible(page, 'questionnaire page 7');

  // Out to the lists and back in from the draft: the case opens after its last saved page.
  await page.getByRole('button', { name: 'Main' }).click();
  await expect(page.getByRole('tab', { name: `Draft (${drafts + 1}/5)` })).toBeVisible();
  await page.getByRole('button', { name: /^Edit/ }).first().click();
  await expect(header(page, '7. Intra-oral Lower arch')).toBeVisible();
  await page.getByRole('button', { name: 'Go to' }).click();
  await expect(page.getByRole('dialog', { name: 'Go to page' }).getByText('Completed', { exact: true })).toHaveCount(6);
  await page.getByRole('button', { name: 'Cancel' }).click();

  for (let secId = 7; secId <= 12; secId += 1) await fillAndNext(page, secId);

  // Filled up to the diagnosis page, the case is a draft that can be submitted from its sheet,
  // and reopens at that page.
  await page.getByRole('button', { name: 'Main' }).click();
  await page.getByRole('button', { name: `More actions for ${CASE_TITLE}` }).first().click();
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: `Edit ${CASE_TITLE}` }).first().click();
  await expect(header(page, '13. Diagnosis')).toBeVisible();

  await ready(page, 'Submit');
  await fillDentistSection(page, 13);
  await expectAccessible(page, 'questionnaire summary page');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('All Set?')).toBeVisible();
  await page.getByText('I accept the terms & conditions above').click();
  await page.getByText('Submit now').click();
  await expect(page.getByRole('tab', { name: `Draft (${drafts}/5)` })).toBeVisible();
});

test('the demo specialist opens the case from "To reply", reviews pages 1 to 13, saves, and reopens it where it stopped', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, member(2).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  await expect(page.getByRole('tab', { name: /^To reply/ })).toBeVisible();
  await page.getByRole('button', { name: /^Reply to/ }).first().click();
  await expect(header(page, '1. Case History')).toBeVisible();
  await expectAccessible(page, 'specialist questionnaire page 1');

  for (let p = 1; p <= 13; p += 1) {
    await ready(page, `Next ${p}/25`);
    await reviewSection(page, p);
    await page.getByRole('button', { name: `Next ${p}/25` }).click();
    await expect(header(page, p === 13 ? '14. Skeletal' : DENTIST_TITLES[p])).toBeVisible();
    if (p === 1) await expect(page.getByText('Review and validation is required.')).toBeVisible();
  }
  await expect(page.getByText('Your input is required.')).toBeVisible();
  await expectAccessible(page, 'specialist questionnaire page 14');

  await ready(page, 'Next 14/25');
  await page.getByRole('radio', { name: 'No problem', exact: true }).click();
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('button', { name: 'Divert' })).toBeVisible();
  await expectAccessible(page, 'specialist case actions');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(header(page, '14. Skeletal')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next 14/25' })).toBeEnabled();

  await page.getByRole('button', { name: 'Main' }).click();
  await expect(page.getByRole('tab', { name: /^To reply/ })).toBeVisible();
  await page.getByRole('button', { name: /^Reply to/ }).first().click();
  await expect(header(page, '15.1 Dental - Anterior-Posterior')).toBeVisible();
});

/** Every radio circle of the open page keeps its 24 points, however its label wraps. */
async function expectWholeRadioCircles(page: Page) {
  const sides = await page
    .getByRole('radio')
    .evaluateAll((radios) => radios.map((radio) => radio.querySelector('svg')?.getBoundingClientRect()).map((box) => box && [box.width, box.height]));
  expect(sides.length).toBeGreaterThan(0);
  for (const side of sides) expect(side).toEqual([24, 24]);
}

/** A radio of the open page, inside the group named `group` when given. */
const radio = (page: Page, name: string, group?: string) =>
  (group ? page.getByRole('group', { name: group, exact: true }) : page).getByRole('radio', { name, exact: true });

async function next(page: Page, p: number, title: string) {
  await page.getByRole('button', { name: p === 25 ? 'Submit' : `Next ${p}/25`, exact: true }).click();
  await expect(header(page, title)).toBeVisible();
}

test('the demo specialist writes the treatment plan from page 14, with two extractions and an elastic line, and completes the case; the dentist finds its proposal', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await page.goto('/');
  await signIn(page, member(2).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  await page.getByRole('button', { name: /^Reply to/ }).first().click();
  await expect(header(page, '15.1 Dental - Anterior-Posterior')).toBeVisible();
  await page.getByRole('button', { name: 'Go to' }).click();
  await page.getByRole('dialog', { name: 'Go to page' }).getByRole('button', { name: /^14\. Skeletal/ }).click();
  await expect(header(page, '14. Skeletal')).toBeVisible();

  // The page's address ends with the case id: "/specialist/skeletal/<caseId>".
  const caseId = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
  expect(caseId).toBeTruthy();
  await ready(page, 'Next 14/25');
  await radio(page, 'With Discrepancy').click();
  await page.getByRole('checkbox', { name: 'A-P', exact: true }).click();
  await radio(page, 'Camouflage').click();
  await expectWholeRadioCircles(page);
  await expectAccessible(page, 'specialist page 14 with its options');
  await next(page, 14, '15.1 Dental - Anterior-Posterior');

  await ready(page, 'Next 15/25');
  // The overjet the dentist measured stands in the heading.
  await expect(page.getByText('15.1.2 Anterior-Posterior overjet 2 mm', { exact: true })).toBeVisible();
  await radio(page, 'Crowding').click();
  await radio(page, 'Mild').click();
  await radio(page, 'Extractions').click();
  await radio(page, 'No problem', '15.1.2 Anterior-Posterior overjet 2 mm').click();
  await radio(page, 'None').click();
  await expectWholeRadioCircles(page);
  await expectAccessible(page, 'specialist page 15');
  await next(page, 15, '15.2 Dental - Transverse');

  await ready(page, 'Next 16/25');
  await radio(page, 'Crossbite').click();
  await page.getByRole('group', { name: 'Tx options - Expand', exact: true }).getByRole('checkbox', { name: 'Upper' }).click();
  await page.getByRole('checkbox', { name: 'Expander', exact: true }).click();
  await expectAccessible(page, 'specialist page 16');
  await next(page, 16, '15.3 Dental - Vertical');

  await ready(page, 'Next 17/25');
  await radio(page, 'Deep bite').click();
  await page.getByRole('checkbox', { name: 'Intrusion upper incisors', exact: true }).click();
  await page.getByRole('checkbox', { name: 'RCOS wires', exact: true }).click();
  await expectAccessible(page, 'specialist page 17');
  await next(page, 17, '16. Soft tissue profile');

  await ready(page, 'Next 18/25');
  await radio(page, 'Flat').click();
  await radio(page, 'Maintain incisors').click();
  await expectWholeRadioCircles(page);
  await expectAccessible(page, 'specialist page 18');
  await next(page, 18, '17. Level of difficulty');

  await ready(page, 'Next 19/25');
  await radio(page, 'Level 2 - Intermediate').click();
  await expectWholeRadioCircles(page);
  await expectAccessible(page, 'specialist page 19');
  await next(page, 19, '18. Treatment overview');

  // Section 18: two teeth marked for extraction on the chart, each after its question.
  await ready(page, 'Next 20/25');
  await page.getByRole('textbox', { name: '18.1 Applicance', exact: true }).fill('Fixed appliance, 0.022 slot');
  await radio(page, 'Extractions').click();
  await page.getByRole('button', { name: 'Extraction chart', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Tooth 14', exact: true })).toBeVisible();
  await expectAccessible(page, 'extraction chart');
  for (const tooth of ['14', '24']) {
    await page.getByRole('button', { name: `Tooth ${tooth}`, exact: true }).click();
    await expect(page.getByText('Confirm to extract tooth')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
  }
  const extractionBox = await page.getByTestId('chart-box').boundingBox();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(header(page, '18. Treatment overview')).toBeVisible();
  await expect(page.getByTestId('teeth-snapshot').first()).toBeVisible();
  // The red extraction marks are in the picture.
  await expectChartCapture(page, extractionBox, [235, 0, 43]);
  await radio(page, 'Class I', '18.2.2 Target molar relationship right').click();
  await radio(page, 'Class I', '18.2.3 Target molar relationship left').click();
  await expectWholeRadioCircles(page);
  await radio(page, 'Moderate').click();
  await expectAccessible(page, 'specialist page 20');
  await next(page, 20, '19. Leveling and aligning stage');

  // Section 19: one elastic line through two teeth; the extracted ones cannot be tapped.
  await ready(page, 'Next 21/25');
  await page.getByRole('combobox', { name: 'Size' }).first().selectOption({ label: '.014' });
  await page.getByRole('combobox', { name: 'Material' }).first().selectOption({ label: 'NiTi' });
  await page.getByRole('combobox', { name: 'Estimated time' }).first().selectOption({ label: '2 months' });
  await radio(page, 'Yes').click();
  await page.getByRole('combobox', { name: 'Elastic size', exact: true }).selectOption({ label: '3/16' });
  await page.getByRole('combobox', { name: 'Elastic strength', exact: true }).selectOption({ label: '4oz medium' });
  await page.getByRole('button', { name: 'Elastic placement chart', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Tooth 13', exact: true })).toBeVisible();
  // An extracted tooth takes no point: the row still offers "Confirm", not "Save".
  await page.getByRole('button', { name: 'Tooth 14', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeVisible();
  await expectAccessible(page, 'elastic placement chart');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(header(page, '19. Leveling and aligning stage')).toBeVisible();
  // In this portrait window the line sits on its teeth, and so it does in the picture.
  const bare19 = await bareChart(page, '19. Leveling and aligning stage');
  const placementBox = await drawAndCheck(page, '19. Leveling and aligning stage', '13', '43', bare19);
  await expectChartCapture(page, placementBox, [255, 126, 32]);
  await expectAccessible(page, 'specialist page 21');
  await next(page, 21, '20. Space closure stage');

  await ready(page, 'Next 22/25');
  await page.getByRole('combobox', { name: '20.1 Archwire size', exact: true }).selectOption({ label: '.19x25' });
  await page.getByRole('combobox', { name: '20.2 Archwire material', exact: true }).selectOption({ label: 'Stainless Steel' });
  await radio(page, 'En-masse retraction').click();
  await page.getByRole('combobox', { name: 'Class I space closure', exact: true }).selectOption({ label: 'Only' });
  await radio(page, 'Class I', '20.5 Reminder: Right target molar relationship at end of space closure').click();
  await radio(page, 'Class I', '20.6 Reminder: Left target molar relationship at end of space closure').click();
  await expectAccessible(page, 'specialist page 22');
  await next(page, 22, '21. Finishing and detailing');

  await ready(page, 'Next 23/25');
  await page.getByRole('checkbox', { name: /^Settling elastics/ }).click();
  await expectAccessible(page, 'specialist page 23');
  await next(page, 23, '22. Retention phase');

  await ready(page, 'Next 24/25');
  await page.getByRole('combobox', { name: '22.1 Retainers upper', exact: true }).selectOption({ label: 'Fixed retainer' });
  await page.getByRole('combobox', { name: '22.2 Retainers lower', exact: true }).selectOption({ label: 'Fixed retainer' });
  await page.getByRole('combobox', { name: '22.5 Full time wear', exact: true }).selectOption({ label: '6 months' });
  await page.getByRole('combobox', { name: '22.6 Night time wear', exact: true }).selectOption({ label: 'Lifetime wear' });
  // The retainer's position drawn in a landscape window.
  await page.setViewportSize({ width: 844, height: 390 });
  const bare22 = await bareChart(page, '22. Retention phase');
  await drawAndCheck(page, '22. Retention phase', '13', '33', bare22);
  await page.setViewportSize({ width: 390, height: 844 });
  await expectAccessible(page, 'specialist page 24');
  await next(page, 24, '23. Additional suggestions');

  await ready(page, 'Submit');
  await page.getByRole('textbox', { name: '23. Additonal suggestions / advice by mentor', exact: true }).fill('Review the anchorage monthly.');
  await expectAccessible(page, 'specialist page 25');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('All Set?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^To reply/ })).toBeVisible();
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expectSignedOut(page);

  await signIn(page, member(3).email);
  await page.getByRole('tab', { name: 'Mentorship' }).click();
  const completedList = page.waitForResponse(
    (response) => response.url().includes('/question/cases?status=completed') && response.request().method() === 'GET',
  );
  await page.getByRole('tab', { name: /^Completed/ }).click();
  await expect(page.getByRole('button', { name: `Download proposal of ${CASE_TITLE}` }).first()).toBeVisible();
  // The proposal is the plan as written, the marked teeth among it, behind the link the list handed out.
  const { cases } = (await (await completedList).json()) as { cases: { caseId: string; pdfUrl: string }[] };
  const pdfUrl = cases.find((listed) => listed.caseId === caseId)?.pdfUrl ?? '';
  expect(pdfUrl).toContain('/files/');
  const proposal = await page.request.get(pdfUrl);
  expect(proposal.headers()['content-type']).toBe('application/pdf');
  const text = (await proposal.body()).toString('latin1');
  for (const line of ['18. Treatment overview', 'indication: 14; 24', 'suggestAdviceByMentor: Review the anchorage monthly.']) {
    expect(text).toContain(line);
  }
  // The app fetches that link without a token and saves the file under the case's title.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: `Download proposal of ${CASE_TITLE}` }).first().click();
  expect((await download).suggestedFilename()).toBe(`${CASE_TITLE}.pdf`);
});
