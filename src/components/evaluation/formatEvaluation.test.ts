/*
 * Checks how formatEvaluation reduces a section's review to the entries that carry a decision,
 * first with decided, undecided and surplus data mixed together, then with inputs that hold no
 * usable entry.
 */
import { formatEvaluation } from './formatEvaluation';

describe('formatEvaluation', () => {
  it('keeps only the answers agreed or disagreed with, as {isAgree, altAnswer}', () => {
    // toEqual ignores undefined properties, so chiefComplaint also matches without an altAnswer
    // key.
    expect(
      formatEvaluation({
        chiefComplaint: { isAgree: true },
        molarClass: { isAgree: false, altAnswer: 'Class II' },
        overjet: { isAgree: '', altAnswer: 'left over' },
        overbite: { altAnswer: 'never reviewed' },
        mandibularAsymType: { isAgree: false, altAnswer: 'Left', extra: 'dropped' },
      }),
    ).toEqual({
      chiefComplaint: { isAgree: true, altAnswer: undefined },
      molarClass: { isAgree: false, altAnswer: 'Class II' },
      mandibularAsymType: { isAgree: false, altAnswer: 'Left' },
    });
  });

  it.each([undefined, null, {}, { broken: null, text: 'not an entry' }])('gives an empty review for %p', (input) => {
    expect(formatEvaluation(input as Record<string, unknown> | null | undefined)).toEqual({});
  });
});
