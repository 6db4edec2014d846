import type { ChoiceOption } from '../../components/choice/options';
import {
  CLASSIFICATION,
  EXTRA_ORAL_EXAMINATION,
  FRONTAL_RELAXED,
  FRONTAL_SMILING,
  GENDER,
  IMAGE_DESCRIPTION,
  INTRA_ORAL_ARCH,
  INTRA_ORAL_FRONTAL,
  LAFH,
  PROFILE,
  TRANSVERSE,
  optionTexts,
} from './options';

// Every dentist section as data: its items in page order, each a sub-heading
// over one or more fields, and the few rules that tie a field to another.
// `SectionForm` draws them all; no section has a layout of its own.

/** Hides the field (and so drops its value) unless the watched answer is one of `values`. */
export interface ShowWhen {
  name: string;
  values: readonly string[];
}

interface FieldBase {
  /** The form key; dots address a nested answer. */
  name: string;
  required?: boolean;
  /** Never reviewed by the specialist, even on a reviewed section (measurements). */
  noReview?: boolean;
  /** Stays editable on the specialist's page, where everything else is locked. */
  editableInReview?: boolean;
}

export interface ImageField {
  kind: 'image';
  /** The section's image slot. */
  fileId: '1' | '2';
  /** The caption on the empty box. */
  info: string;
}

export interface ToggleField extends FieldBase {
  kind: 'toggle';
  items: readonly string[];
  /** The review key of a nested answer. */
  name2?: string;
}

export interface DropdownField extends FieldBase {
  kind: 'dropdown';
  items: readonly ChoiceOption[];
  /** A labelled row: this label at the left, the dropdown at the right. */
  label?: string;
  /** The label in the smaller, regular-weight style. */
  smallLabel?: boolean;
}

/** One option of a single choice; `desc` stands on a second line. */
export interface RadioItem {
  text: string;
  value: string;
  desc?: string;
}

export interface RadioField extends FieldBase {
  kind: 'radio';
  items: readonly RadioItem[];
  /** "h": the options in one wrapping row. */
  mode?: 'h';
  /** What shows directly under the chosen option, by its value. */
  under?: Readonly<Record<string, readonly ItemDefinition[]>>;
  /** What shows below the whole group while the chosen value is a key. */
  below?: Readonly<Record<string, readonly ItemDefinition[]>>;
  /** When the form first shows, the choice is the first key of this loaded answer. */
  firstKeyOf?: string;
}

/** A group of ticks stored as a map from option value to true or false. */
export interface TicksField extends FieldBase {
  kind: 'ticks';
  items: readonly ChoiceOption<string>[];
  /** "h": the ticks side by side. */
  mode?: 'h';
}

/** An indented panel with a bar at its left, for the options that follow a choice. */
export interface PanelField {
  kind: 'panel';
  heading?: string;
  items: readonly ItemDefinition[];
}

/**
 * A teeth chart in the form: the preview of its snapshot or its live drawing,
 * which opens the chart screen. "extraction" keeps the teeth to extract;
 * "placement" keeps a drawing of lines under `name`.
 */
export type ChartField =
  | { kind: 'chart'; chart: 'extraction' }
  | { kind: 'chart'; chart: 'placement'; name: string; empty: [] | null };

/** The rows of archwires of the leveling stage, grown by a button. */
export interface ArchwiresField {
  kind: 'archwires';
}

export interface DividerField {
  kind: 'divider';
}

export interface NumberField extends FieldBase {
  kind: 'number';
  unit?: string;
  /** What assistive tools call the box when it has no sub-heading of its own. */
  label?: string;
  showWhen?: ShowWhen;
  /** Set to 0 whenever the watched answer is not one of `values`, and when the form first shows so. */
  zeroUnless?: ShowWhen;
}

export interface TextField extends FieldBase {
  kind: 'text';
  /** A multi-line box of that many lines; one line without. */
  lines?: number;
}

/** One label and the answer it introduces, in the diagnosis summary. */
export interface SummaryPart {
  label: string;
  name: string;
}

export interface SummaryField {
  kind: 'summary';
  parts: readonly SummaryPart[];
  /** A bullet line; otherwise a plain wrapping line. */
  bullet?: boolean;
  /** The (single) value stands on the next line, indented. */
  below?: boolean;
  /** A typed text on the dentist's page unless it was opened read-only. */
  editable?: boolean;
}

export interface NoteField {
  kind: 'note';
  text: string;
}

export type FieldDefinition =
  | ImageField
  | ToggleField
  | DropdownField
  | NumberField
  | TextField
  | SummaryField
  | NoteField
  | RadioField
  | TicksField
  | PanelField
  | ChartField
  | ArchwiresField
  | DividerField;

export interface ItemDefinition {
  heading?: string;
  /** "(optional)" in grey: after the heading, or under it. */
  optional?: 'after' | 'under';
  /** A small grey line under the heading. */
  hint?: string;
  /** "measure" lays the heading, the box and its unit in one row. */
  layout?: 'measure';
  /** The heading goes on with an answer of the section read beside this one, then this text. */
  headingValue?: { name: string; suffix: string };
  /** Shown (and so saved) only while the watched answer is one of the values. */
  when?: ShowWhen;
  fields: readonly FieldDefinition[];
}

/** Items side by side in one row; the first keeps the narrow width of a number. */
export interface RowDefinition {
  row: readonly ItemDefinition[];
}

export type EntryDefinition = ItemDefinition | RowDefinition;

export interface SectionDefinition {
  secId: number;
  /** The specialist reviews this section's answers; otherwise they are only shown. */
  reviewed: boolean;
  /** The specialist's own section: its fields stay open whatever the page locks. */
  plan?: boolean;
  /** Another section of the same case that this one reads; its fields wait for it. */
  reads?: number;
  entries: readonly EntryDefinition[];
}

const required = { required: true } as const;

const image = (fileId: '1' | '2', info: string): ItemDefinition => ({ fields: [{ kind: 'image', fileId, info }] });

const toggle = (heading: string, name: string, items: readonly string[], extra?: Partial<ToggleField>): ItemDefinition => ({
  heading,
  fields: [{ kind: 'toggle', name, items, ...required, ...extra }],
});

const number = (heading: string, name: string, unit: string): ItemDefinition => ({
  heading,
  fields: [{ kind: 'number', name, unit, ...required, noReview: true }],
});

const text = (heading: string, name: string, extra?: Partial<ItemDefinition>): ItemDefinition => ({
  heading,
  fields: [{ kind: 'text', name, lines: 4 }],
  ...extra,
});

/** A choice of type with its millimetres in the next row. */
const typeWithMillimetres = (
  heading: string,
  name: string,
  name2: string,
  items: readonly string[],
  rule: { showWhen?: ShowWhen; zeroUnless?: ShowWhen },
): ItemDefinition => ({
  heading,
  fields: [
    { kind: 'toggle', name: `${name}.type`, name2, items, ...required },
    { kind: 'number', name: `${name}.mm`, unit: 'mm', label: `${heading} mm`, ...required, noReview: true, ...rule },
  ],
});

const OFF_CENTRE = ['Left', 'Right'] as const;

const CASE_HISTORY: SectionDefinition = {
  secId: 1,
  reviewed: false,
  entries: [
    { heading: '1.1 Case title', fields: [{ kind: 'text', name: 'title', ...required }] },
    {
      row: [
        { heading: '1.2 Age', fields: [{ kind: 'number', name: 'age', ...required }] },
        toggle('1.3 Gender', 'gender', optionTexts(GENDER)),
      ],
    },
    { heading: '1.4 Chief complaint', fields: [{ kind: 'text', name: 'chiefCompl', lines: 4, ...required }] },
    { heading: '1.5 Medical history', fields: [{ kind: 'text', name: 'medHist', lines: 4, ...required }] },
    { heading: '1.6 Dental history', fields: [{ kind: 'text', name: 'dentHist', lines: 4, ...required }] },
    { heading: '1.7 Habits', fields: [{ kind: 'text', name: 'habit', lines: 4, ...required }] },
  ],
};

const FRONTAL_RELAXED_SECTION: SectionDefinition = {
  secId: 2,
  reviewed: true,
  entries: [
    image('1', IMAGE_DESCRIPTION.FRONTAL_RELAXED),
    toggle('2.1 Facial Form', 'faceForm', optionTexts(FRONTAL_RELAXED.faceForm)),
    toggle('2.2 Vertical thirds', 'verticalThirds', optionTexts(FRONTAL_RELAXED.verticalThirds)),
    toggle('2.3 Upper lip length', 'upperLipLen', optionTexts(FRONTAL_RELAXED.upperLipLen)),
    toggle('2.4 Lip competency', 'lipCompetency', optionTexts(FRONTAL_RELAXED.lipCompetency)),
    toggle('2.5 Upper incisor show at rest', 'upperIncisor', optionTexts(FRONTAL_RELAXED.upperIncisor)),
    typeWithMillimetres(
      '2.6 Mandibular Asymmetry',
      'mandibularAsym',
      'mandibularAsymType',
      optionTexts(FRONTAL_RELAXED['mandibularAsym.type']),
      { zeroUnless: { name: 'mandibularAsym.type', values: OFF_CENTRE } },
    ),
  ],
};

const FRONTAL_SMILING_SECTION: SectionDefinition = {
  secId: 3,
  reviewed: true,
  entries: [
    image('1', IMAGE_DESCRIPTION.FRONTAL_SMILING),
    number('3.1 Upper Lip length on smiling', 'upLipLenSmiling', 'mm'),
    number('3.2 Upper incisor show on smiling', 'upIncisorSmiling', '%'),
    toggle(
      '3.3 Upper gingival show on smiling (above #11 and #21)',
      'upGingival',
      optionTexts(FRONTAL_SMILING.upperGingival),
    ),
    typeWithMillimetres(
      '3.4 Upper midline deviation',
      'upperMidline',
      'upperMidlineType',
      optionTexts(FRONTAL_SMILING.upperMidline),
      { zeroUnless: { name: 'upperMidline.type', values: OFF_CENTRE } },
    ),
    toggle('3.5 Maxillary Canting', 'maxillaryCant', optionTexts(FRONTAL_SMILING.maxillaryCanting)),
  ],
};

const PROFILE_SECTION: SectionDefinition = {
  secId: 4,
  reviewed: true,
  entries: [
    image('1', IMAGE_DESCRIPTION.PROFILE),
    toggle('4.1 Pattern', 'pattern', optionTexts(PROFILE.pattern)),
    toggle('4.2 Nasolabial angle', 'nasolabialAngle', optionTexts(PROFILE.nasolabialAngle)),
    toggle('4.3 Labiomental fold', 'labiomentalFold', optionTexts(PROFILE.labiomentalFold)),
    toggle('4.4 Lower lip trap', 'lowerLipTrap', optionTexts(PROFILE.lowerLipTrap)),
    toggle('4.5 Chin projection', 'chinProjection', optionTexts(PROFILE.chinProjection)),
    toggle('4.6 Angle of mandibular border', 'angleMandibularBorder', optionTexts(PROFILE.angleMandibularBorder)),
    toggle('4.7 Chin throat length', 'chinThroatLen', optionTexts(PROFILE.chinThroatLength)),
  ],
};

const EXTRA_ORAL_SECTION: SectionDefinition = {
  secId: 5,
  reviewed: true,
  entries: [
    toggle('5.1 TMJ', 'tmj', optionTexts(EXTRA_ORAL_EXAMINATION.tmj)),
    toggle('5.2 Symptomatic', 'symptomatic', optionTexts(EXTRA_ORAL_EXAMINATION.symptomatic)),
    toggle('5.3 Co - Cr slide', 'coCrSlide', optionTexts(EXTRA_ORAL_EXAMINATION.coCrSlide)),
  ],
};

/** Sections 6 and 7: the upper and the lower arch. */
function archSection(secId: 6 | 7, studyModel: string, teeth: string): SectionDefinition {
  return {
    secId,
    reviewed: true,
    entries: [
      image('1', studyModel),
      image('2', teeth),
      toggle(`${secId}.1 Arch form`, 'archForm', optionTexts(INTRA_ORAL_ARCH.archForm)),
      toggle(`${secId}.2 Crowding`, 'crowding', optionTexts(INTRA_ORAL_ARCH.crowding)),
      toggle(`${secId}.3 Spacing`, 'spacing', optionTexts(INTRA_ORAL_ARCH.spacing)),
      toggle(`${secId}.4 Gingival condition`, 'gingivalCond', optionTexts(INTRA_ORAL_ARCH.gingivalCondition)),
      text(`${secId}.5 Other findings `, 'otherFindings', {
        optional: 'after',
        hint: 'caries, fillings, rct, crown bridges, missing teeth etc',
      }),
    ],
  };
}

const midline = (heading: string, name: string, name2: string, items: readonly string[]) =>
  typeWithMillimetres(heading, name, name2, items, { showWhen: { name: `${name}.type`, values: OFF_CENTRE } });

const FRONTAL_SECTION: SectionDefinition = {
  secId: 8,
  reviewed: true,
  entries: [
    image('1', IMAGE_DESCRIPTION.FRONTAL_ARCH_STUDY_MODEL),
    image('2', IMAGE_DESCRIPTION.FRONTAL_ARCH_TEETH),
    toggle('8.1 Incisor classification', 'incisorClass', optionTexts(INTRA_ORAL_FRONTAL.incisorClassification)),
    number('8.2 Overjet', 'overjet', 'mm'),
    number('8.3 Overbite', 'overbite', 'mm'),
    midline(
      '8.4 Upper midline to the upper face',
      'upperMidline',
      'upperMidlineType',
      optionTexts(INTRA_ORAL_FRONTAL.upperMidline),
    ),
    midline(
      '8.5 Lower midline to the upper face',
      'lowerMidline',
      'lowerMidlineType',
      optionTexts(INTRA_ORAL_FRONTAL.lowerMidline),
    ),
  ],
};

/** Sections 9 and 10: the right and the left buccal view; only the right one requires its classes. */
function buccalSection(secId: 9 | 10, studyModel: string, teeth: string): SectionDefinition {
  const classRule = secId === 9 ? required : {};
  return {
    secId,
    reviewed: true,
    entries: [
      image('1', studyModel),
      image('2', teeth),
      {
        heading: `${secId}.1 Canine classification`,
        fields: [{ kind: 'dropdown', name: 'canineClass', items: CLASSIFICATION, ...classRule }],
      },
      {
        heading: `${secId}.2 Molar classification`,
        fields: [{ kind: 'dropdown', name: 'molarClass', items: CLASSIFICATION, ...classRule }],
      },
      toggle(`${secId}.3 Transverse`, 'transverse', optionTexts(TRANSVERSE)),
      text(`${secId}.4 Teeth in crossbite`, 'teethCrossbite'),
    ],
  };
}

const OPG_SECTION: SectionDefinition = {
  secId: 11,
  reviewed: false,
  entries: [image('1', IMAGE_DESCRIPTION.OPG)],
};

const measure = (heading: string, name: string, unit: string): ItemDefinition => ({
  heading,
  optional: 'under',
  layout: 'measure',
  fields: [{ kind: 'number', name, unit, noReview: true, editableInReview: true }],
});

const LAT_CEPH_SECTION: SectionDefinition = {
  secId: 12,
  reviewed: false,
  entries: [
    image('1', IMAGE_DESCRIPTION.LAT_CEPH),
    measure('12.1 SNA', 'sna', 'degree'),
    measure('12.2 SNB', 'snb', 'degree'),
    measure('12.3 ANB', 'anb', 'degree'),
    measure('12.4 MMA', 'mma', 'degree'),
    measure('12.5 UIA', 'uia', 'degree'),
    measure('12.6 LIA', 'lia', 'degree'),
    measure('12.7 L1 to APog', 'l1ToAPog', 'mm'),
    measure('12.8 Upper lip to E line', 'upperLipEline', 'mm'),
    measure('12.9 Lower lip to E line', 'lowerLipEline', 'mm'),
    {
      heading: '12.10 LAFH ',
      optional: 'after',
      fields: [{ kind: 'toggle', name: 'lafh', items: optionTexts(LAFH), noReview: true, editableInReview: true }],
    },
  ],
};

const bullet = (label: string, name: string): ItemDefinition => ({
  fields: [{ kind: 'summary', bullet: true, parts: [{ label, name }] }],
});

const SUMMARY_SECTION: SectionDefinition = {
  secId: 13,
  reviewed: false,
  entries: [
    {
      heading: '13.1 Summary',
      fields: [
        {
          kind: 'note',
          text: 'These are the diagnosis summary from your inputs. You may navigate back to the relevant pages if you would like to edit the answers.',
        },
      ],
    },
    {
      fields: [
        {
          kind: 'summary',
          parts: [
            { label: 'Incisal classification', name: 'incisorClass' },
            { label: 'on a', name: 'angleMandibularBorder' },
            { label: 'angle skeletal ', name: 'anb' },
          ],
        },
      ],
    },
    bullet(' Mandibular asymmetry :', 'mandibularAsym'),
    bullet('Upper crowding :', 'crowding1'),
    bullet('Upper spacing :', 'spacing1'),
    bullet('Lower crowding :', 'crowding2'),
    bullet('Lower spacing :', 'spacing2'),
    {
      fields: [
        { kind: 'summary', bullet: true, below: true, parts: [{ label: 'Other dental discrepancies :', name: 'discrepancies' }] },
      ],
    },
    {
      fields: [
        {
          kind: 'summary',
          bullet: true,
          below: true,
          editable: true,
          parts: [{ label: 'Soft tissue problems :', name: 'softTissueProb' }],
        },
      ],
    },
  ],
};

/** The dentist's thirteen sections by number. */
export const SECTION_DEFINITIONS: Readonly<Record<number, SectionDefinition>> = {
  1: CASE_HISTORY,
  2: FRONTAL_RELAXED_SECTION,
  3: FRONTAL_SMILING_SECTION,
  4: PROFILE_SECTION,
  5: EXTRA_ORAL_SECTION,
  6: archSection(6, IMAGE_DESCRIPTION.UPPER_ARCH_STUDY_MODEL, IMAGE_DESCRIPTION.UPPER_ARCH_TEETH),
  7: archSection(7, IMAGE_DESCRIPTION.LOWER_ARCH_STUDY_MODEL, IMAGE_DESCRIPTION.LOWER_ARCH_TEETH),
  8: FRONTAL_SECTION,
  9: buccalSection(9, IMAGE_DESCRIPTION.RIGHT_BUCCAL_STUDY_MODEL, IMAGE_DESCRIPTION.RIGHT_BUCCAL_TEETH),
  10: buccalSection(10, IMAGE_DESCRIPTION.LEFT_BUCCAL_STUDY_MODEL, IMAGE_DESCRIPTION.LEFT_BUCCAL_TEETH),
  11: OPG_SECTION,
  12: LAT_CEPH_SECTION,
  13: SUMMARY_SECTION,
};
