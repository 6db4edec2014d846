/*
 * Holds the dentist's answer texts as constant objects, most of them grouped by section and then
 * by field name. Lists that start with their own entry spread a shared group from `COMMON` after
 * it, while others point at the shared group itself. `optionTexts` turns one such list into the
 * array of texts to offer. The classification list differs: it is built directly as text and value
 * pairs.
 */
import type { ChoiceOption } from '../../components/choice/options';

// The dentist's answer options. Each list maps a key to the text the member
// sees; a field offers the texts in key order and stores the chosen text.

/** Groups shared by several lists. */
export const COMMON = {
  positions: { left: 'Left', right: 'Right' },
  changes: { increase: 'Increased', decrease: 'Decreased' },
  severity: { none: 'None', mild: 'Mild (1 - 4mm)', moderate: 'Moderate (5 - 8mm)', severe: 'Severe >9mm' },
  form: { ovoid: 'Ovoid', square: 'Square', tapered: 'Tapered' },
} as const;

export const GENDER = { male: 'Male', female: 'Female' } as const;

/**
 * The spread comes second, so the order offered is Normal, Increased, Decreased.
 */
export const LAFH = { normal: 'Normal', ...COMMON.changes } as const;

export const TRANSVERSE = { normal: 'Normal', crossbite: 'Crossbite', scissorbite: 'Scissorbite' } as const;

/**
 * The quoted 'mandibularAsym.type' is one flat key that contains a dot, not a nested object, so it
 * has to be read with brackets. The lip and incisor lists replace the plain "Normal" with one that
 * states its range and then take over the shared changes.
 */
export const FRONTAL_RELAXED = {
  faceForm: COMMON.form,
  verticalThirds: { equal: 'Equal', increasedLafh: 'Increased LAFH', decreasedLafh: 'Decreased LAFH' },
  upperLipLen: { normal: 'Normal (20mm to 23mm)', ...COMMON.changes },
  lipCompetency: { competent: 'Competent', incompetent: 'Incompetent' },
  upperIncisor: { normal: 'Normal (2mm to 3mm)', ...COMMON.changes },
  'mandibularAsym.type': { none: 'None', ...COMMON.positions },
} as const;

export const FRONTAL_SMILING = {
  upperGingival: { normal: 'Normal (0 to 2mm)', ...COMMON.changes },
  upperMidline: { none: 'None', ...COMMON.positions },
  maxillaryCanting: { none: 'None', leftLower: 'Left lower', rightLower: 'Right lower' },
} as const;

export const PROFILE = {
  pattern: { straight: 'Straight', convex: 'Convex', concave: 'Concave' },
  nasolabialAngle: { normal: 'Normal', acute: 'Acute', obtuse: 'Obtuse' },
  labiomentalFold: { normal: 'Normal', deep: 'Deep', shallow: 'Shallow' },
  lowerLipTrap: { none: 'None', present: 'Present' },
  chinProjection: { normal: 'Normal', flat: 'Flat', protrusive: 'Protrusive' },
  angleMandibularBorder: { normal: 'Normal', low: 'Low', high: 'High' },
  chinThroatLength: { normal: 'Normal', short: 'Short', long: 'Long' },
} as const;

/**
 * `tmj` holds the yes or no finding, while `symptomatic` is a separate list naming the symptoms,
 * with its own "None".
 */
export const EXTRA_ORAL_EXAMINATION = {
  tmj: { asymptomatic: 'Asymptomatic', symptomatic: 'Symptomatic' },
  symptomatic: { none: 'None', click: 'Click', limitation: 'Limitation of opening', pain: 'Pain' },
  coCrSlide: { none: 'None', anteriorly: 'Anteriorly', ...COMMON.positions },
} as const;

/**
 * Crowding and spacing are the same object, so a changed severity text changes both; `archForm`
 * shares its texts with `faceForm` in the same way.
 */
export const INTRA_ORAL_ARCH = {
  archForm: COMMON.form,
  crowding: COMMON.severity,
  spacing: COMMON.severity,
  gingivalCondition: { normal: 'Normal', gingivitis: 'Gingivitis', periodontitis: 'Periodontitis' },
} as const;

/**
 * One list serves both intra-oral midlines. It starts with "ON", unlike the smiling view's
 * midline, which starts with "None".
 */
const MIDLINE = { on: 'ON', ...COMMON.positions } as const;

export const INTRA_ORAL_FRONTAL = {
  incisorClassification: {
    class1: 'Class I',
    class2div1: 'Class II div 1',
    class2div2: 'Class II div 2',
    class3: 'Class III',
  },
  upperMidline: MIDLINE,
  lowerMidline: MIDLINE,
} as const;

/** Canine and molar classes; each option's text is its value. */
export const CLASSIFICATION: readonly ChoiceOption<string>[] = [
  'Class I',
  'Class II \u00BC',
  'Class II \u00BD',
  'Class II \u00BE',
  'Class II Full',
  'Class III \u00BC',
  'Class III \u00BD',
  'Class III \u00BE',
  'Class III Full',
].map((text) => ({ text, value: text }));

/** The caption on each empty photograph box. */
export const IMAGE_DESCRIPTION = {
  FRONTAL_RELAXED: "Patient's front view, full face, natural relax",
  FRONTAL_SMILING: "Patient's front view, full face, natural smiling",
  PROFILE: "Patient's (left or right) side view, full face, natural relax",
  UPPER_ARCH_STUDY_MODEL: "Patient's intra-oral, upper arch, study model",
  UPPER_ARCH_TEETH: "Patient's intra-oral, upper arch, teeth view",
  LOWER_ARCH_STUDY_MODEL: "Patient's intra-oral, lower arch, study model",
  LOWER_ARCH_TEETH: "Patient's intra-oral, lower arch, teeth view",
  FRONTAL_ARCH_STUDY_MODEL: "Patient's intra-oral, frontal arch, study model",
  FRONTAL_ARCH_TEETH: "Patient's intra-oral, frontal arch, teeth view",
  RIGHT_BUCCAL_STUDY_MODEL: "Patient's intra-oral, right buccal, normal bite, study model",
  RIGHT_BUCCAL_TEETH: "Patient's intra-oral, right buccal, normal bite, teeth view",
  LEFT_BUCCAL_STUDY_MODEL: "Patient's intra-oral, left buccal, normal bite, study model",
  LEFT_BUCCAL_TEETH: "Patient's intra-oral, left buccal, normal bite, teeth view",
  OPG: "Patient's Orthopantomogram (OPG)",
  LAT_CEPH: "Patient's Lateral Cephalogram",
} as const;

/** A list's texts in its key order: what a toggle choice offers. */
export function optionTexts(list: Readonly<Record<string, string>>): readonly string[] {
  // `Object.values` follows the order in which the keys were written, except that keys looking
  // like whole numbers come first in ascending order. List keys must therefore stay words for the
  // written order to hold.
  return Object.values(list);
}
