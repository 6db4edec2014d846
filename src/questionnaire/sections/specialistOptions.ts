/*
 * Holds the fixed answer lists a specialist picks from when planning treatment, as constants
 * without any logic beyond building the severity list at load. Three shapes occur: plain string
 * lists, text and value pairs, and nested choices that carry their own follow-up lists. A nested
 * choice keeps its follow-ups inside its own entry, so picking the entry is enough to find what to
 * show next. The strings and codes act as saved answers, so changing one affects how answers saved
 * earlier match the lists.
 */
import type { ChoiceOption } from '../../components/choice/options';
import { converToTextValue } from '../../components/form/arrays';

// The specialist's answer options for the treatment plan. Plain lists store the
// text itself; the tick groups and the vertical problem store the values given.

/** A choice whose further parts (a severity, tick groups, treatment options) show once it is chosen. */
export interface PlanChoice {
  value: string;
  text?: string;
  desc?: string;
  /**
   * Follow-up options as text and value pairs, unlike txOptions, which are bare strings. An entry
   * without either list, such as the one for no problem, has nothing further to ask.
   */
  items?: readonly ChoiceOption<string>[];
  txOptions?: readonly string[];
}

/**
 * One shared object opens the skeletal, spacing and overjet lists, and its value also opens the
 * transverse list, so a change to this string reaches all four.
 */
export const NO_PROBLEM: PlanChoice = { value: 'No problem' };

/**
 * Here items name the planes of the discrepancy, while in the spacing list the same field carries
 * severities; code that reads items can't assume one meaning.
 */
export const SKELETAL_PROBLEM: readonly PlanChoice[] = [
  NO_PROBLEM,
  {
    value: 'With Discrepancy',
    items: [
      { text: 'A-P', value: 'a_p' },
      { text: 'Transervse', value: 'transverse' },
      { text: 'Vertical', value: 'vertical' },
    ],
    txOptions: ['Accept', 'Camouflage', 'Functional treatment', 'Orthognathic surgery'],
  },
];

/**
 * Built once when the module loads and shared by the spacing and crowding entries, so both refer
 * to the same array and it must not be changed in place.
 */
const SEVERITY = converToTextValue(['Mild', 'Moderate', 'Severe']);

/**
 * Spacing and crowding ask for the same severities but lead to different treatments: closing or
 * arranging space for one, gaining space for the other.
 */
export const ANTERIOR_POSTERIOR_SPACING: readonly PlanChoice[] = [
  NO_PROBLEM,
  { value: 'Spacing', items: SEVERITY, txOptions: ['Close spaces', 'Arrange space for teeth replacement'] },
  { value: 'Crowding', items: SEVERITY, txOptions: ['Expansion', 'Inter-proximal reduction', 'Extractions'] },
];

/**
 * These entries have no items, so a changed overjet leads straight to its treatments with no
 * severity in between.
 */
export const ANTERIOR_POSTERIOR_OVERJET: readonly PlanChoice[] = [
  NO_PROBLEM,
  {
    value: 'Overjet increased',
    txOptions: [
      'Retraction of upper incisors',
      'Retraction of upper incisors and protraction of lower incisors',
      'Retraction of both upper and lower incisors but upper more than retraction of lower incisors',
    ],
  },
  {
    value: 'Overjet decreased',
    txOptions: [
      'Retraction of lower incisors only',
      'Protraction of upper incisors',
      'Protraction of upper incisors and retraction of lower incisors',
      'Retraction of both upper and lower incisors but lower more than upper',
    ],
  },
];

export const BIMAXILLARY = ['None', 'Bimaxillary protrusion', 'Bimaxillary proclination'] as const;
/**
 * Kept beside the problem list instead of inside its entries, because those are bare strings;
 * nothing here ties a treatment to one of the two problems.
 */
export const BIMAXILLARY_TXOPTIONS = [
  'Retract both upper and lower incisors allowing tipping',
  'Retract both upper and lower incisors while maintaining torque',
] as const;

/**
 * Since value is declared as string, the element type of this list widens to string despite the
 * const assertion, so the compiler won't catch a misspelled comparison.
 */
export const TRANSVERSE_PROBLEM_LIST = [NO_PROBLEM.value, 'Crossbite', 'Scissorbite'] as const;
export const TRANSVERSE_TX_OPTIONS: readonly ChoiceOption<string>[] = [
  { text: 'Upper', value: 'upper' },
  { text: 'Lower', value: 'lower' },
];
export const TRANSVERSE_TX_OPTIONS_USE: readonly ChoiceOption<string>[] = [
  { text: 'Expander', value: 'expander' },
  { text: 'Archwires', value: 'archwires' },
  { text: 'Cross-elastics', value: 'crossElastics' },
];

/** A vertical problem with one or two groups of solutions, each saved under its prefix. */
export interface VerticalProblem {
  text: string;
  value: string;
  name: string;
  prefix: string;
  solutions: readonly ChoiceOption<string>[];
  /**
   * The three fields ending in 1 describe the second group and belong together: deep bite sets all
   * of them and the other problems set none. The type doesn't enforce this, so a new entry must
   * give all three or leave all out.
   */
  name1?: string;
  prefix1?: string;
  solutions1?: readonly ChoiceOption<string>[];
}

/**
 * Prefixes and codes are unique only in context. The prefix solutionUsing is deep bite's second
 * group and open bite's sole group, with different codes in each, and anteriorBiteTurbo occurs
 * under both normal and deep bite. A saved solution therefore has to be read together with its
 * problem.
 */
export const VERTCAL_PROBLEM_LIST: readonly VerticalProblem[] = [
  {
    text: 'Normal bite',
    value: 'normalBite',
    name: 'Solution:',
    prefix: 'solution',
    solutions: [
      { text: 'Maintain with: anterior bite turbo', value: 'anteriorBiteTurbo' },
      { text: 'Maintain with: stiff archwires', value: 'stiffArchwires' },
    ],
  },
  {
    text: 'Deep bite',
    value: 'deepBite',
    name: 'Solution: Reduce overbite using',
    prefix: 'solutionReduceOverbite',
    solutions: [
      { text: 'Intrusion upper incisors', value: 'upperIncisors' },
      { text: 'Intrusion lower incisors', value: 'lowerIncisors' },
      { text: 'Intrusion upper and lower incisors', value: 'upperLowerIncisors' },
      { text: 'Levelling of curve of Spee', value: 'levelingCurveSpee' },
      { text: 'Extrusion of posterior teeth', value: 'extrusionProteriorTeeth' },
    ],
    name1: 'Solution : Using',
    prefix1: 'solutionUsing',
    solutions1: [
      { text: 'RCOS wires', value: 'rcosWires' },
      { text: 'Anterior bite plate', value: 'anteriorBitePlate' },
      { text: 'Anterior bite turbos', value: 'anteriorBiteTurbo' },
      { text: 'Intrusion arches', value: 'intrusionArches' },
      { text: 'TAD for intrusion', value: 'tadIntrusion' },
    ],
  },
  {
    text: 'Anterior open bite',
    value: 'anteriorOpenBite',
    name: 'Solution : Using',
    prefix: 'solutionUsing',
    solutions: [
      { text: 'Extrude anterior teeth with anterior vertical elastics', value: 'exrAnteTeethVerticalElastics' },
      { text: 'Intrude molar teeth using TAD', value: 'inrMolarTeethTad' },
      { text: 'Intrude molar teeth using bite blocks and chewing excercises', value: 'intMolarTeethBiteBlockChewExcer' },
    ],
  },
];

/**
 * Each profile carries its own solutions; Flat is the one that offers a choice of two.
 */
export const SOFT_TISSUE_PROFILE_LIST: readonly { value: string; solutions: readonly string[] }[] = [
  { value: 'Normal', solutions: ['Maintain position of incisors'] },
  { value: 'Protrusive', solutions: ['Retract incisors'] },
  { value: 'Flat', solutions: ['Procline incisors', 'Maintain incisors'] },
];

/**
 * The value is the full label, level number included, while desc only explains it, so a
 * description can be reworded without touching the answer.
 */
export const LEVEL_OF_DIFFICULTY: readonly { value: string; desc: string }[] = [
  { value: 'Level 1 - Beginner', desc: 'Class I molar not requiring extractions or advanced mechanics' },
  {
    value: 'Level 2 - Intermediate',
    desc: 'Requiring molar correction, extractions and vertical control. Good understanding of anchorage control needed',
  },
  {
    value: 'Level 3 - Advanced',
    desc: 'Requiring fine anchorage control. Problems in 2 planes. May require additional anchorage techniques such as TADs',
  },
  {
    value: 'Level 4 - Very difficult',
    desc: 'Skeletal problems involving all 3 planes. May require orthognathic surgery. Anchorage control in all 3 dimensions. Strongly advised to refer to Orthodontic Specialist',
  },
];

export const TARGET_MODAL_RELATIONSHIP = ['Class I', 'Class II', 'Class III'] as const;
export const ANCHORAGE_DEMAND = ['Low', 'Moderate', 'High'] as const;

/**
 * Sizes are text, not numbers: a form such as .16x22 has no numeric reading.
 */
export const ARCHWIRE_SEQUENCE_SIZE = ['.012', '.014', '.016', '.018', '.16x16', '.16x22', '.17x25', '.18x25', '.19x25', '.20x20'] as const;
export const ARCHWIRE_SEQUENCE_MATERIAL = ['NiTi', 'Stainless Steel', 'Beta Titanium'] as const;
/**
 * The last entry is a condition and not a duration, so these can't all be parsed as a count of
 * months.
 */
export const ARCHWIRE_SEQUENCE_TIME = [
  '1 month',
  '2 months',
  '3 months',
  '4 months',
  '5 months',
  '6 months',
  '12 months',
  'Until alignment achieved',
] as const;
/**
 * Fractions kept as text in rising order: 0.125, 0.1875, 0.25 and 0.3125. Number('3/16') would
 * give NaN.
 */
export const ELASTIC_SIZE = ['1/8', '3/16', '1/4', '5/16'] as const;
export const ELASTIC_STRENGTH = ['2oz light', '4oz medium', '6oz heavy'] as const;
export const USED_ELASTIC = ['None', 'Yes'] as const;
export const SPACE_CLOSURE_TECHNIQUE = ['En-masse retraction', 'Divide and conquer (canine retraction)'] as const;
export const SPACE_CLOSURE_CLASS_I = ['With (elastics)', 'Only'] as const;
export const SPACE_CLOSURE_CLASS_ELASTICS_TYPE = ['Class II elastics', 'Class III elastics', 'Asymmetrical elastics'] as const;

/**
 * Short codes stand in for long sentences, so the wording can change while the value stays the
 * same.
 */
export const FINISHING_DETAILING: readonly ChoiceOption<string>[] = [
  { text: 'IPR and enamelplasty to achieve ideal shape and to resolve mild black triangles', value: 'ipr' },
  { text: 'Settling elastics as required to achieve good interdigitation', value: 'settingElastic' },
  { text: 'Mild IPR and asymmetrical elastics to correct mild (1-2mm) mildine discrepancies', value: 'mildIpr' },
];

export const RETAINERS_UPPER = ['Vacuum formed retainer', 'Hawley retainer', 'Fixed retainer', 'Fixed retainer with essix'] as const;
/**
 * Full-time wear counts in months and night-time wear in years, so 12 months and 1 year are
 * different strings and the two lists can't be compared directly.
 */
export const FULL_TIME_WEAR = ['1 month', '3 months', '6 months', '12 months', '18 months', '24 months', '36 months'] as const;
export const NIGHT_TIME_WEAR = ['1 year', '2 years', '3 years', '5 years', 'Lifetime wear'] as const;
