/**
 * @jest-environment jsdom
 */
// The section pages as a browser's assistive tools, and the browser tests, meet
// them: each item a group named by its sub-heading (a photograph's by its
// caption), boxes named by the sub-heading, and the review inside the group.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import React, { type ComponentType } from 'react';

import { inForm } from '../../components/form/formTesting';
import { useFormContext } from '../../components/form';
import { useLibraryForm } from '../../components/form/useForm';
import axe from 'axe-core';

import { SECTION_DEFINITIONS, type FieldDefinition, type ItemDefinition } from './definitions';
import { FrontalRelaxedQuestionnaire, IntraOralRightBuccalQuestionnaire } from './forms';
import { SECTION_FORMS } from '.';
import { IMAGE_DESCRIPTION } from './options';
import type { SectionFormProps } from './types';

// Jest hoists these mocks above the imports, so each factory fetches what it needs with
// `requireActual` instead of using an imported name. With react-native-web in place the pages
// render real DOM elements, whose roles and names the queries below rely on.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Svg = ({ children }: { children?: React.ReactNode }) => createElement('svg', null, children);
  // Any named import from the library becomes a component that draws nothing. `__esModule` has to
  // answer true so that a default import resolves to the `default` key, and so to `Svg`, rather
  // than to the proxy itself.
  return new Proxy({}, { get: (_t, key) => (key === '__esModule' ? true : key === 'default' ? Svg : () => null) });
});
// The specialist's own sections read another section through the session; these do not.
jest.mock('../useCaseBySection', () => ({ useSpecialistCaseBySection: jest.fn(() => [undefined, false, jest.fn()]) }));
// This stub and the next return fixed tuples with inert functions, so what the pages show comes
// from the values given to the form.
jest.mock('../../frame/account/useDoc', () => ({ useDoc: jest.fn(() => [undefined, false, jest.fn()]) }));
jest.mock('../../frame/account/useUpdateDoc', () => ({ useUpdateDoc: jest.fn(() => [undefined, jest.fn(), false]) }));

// The first two groups of tests run on fake timers; the per-section group below switches to real
// ones for its own duration.
jest.useFakeTimers();

/**
 * Returns a getter, not a snapshot: call `form()` after an event to read the current values.
 * `Page` exists because `useFormContext` must run below the provider that `inForm` sets up.
 * `secId` 0 can be overridden by `props`, but `form` comes last and cannot; the questions drawn
 * come from the definition bound into `Form`.
 */
function draw(Form: ComponentType<SectionFormProps>, values?: Record<string, unknown>, props: Partial<SectionFormProps> = {}) {
  function Page() {
    return <Form secId={0} {...props} form={useFormContext()} />;
  }
  const { element, form } = inForm(<Page />, values, useLibraryForm);
  render(element);
  return form;
}

/**
 * Throws when no group or more than one has exactly this name, so two items sharing a sub-heading
 * would fail here too.
 */
const group = (name: string) => screen.getByRole('group', { name });

describe("the dentist's page", () => {
  it('names each photograph by its caption and each choice and box by its sub-heading', () => {
    const form = draw(FrontalRelaxedQuestionnaire);
    expect(within(group(IMAGE_DESCRIPTION.FRONTAL_RELAXED)).getByRole('button', { name: /^Add photo/ })).toBeTruthy();

    fireEvent.click(within(group('2.2 Vertical thirds')).getByRole('button', { name: 'Equal' }));
    expect(form().getValues('verticalThirds')).toBe('Equal');

    const asymmetry = within(group('2.6 Mandibular Asymmetry'));
    fireEvent.click(asymmetry.getByRole('button', { name: 'Left' }));
    // No type was chosen at first, so `zeroUnless` had already set the millimetres to 0. Choosing
    // "Left" makes the box relevant but leaves that 0 in place, and a DOM input reads it back as
    // the string "0".
    expect((asymmetry.getByRole('textbox', { name: '2.6 Mandibular Asymmetry mm' }) as HTMLInputElement).value).toBe('0');
  });
});

describe("the specialist's page", () => {
  const specialist = { specialist: true, disabled: true, caseId: 'c' };

  it('keeps each review in its group and names the alternatives', async () => {
    const form = draw(
      IntraOralRightBuccalQuestionnaire,
      { doc1Url: 'http://x/1.png', doc2Url: 'http://x/2.png', canineClass: 'Class I', molarClass: 'Class I', transverse: 'Normal' },
      specialist,
    );
    // Section 9 has two image slots, and each one given a URL offers a view button.
    expect(screen.getAllByRole('button', { name: 'View image' })).toHaveLength(2);

    const canine = within(group('9.1 Canine classification'));
    // The async `act` lets the state updates that follow the click settle before the next query;
    // `void` drops the boolean that `fireEvent` returns.
    await act(async () => void fireEvent.click(canine.getByRole('button', { name: 'Disagree' })));
    expect(canine.getByLabelText('Please select the alternative')).toBeTruthy();

    // The alternative takes the shape of the question: a labelled choice for the dropdown above, a
    // free text box here, and the toggle's own options for 9.3 below.
    const crossbite = within(group('9.4 Teeth in crossbite'));
    await act(async () => void fireEvent.click(crossbite.getByRole('button', { name: 'Disagree' })));
    expect(crossbite.getByRole('textbox', { name: 'Alternative answer' })).toBeTruthy();

    const transverse = within(group('9.3 Transverse'));
    await act(async () => void fireEvent.click(transverse.getByRole('button', { name: 'Disagree' })));
    fireEvent.click(transverse.getByRole('button', { name: 'Crossbite' }));
    // The review is stored under `evaluation` by the field's name, apart from the dentist's own
    // "Normal" under `transverse`.
    expect(form().getValues('evaluation.transverse')).toEqual({ isAgree: false, altAnswer: 'Crossbite' });
  });
});

// Every item of every section, looked up the way the browser tests' fill helpers do.
const itemsOf = (secId: number): ItemDefinition[] =>
  SECTION_DEFINITIONS[secId].entries.flatMap((entry) => ('row' in entry ? [...entry.row] : [entry]));

/**
 * Headings are trimmed because some end in a space ("12.10 LAFH "), while accessible names do not.
 * An item with neither heading nor photograph, such as a summary bullet, gives undefined and is
 * passed over by the callers.
 */
const nameOf = (item: ItemDefinition) => {
  const photo = item.fields.find((field) => field.kind === 'image');
  return item.heading?.trim() ?? (photo?.kind === 'image' ? photo.info : undefined);
};

/**
 * The `getBy` queries throw by themselves when a control is missing. For a toggle only the first
 * option is looked up, and kinds without a case, such as notes and dividers, are not checked.
 */
function expectControl(scope: ReturnType<typeof within>, item: ItemDefinition, field: FieldDefinition) {
  const heading = item.heading?.trim() ?? '';
  switch (field.kind) {
    case 'image':
      return expect(scope.getByRole('button', { name: /^Add photo/ })).toBeTruthy();
    case 'toggle':
      return expect(scope.getByRole('button', { name: field.items[0] })).toBeTruthy();
    case 'dropdown':
      return expect(scope.getByLabelText(heading)).toBeTruthy();
    case 'text':
      return expect(scope.getByRole('textbox', { name: heading })).toBeTruthy();
    case 'number':
      // On an empty form the watched answer is unset, so the box is not drawn: the millimetres of
      // 8.4 wait for "Left" or "Right".
      if (field.showWhen) return;
      return expect(scope.getByRole('textbox', { name: field.label ?? heading })).toBeTruthy();
    default:
      return;
  }
}

/** What axe finds serious or critical on the drawn page (colours are a real browser's business). */
async function axeFindings(container: HTMLElement) {
  const result = await axe.run(container, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    rules: { 'color-contrast': { enabled: false } },
  });
  // Lesser impacts are dropped. Each finding carries the HTML of its nodes, so a failed comparison
  // with `[]` shows which element is at fault.
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`);
}

describe.each(Object.keys(SECTION_FORMS).map(Number))('section %i in a browser', (secId) => {
  // `axe.run` finishes asynchronously, and nothing here advances fake timers, so a timer it waited
  // on would never fire.
  beforeAll(() => jest.useRealTimers());
  afterAll(() => jest.useFakeTimers());

  it("has a named group and control for each item of the dentist's page, and nothing axe objects to", async () => {
    const { element } = inForm(<Page secId={secId} />, {}, useLibraryForm);
    const { container } = render(element);
    for (const item of itemsOf(secId)) {
      const name = nameOf(item);
      // Section 13 holds only a note and summary lines, with no control to find, but the page is
      // still drawn and checked by axe.
      if (!name || secId === 13) continue;
      const scope = within(group(name));
      for (const field of item.fields) expectControl(scope, item, field);
    }
    expect(await axeFindings(container)).toEqual([]);
  });

  it("reviews each reviewed answer inside its group on the specialist's page, and nothing axe objects to", async () => {
    const { element } = inForm(<Page secId={secId} specialist />, {}, useLibraryForm);
    const { container } = render(element);
    const definition = SECTION_DEFINITIONS[secId];
    for (const item of itemsOf(secId)) {
      // The same conditions decide whether a review is expected: 2.6 counts through its toggle
      // although its millimetres are `noReview`, while 3.1, a lone number, does not.
      const reviewedHere = item.fields.some(
        (field) => definition.reviewed && (field.kind === 'toggle' || field.kind === 'dropdown' || field.kind === 'text') && !field.noReview,
      );
      const name = nameOf(item);
      if (!reviewedHere || !name) continue;
      const scope = within(group(name));
      expect(scope.getByRole('button', { name: 'Agree' })).toBeTruthy();
      expect(scope.getByRole('button', { name: 'Disagree' })).toBeTruthy();
    }
    if (!definition.reviewed) expect(screen.queryAllByRole('button', { name: 'Agree' })).toHaveLength(0);
    expect(await axeFindings(container)).toEqual([]);
  });
});

/**
 * `specialist` also locks the page, so the two always go together here. Being a function
 * declaration, it is hoisted and usable in the tests above.
 */
function Page({ secId, specialist = false }: { secId: number; specialist?: boolean }) {
  const Form = SECTION_FORMS[secId];
  return <Form secId={secId} caseId="case-1" specialist={specialist} disabled={specialist} form={useFormContext()} />;
}
