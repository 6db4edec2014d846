/*
 * Checks the toggle field as a plain choice and under a specialist's review, where the answer is
 * read-only and the thumbs record agreement. The review lives under `evaluation` in the form
 * values, apart from the answer, so the tests submit the form and inspect that branch. The visible
 * buttons show which state the review is in.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { checkedButtons, pressButton, renderSection, submitForm } from '../../components/form/sectionTesting';
import { ToggleInput } from './ToggleInput';

const SMOKING = ['Yes', 'No', 'Former'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToggleInput', () => {
  it('is the plain choice without specialist', () => {
    renderSection(<ToggleInput name="smoker" items={SMOKING} />);
    expect(screen.queryByRole('button', { name: 'Agree' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  describe('under review', () => {
    // A React element is only a description, so several tests can render this one, each with its
    // own stored values.
    const reviewed = <ToggleInput specialist disabled name="smoker" items={SMOKING} />;

    it('offers the other options under the heading and stores the chosen text', async () => {
      const form = renderSection(reviewed, { smoker: 'No' });
      // The answer itself stays read-only: the thumbs are the only buttons.
      const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
      expect(buttons()).toEqual(['Agree', 'Disagree']);
      expect(screen.queryByText('Please select the alternative')).toBeNull();

      await pressButton('Disagree');
      expect(screen.getByText('Please select the alternative')).toBeTruthy();
      // "Agree" gives way to the alternatives, and "No" is left out because it is the answer being
      // disputed: three options less one.
      expect(buttons()).toEqual(['Disagree', 'Yes', 'Former']);

      // A disagreement without an alternative blocks the submit, and the alternative field shows
      // its own prompt.
      expect(await submitForm(form())).toBeUndefined();
      expect(screen.getByText('Please select')).toBeTruthy();

      await pressButton('Former');
      expect((await submitForm(form()))?.evaluation).toEqual({ smoker: { isAgree: false, altAnswer: 'Former' } });
    });

    it('reviews a nested answer under name2', async () => {
      const form = renderSection(
        <ToggleInput
          specialist
          disabled
          name="mandibularAsym.type"
          name2="mandibularAsymType"
          items={['Left', 'Right']}
        />,
        { mandibularAsym: { type: 'Left' } },
      );
      await pressButton('Disagree');
      expect(screen.queryByRole('button', { name: 'Left' })).toBeNull();
      await pressButton('Right');

      // The dots in `name` lead to the nested answer, while `name2` gives the review one flat key.
      // The answer itself stays "Left".
      const values = await submitForm(form());
      expect(values?.evaluation).toEqual({ mandibularAsymType: { isAgree: false, altAnswer: 'Right' } });
      expect(values?.mandibularAsym).toEqual({ type: 'Left' });
    });

    it('reopens a stored disagreement with its alternative chosen, and drops it on agreeing', async () => {
      const form = renderSection(reviewed, {
        smoker: 'No',
        evaluation: { smoker: { isAgree: false, altAnswer: 'Yes' } },
      });
      expect(screen.queryByRole('button', { name: 'Agree' })).toBeNull();
      // The chosen thumb and the chosen alternative.
      expect(checkedButtons()).toEqual(['Disagree', 'Yes']);

      // Pressing the chosen thumb again turns the disagreement into agreement: `isAgree` becomes
      // true and the `altAnswer` key goes from the submitted values.
      await pressButton('Disagree');
      expect(screen.queryByText('Please select the alternative')).toBeNull();
      expect((await submitForm(form()))?.evaluation).toEqual({ smoker: { isAgree: true } });
    });
  });
});
