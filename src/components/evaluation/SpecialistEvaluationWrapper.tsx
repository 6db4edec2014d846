import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { REQUIRED_RULE, type RuleSet } from '../form/rules';
import { Black, FontFamily, FontSize, OffWhite, PrimaryColor, Spacing } from '../theme';
import {
  ALTERNATIVE_LABEL,
  alternativeOptions,
  evaluationFields,
  type EvaluationItem,
  type EvaluationMode,
} from './rules';
import { ToggleLike } from './ToggleLike';

/** What the alternative's control receives, and nothing more. */
export interface AlternativeFieldProps<I extends EvaluationItem = EvaluationItem> {
  /** "evaluation.<key>.altAnswer" */
  name: string;
  rules: RuleSet;
  /** The answer's options without the dentist's answer; none for a typed alternative. */
  items?: readonly I[];
  /** "Please select the alternative" for a dropdown; no label otherwise. */
  label?: string;
}

interface WrapperOwnProps<P, I extends EvaluationItem> {
  /** Draws the dentist's answer; it gets every further input plus `name`, `name2` and `items`. */
  render: ComponentType<P>;
  /** Draws the specialist's alternative answer. */
  replaceRender: ComponentType<AlternativeFieldProps<I>>;
  inputMode: EvaluationMode;
  /** The answer's form field. */
  name: string;
  /** A flat review key for an answer whose field name is nested. */
  name2?: string;
  /** The answer's options: records for a dropdown, texts for toggle choices. */
  items?: readonly I[];
}

export type SpecialistEvaluationWrapperProps<P extends object, I extends EvaluationItem = EvaluationItem> =
  WrapperOwnProps<P, I> & Omit<P, keyof WrapperOwnProps<P, I>>;

const NO_ITEMS: readonly never[] = [];

/**
 * A dentist's answer under review: the answer as the caller draws it, the agree /
 * disagree thumbs over its lower right corner and, while the specialist disagrees,
 * a panel asking for the alternative. The review lives in the surrounding form
 * under "evaluation.<key>", so the wrapper keeps no state of its own.
 */
export function SpecialistEvaluationWrapper<P extends object, I extends EvaluationItem = EvaluationItem>(
  props: SpecialistEvaluationWrapperProps<P, I>,
) {
  const { render: Answer, replaceRender: Alternative, inputMode, name, name2, items = NO_ITEMS, ...rest } = props;
  const { control } = useFormContext();
  const fields = evaluationFields(name, name2);
  const [answer, agreement] = useWatch({ control, name: [name, fields.isAgree] });

  const answerProps = { ...rest, name, name2, items } as unknown as P;

  return (
    <View>
      <View style={styles.answer}>
        <Answer {...answerProps} />
        <View style={styles.thumbs}>
          <ToggleLike name={fields.isAgree} rules={REQUIRED_RULE} />
        </View>
      </View>
      {agreement === false ? (
        <View style={styles.panel}>
          {inputMode === 'toggle' ? <Text style={styles.heading}>{ALTERNATIVE_LABEL}</Text> : null}
          <Alternative
            name={fields.altAnswer}
            rules={REQUIRED_RULE}
            items={alternativeOptions(inputMode, items, answer)}
            label={inputMode === 'dropdown' ? ALTERNATIVE_LABEL : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/** How far the thumbs reach below the answer's bottom edge. */
const THUMBS_BELOW = 15;
const PANEL_RULE_WIDTH = 3;

const styles = StyleSheet.create({
  // In front of the panel, so the thumbs overlapping it stay on top and tappable.
  answer: { zIndex: 1 },
  thumbs: { position: 'absolute', right: 0, bottom: -THUMBS_BELOW, zIndex: 2 },
  panel: {
    marginTop: -Spacing.sm,
    marginLeft: Spacing.lg,
    marginBottom: Spacing.xl,
    borderLeftWidth: PANEL_RULE_WIDTH,
    borderLeftColor: PrimaryColor,
    backgroundColor: OffWhite,
    padding: Spacing.lg,
    paddingBottom: Spacing.xl,
  },
  heading: {
    fontFamily: FontFamily.regular1,
    fontSize: FontSize.subText,
    color: Black,
    marginBottom: Spacing.sm,
  },
});
