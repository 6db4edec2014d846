import React from 'react';

import {
  type AlternativeFieldProps,
  SpecialistEvaluationWrapper,
} from '../../components/evaluation/SpecialistEvaluationWrapper';
import { ToggleButtons, type ToggleButtonsProps } from './ToggleButtons';

export interface ToggleInputProps extends ToggleButtonsProps {
  /** Draws the answer for a specialist's review. */
  specialist?: boolean;
  /** A flat review key for an answer whose field name is nested. */
  name2?: string;
}

/** The specialist's alternative: the same buttons, flush with the bottom of the review panel. */
function AlternativeToggleButtons({ name, rules, items }: AlternativeFieldProps<string>) {
  return <ToggleButtons name={name} rules={rules} items={items} noGap />;
}

/** The questionnaire's toggle-choice field. */
export function ToggleInput({ specialist = false, name2, ...props }: ToggleInputProps) {
  if (!specialist) return <ToggleButtons {...props} />;
  return (
    <SpecialistEvaluationWrapper
      {...props}
      inputMode="toggle"
      name2={name2}
      render={ToggleButtons}
      replaceRender={AlternativeToggleButtons}
    />
  );
}
