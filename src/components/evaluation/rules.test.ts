/*
 * Pins down the pure functions behind the review of an answer: where a review is stored in the
 * form, which options the alternative offers, and how the thumbs behave. Tables of inputs and
 * expected results drive nearly all of it, without rendering a component. The thumb tables follow
 * one value through a tap, the thumbs then on show and their colours, so a change to what counts
 * as "nothing chosen" shows up in several of them.
 */
import { AgreeColor, DisagreeColor, ErrorColor, LightGrey, White } from '../theme';
import {
  alternativeOptions,
  evaluationFields,
  type EvaluationItem,
  type EvaluationMode,
  nextAgreement,
  shownThumbs,
  thumbLook,
  type Thumb,
} from './rules';

describe('evaluationFields', () => {
  // The empty name2 is falsy and falls back to the answer's name, whose dot stays in the path:
  // evaluation.upperMidline.type.isAgree.
  it.each([
    ['chiefComplaint', undefined, 'chiefComplaint'],
    ['mandibularAsym.type', 'mandibularAsymType', 'mandibularAsymType'],
    ['upperMidline.type', '', 'upperMidline.type'],
  ])('%s with name2 %p is reviewed under %s', (name, name2, key) => {
    expect(evaluationFields(name, name2)).toEqual({
      isAgree: `evaluation.${key}.isAgree`,
      altAnswer: `evaluation.${key}.altAnswer`,
    });
  });
});

describe('alternativeOptions', () => {
  const classes = [
    { text: 'Class I', value: 'c1' },
    { text: 'Class II', value: 'c2' },
    { text: 'Class III', value: 'c3' },
  ];

  it.each<[string, EvaluationMode, readonly EvaluationItem[], unknown, EvaluationItem[]]>([
    ['drops the record whose value is the answer', 'dropdown', classes, 'c2', [classes[0], classes[2]]],
    ['compares values, not texts', 'dropdown', classes, 'Class II', classes],
    ['compares strictly: 1 is not "1"', 'dropdown', [{ text: 'One', value: 1 }], '1', [{ text: 'One', value: 1 }]],
    ['offers every option while there is no answer', 'dropdown', classes, '', classes],
    ['drops the text that is the answer', 'toggle', ['Yes', 'No', 'Unsure'], 'No', ['Yes', 'Unsure']],
    ['keeps texts that only differ in case', 'toggle', ['Yes', 'No'], 'yes', ['Yes', 'No']],
  ])('%s', (_case, mode, items, answer, expected) => {
    expect(alternativeOptions(mode, items, answer)).toEqual(expected);
  });

  // The mode alone decides: filtering these items by the answer 'No' would have left ['Yes'], yet
  // the result is undefined rather than a list.
  it('offers nothing for a typed alternative', () => {
    expect(alternativeOptions('textinput', ['Yes'], 'No')).toBeUndefined();
  });
});

describe('thumbs', () => {
  // With a choice already made the tapped thumb no longer counts, because the current value is
  // simply negated: true becomes false even though 'like' was tapped.
  it.each<[unknown, Thumb, boolean]>([
    ['', 'like', true],
    ['', 'unlike', false],
    [undefined, 'unlike', false],
    [null, 'like', true],
    [true, 'like', false],
    [false, 'unlike', true],
  ])('value %p, tapping %s gives %p', (value, thumb, next) => {
    expect(nextAgreement(value, thumb)).toBe(next);
  });

  it.each<[unknown, Thumb[]]>([
    ['', ['like', 'unlike']],
    [undefined, ['like', 'unlike']],
    [true, ['like']],
    // false is a choice, not emptiness.
    [false, ['unlike']],
  ])('value %p shows %j', (value, thumbs) => {
    expect(shownThumbs(value)).toEqual(thumbs);
  });

  // The boolean is the error flag and is tested first, so the last row gets ErrorColor although
  // its value false would otherwise give DisagreeColor.
  it.each<[Thumb, unknown, boolean, ReturnType<typeof thumbLook>]>([
    ['like', '', false, { ground: LightGrey, variant: 'idle' }],
    ['unlike', '', false, { ground: LightGrey, variant: 'idle' }],
    ['like', true, false, { ground: White, outline: AgreeColor, variant: 'selected' }],
    ['unlike', false, false, { ground: White, outline: DisagreeColor, variant: 'selected' }],
    ['like', '', true, { ground: White, outline: ErrorColor, variant: 'error' }],
    ['unlike', false, true, { ground: White, outline: ErrorColor, variant: 'error' }],
  ])('%s at %p (error %p) looks %j', (thumb, value, invalid, look) => {
    expect(thumbLook(thumb, value, invalid)).toEqual(look);
  });
});
