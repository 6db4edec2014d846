/*
 * Pins the wording and order of the dentist's answer lists, so that an edit to a shared group
 * shows up in the lists built from it. Most checks go through `optionTexts`, which turns a keyed
 * list into the array a field offers. The classification list is an array already and is read
 * directly, and three of the photograph captions are compared word for word.
 */
import {
  CLASSIFICATION,
  COMMON,
  EXTRA_ORAL_EXAMINATION,
  FRONTAL_RELAXED,
  FRONTAL_SMILING,
  GENDER,
  IMAGE_DESCRIPTION,
  INTRA_ORAL_ARCH,
  INTRA_ORAL_FRONTAL,
  LAFH,
  TRANSVERSE,
  optionTexts,
} from './options';

describe('the dentist option lists', () => {
  // The lists that join a leading entry to a shared group, and the texts whose spacing is easy to get wrong.
  it.each([
    ['GENDER', GENDER, ['Male', 'Female']],
    ['LAFH', LAFH, ['Normal', 'Increased', 'Decreased']],
    ['upper lip length', FRONTAL_RELAXED.upperLipLen, ['Normal (20mm to 23mm)', 'Increased', 'Decreased']],
    ['upper incisor at rest', FRONTAL_RELAXED.upperIncisor, ['Normal (2mm to 3mm)', 'Increased', 'Decreased']],
    ['mandibular asymmetry', FRONTAL_RELAXED['mandibularAsym.type'], ['None', 'Left', 'Right']],
    ['upper gingival show', FRONTAL_SMILING.upperGingival, ['Normal (0 to 2mm)', 'Increased', 'Decreased']],
    ['maxillary canting', FRONTAL_SMILING.maxillaryCanting, ['None', 'Left lower', 'Right lower']],
    ['co - cr slide', EXTRA_ORAL_EXAMINATION.coCrSlide, ['None', 'Anteriorly', 'Left', 'Right']],
    ['symptoms', EXTRA_ORAL_EXAMINATION.symptomatic, ['None', 'Click', 'Limitation of opening', 'Pain']],
    ['crowding', INTRA_ORAL_ARCH.crowding, ['None', 'Mild (1 - 4mm)', 'Moderate (5 - 8mm)', 'Severe >9mm']],
    ['arch form', INTRA_ORAL_ARCH.archForm, ['Ovoid', 'Square', 'Tapered']],
    ['incisor class', INTRA_ORAL_FRONTAL.incisorClassification, ['Class I', 'Class II div 1', 'Class II div 2', 'Class III']],
    ['lower midline', INTRA_ORAL_FRONTAL.lowerMidline, ['ON', 'Left', 'Right']],
    ['transverse', TRANSVERSE, ['Normal', 'Crossbite', 'Scissorbite']],
  ])('%s offers its texts in order', (_list, list, texts) => {
    // `toEqual` on arrays also compares positions, so moving a key within a list fails here even
    // when its texts stay the same.
    expect(optionTexts(list)).toEqual(texts);
  });

  // `toBe` asks for the very same object, so a copy of the severity group with equal texts would
  // fail.
  it('spacing uses the severity texts of crowding', () => {
    expect(INTRA_ORAL_ARCH.spacing).toBe(COMMON.severity);
  });

  it('writes the classification fractions as single characters, each text its own value', () => {
    expect(CLASSIFICATION.map((option) => option.text)).toEqual([
      'Class I',
      'Class II ¼',
      'Class II ½',
      'Class II ¾',
      'Class II Full',
      'Class III ¼',
      'Class III ½',
      'Class III ¾',
      'Class III Full',
    ]);
    expect(CLASSIFICATION.every((option) => option.value === option.text)).toBe(true);
    // "Class II " takes nine characters and the fraction one, which gives 10; written out as "1/2"
    // the text would have 12.
    expect(CLASSIFICATION[2].text).toHaveLength(10);
  });

  it.each([
    ['PROFILE', "Patient's (left or right) side view, full face, natural relax"],
    ['RIGHT_BUCCAL_TEETH', "Patient's intra-oral, right buccal, normal bite, teeth view"],
    ['OPG', "Patient's Orthopantomogram (OPG)"],
  ] as const)('captions the %s photograph', (key, caption) => {
    expect(IMAGE_DESCRIPTION[key]).toBe(caption);
  });
});
