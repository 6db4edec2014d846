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
import { IntraOralRightBuccalQuestionnaire, FrontalRelaxedQuestionnaire, IntraOralUpperArchQuestionnaire } from './forms';
import { IMAGE_DESCRIPTION } from './options';
import type { SectionFormProps } from './types';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Svg = ({ children }: { children?: React.ReactNode }) => createElement('svg', null, children);
  return new Proxy({}, { get: (_t, key) => (key === '__esModule' ? true : key === 'default' ? Svg : () => null) });
});
jest.mock('../../frame/account/useDoc', () => ({ useDoc: jest.fn(() => [undefined, false, jest.fn()]) }));
jest.mock('../../frame/account/useUpdateDoc', () => ({ useUpdateDoc: jest.fn(() => [undefined, jest.fn(), false]) }));

jest.useFakeTimers();

function draw(Form: ComponentType<SectionFormProps>, values?: Record<string, unknown>, props: Partial<SectionFormProps> = {}) {
  function Page() {
    return <Form secId={0} {...props} form={useFormContext()} />;
  }
  const { element, form } = inForm(<Page />, values, useLibraryForm);
  render(element);
  return form;
}

const group = (name: string) => screen.getByRole('group', { name });

describe("the dentist's page", () => {
  it('names each photograph by its caption and each choice and box by its sub-heading', () => {
    const form = draw(FrontalRelaxedQuestionnaire);
    expect(within(group(IMAGE_DESCRIPTION.FRONTAL_RELAXED)).getByRole('button', { name: 'Add photo' })).toBeTruthy();

    fireEvent.click(within(group('2.2 Vertical thirds')).getByRole('button', { name: 'Equal' }));
    expect(form().getValues('verticalThirds')).toBe('Equal');

    const asymmetry = within(group('2.6 Mandibular Asymmetry'));
    fireEvent.click(asymmetry.getByRole('button', { name: 'Left' }));
    expect((asymmetry.getByRole('textbox', { name: '2.6 Mandibular Asymmetry mm' }) as HTMLInputElement).value).toBe('0');
  });

  it('names the dropdowns and text boxes by their sub-headings', () => {
    draw(IntraOralRightBuccalQuestionnaire);
    // A browser build draws the select list as a <select>; this renderer has the phones' list, named the same.
    expect(within(group('9.1 Canine classification')).getByLabelText('9.1 Canine classification')).toBeTruthy();
    expect(within(group('9.4 Teeth in crossbite')).getByRole('textbox', { name: '9.4 Teeth in crossbite' })).toBeTruthy();
  });

  it('names an optional item without its "(optional)" mark', () => {
    draw(IntraOralUpperArchQuestionnaire);
    expect(within(group('6.5 Other findings')).getByRole('textbox', { name: '6.5 Other findings' })).toBeTruthy();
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
    expect(screen.getAllByRole('button', { name: 'View image' })).toHaveLength(2);

    const canine = within(group('9.1 Canine classification'));
    await act(async () => void fireEvent.click(canine.getByRole('button', { name: 'Disagree' })));
    expect(canine.getByLabelText('Please select the alternative')).toBeTruthy();

    const crossbite = within(group('9.4 Teeth in crossbite'));
    await act(async () => void fireEvent.click(crossbite.getByRole('button', { name: 'Disagree' })));
    expect(crossbite.getByRole('textbox', { name: 'Alternative answer' })).toBeTruthy();

    const transverse = within(group('9.3 Transverse'));
    await act(async () => void fireEvent.click(transverse.getByRole('button', { name: 'Disagree' })));
    fireEvent.click(transverse.getByRole('button', { name: 'Crossbite' }));
    expect(form().getValues('evaluation.transverse')).toEqual({ isAgree: false, altAnswer: 'Crossbite' });
  });
});
