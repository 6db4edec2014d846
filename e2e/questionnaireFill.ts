import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import {
  SECTION_DEFINITIONS,
  type FieldDefinition,
  type ItemDefinition,
} from '../src/questionnaire/sections/definitions';
import { expect } from './support';

// The section pages are drawn from the same definitions that these helpers walk:
// each item is a group named by its sub-heading (a photograph's by its caption),
// text and number boxes are named by the sub-heading (a millimetre box by the
// sub-heading and " mm"), choices are buttons named by their texts, and a review
// adds the buttons "Agree" and "Disagree" inside the item's group.

const FIXTURES = path.join(__dirname, '..', 'services', 'fixtures', 'bucket', 'public', 'articles');
const PHOTOS = ['clear-aligners.png', 'brushing-technique.png'].map((name) => ({
  name: `case-${name}`,
  mimeType: 'image/png',
  buffer: fs.readFileSync(path.join(FIXTURES, name)),
}));

/** The typed answer of a text field; numbers get a plain measurement. */
const TYPED_TEXT = 'Noted during the examination';
const TYPED_NUMBER = '2';

function items(secId: number): ItemDefinition[] {
  const definition = SECTION_DEFINITIONS[secId];
  if (!definition) throw new Error(`No section ${secId}`);
  return definition.entries.flatMap((entry) => ('row' in entry ? [...entry.row] : [entry]));
}

const groupName = (item: ItemDefinition) => {
  const photo = item.fields.find((field) => field.kind === 'image');
  return item.heading?.trim() ?? (photo?.kind === 'image' ? photo.info : '');
};

const groupOf = (page: Page, item: ItemDefinition) => page.getByRole('group', { name: groupName(item), exact: true });

async function attachPhoto(page: Page, group: Locator, fileId: '1' | '2') {
  const add = group.getByRole('button', { name: /^Add photo/ });
  // A photograph already stored stays.
  if ((await add.count()) === 0) return;
  await add.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from library', exact: true }).click();
  await (await chooser).setFiles(PHOTOS[Number(fileId) - 1]);
  await expect(group.getByRole('button', { name: 'Replace photo', exact: true })).toBeVisible();
}

async function fillField(page: Page, item: ItemDefinition, field: FieldDefinition) {
  const group = groupOf(page, item);
  const heading = item.heading?.trim() ?? '';
  switch (field.kind) {
    case 'image':
      return attachPhoto(page, group, field.fileId);
    case 'toggle':
      return group.getByRole('button', { name: field.items[0], exact: true }).click();
    case 'dropdown':
      return group.getByRole('combobox', { name: heading, exact: true }).selectOption({ label: field.items[0].text });
    case 'text':
      return group.getByRole('textbox', { name: heading, exact: true }).fill(TYPED_TEXT);
    case 'number': {
      // A millimetre value that follows its type is already 0, or hidden while not asked for.
      if (field.zeroUnless) return;
      const box = group.getByRole('textbox', { name: field.label ?? heading, exact: true });
      if ((await box.count()) === 0) return;
      await box.fill(TYPED_NUMBER);
      // Leaving the box turns the text into a number.
      return box.blur();
    }
    case 'summary':
    case 'note':
      // The summary is the server's; its soft-tissue text is optional.
      return;
  }
}

/** Fills the open dentist page of section `secId` with valid answers (photographs through the file input). */
export async function fillDentistSection(page: Page, secId: number): Promise<void> {
  for (const item of items(secId)) {
    for (const field of item.fields) await fillField(page, item, field);
  }
}

/** The reviewed fields of a section, in page order, with the item that holds each. */
function reviewed(secId: number): { item: ItemDefinition; field: FieldDefinition }[] {
  if (!SECTION_DEFINITIONS[secId]?.reviewed) return [];
  return items(secId).flatMap((item) =>
    item.fields
      .filter((field) => (field.kind === 'toggle' || field.kind === 'dropdown' || field.kind === 'text') && !field.noReview)
      .map((field) => ({ item, field })),
  );
}

async function giveAlternative(group: Locator, field: FieldDefinition) {
  switch (field.kind) {
    case 'toggle':
      // The dentist's answer is not on offer: the first option that is.
      for (const option of field.items) {
        const button = group.getByRole('button', { name: option, exact: true });
        if ((await button.count()) > 0) return button.click();
      }
      throw new Error(`No alternative offered for ${field.name}`);
    case 'dropdown':
      return group.getByRole('combobox', { name: 'Please select the alternative', exact: true }).selectOption({ index: 1 });
    case 'text':
      return group.getByRole('textbox', { name: 'Alternative answer', exact: true }).fill('A different reading');
    default:
      return;
  }
}

/** Answers every review of the open specialist page of section `secId`: agrees, and disagrees with the first. */
export async function reviewSection(page: Page, secId: number): Promise<void> {
  const fields = reviewed(secId);
  for (const [index, { item, field }] of fields.entries()) {
    const group = groupOf(page, item);
    if (index === 0) {
      await group.getByRole('button', { name: 'Disagree', exact: true }).click();
      await giveAlternative(group, field);
    } else {
      await group.getByRole('button', { name: 'Agree', exact: true }).click();
    }
  }
}
