/*
 * Builds the plan's section descriptions once, when the module loads. Small helpers turn lists of
 * texts into items, and the section constants combine these into entries that end up in one table
 * keyed by section number. A radio's `under` and `below` tables are looked up by the chosen value:
 * the items found under `under` are drawn inside the chosen option, those under `below` after the
 * whole group. Field names are the keys of the form's answers, with dots reaching into nested
 * ones, so renaming a field parts it from answers held under the old name.
 */
import { converToTextValue } from '../../components/form/arrays';
import { EXTRACT_PLAN } from '../rules';
import type { FieldDefinition, ItemDefinition, RadioItem, SectionDefinition } from './definitions';
import {
  ANCHORAGE_DEMAND,
  ANTERIOR_POSTERIOR_OVERJET,
  ANTERIOR_POSTERIOR_SPACING,
  ARCHWIRE_SEQUENCE_MATERIAL,
  ARCHWIRE_SEQUENCE_SIZE,
  BIMAXILLARY,
  BIMAXILLARY_TXOPTIONS,
  ELASTIC_SIZE,
  ELASTIC_STRENGTH,
  FINISHING_DETAILING,
  FULL_TIME_WEAR,
  LEVEL_OF_DIFFICULTY,
  NIGHT_TIME_WEAR,
  NO_PROBLEM,
  RETAINERS_UPPER,
  SKELETAL_PROBLEM,
  SOFT_TISSUE_PROFILE_LIST,
  SPACE_CLOSURE_CLASS_ELASTICS_TYPE,
  SPACE_CLOSURE_CLASS_I,
  SPACE_CLOSURE_TECHNIQUE,
  TARGET_MODAL_RELATIONSHIP,
  TRANSVERSE_PROBLEM_LIST,
  TRANSVERSE_TX_OPTIONS,
  TRANSVERSE_TX_OPTIONS_USE,
  USED_ELASTIC,
  VERTCAL_PROBLEM_LIST,
  type PlanChoice,
} from './specialistOptions';

// The specialist's treatment plan, sections 14 to 23, as data for `SectionForm`:
// the same items and fields as the dentist's sections, with single choices whose
// chosen option brings its own further fields, tick groups, option panels and the
// teeth charts.

const required = { required: true } as const;

/**
 * The text doubles as the stored value, so rewording an option also changes what is stored and
 * what an `under` or `below` table must be keyed by.
 */
const radioItems = (texts: readonly string[]): RadioItem[] => texts.map((text) => ({ text, value: text }));

/**
 * `extra` is spread last, so a caller can add a mode or override the required flag. The cast is
 * needed because a partial field definition does not by itself prove which kind of field results.
 */
const radio = (heading: string | undefined, name: string, texts: readonly string[], extra: Partial<FieldDefinition> = {}): ItemDefinition => ({
  heading,
  fields: [{ kind: 'radio', name, items: radioItems(texts), ...required, ...extra } as FieldDefinition],
});

/**
 * The heading goes on the panel field and not on the item, because the panel view draws it inside
 * its box and uses it as the group's accessible name. Without a heading the panel gets neither.
 */
const panel = (heading: string | undefined, items: readonly ItemDefinition[]): ItemDefinition => ({
  fields: [{ kind: 'panel', heading, items }],
});

/**
 * Returns a list of one panel or none, so callers can spread it without a test of their own. Only
 * missing texts give the empty list; an empty array of texts would still produce a panel.
 */
const txOptions = (name: string, texts: readonly string[] | undefined, heading = 'Tx options'): ItemDefinition[] =>
  texts ? [panel(heading, [radio(undefined, name, texts)])] : [];

const optionalText = (heading: string, name: string, lines = 4): ItemDefinition => ({
  heading,
  optional: 'after',
  fields: [{ kind: 'text', name, lines }],
});

const requiredText = (heading: string, name: string, lines = 4): ItemDefinition => ({
  heading,
  fields: [{ kind: 'text', name, lines, ...required }],
});

/**
 * The label belongs to the field and is drawn in the same row as the dropdown, whereas `dropdown`
 * puts its text in the item's heading.
 */
const labelled = (label: string, name: string, texts: readonly string[], smallLabel = false): ItemDefinition => ({
  fields: [{ kind: 'dropdown', name, label, smallLabel, items: converToTextValue(texts), ...required }],
});

const dropdown = (heading: string, name: string, texts: readonly string[]): ItemDefinition => ({
  heading,
  fields: [{ kind: 'dropdown', name, items: converToTextValue(texts), ...required }],
});

/**
 * One shared object, used three times in section 15.1, so its identity cannot tell one divider
 * from another.
 */
const divider: ItemDefinition = { fields: [{ kind: 'divider' }] };

/** The further parts of each choice of a list: by the chosen value. */
function byChoice(list: readonly PlanChoice[], parts: (choice: PlanChoice) => ItemDefinition[]) {
  // If two choices had the same value, the later one's parts would replace the earlier one's.
  const table: Record<string, ItemDefinition[]> = {};
  for (const choice of list) {
    const items = parts(choice);
    // Choices without parts stay out of the table. The radio view tests only whether an entry
    // exists, and an empty array counts as true, so it would draw an empty indented block with its
    // margin.
    if (items.length > 0) table[choice.value] = items;
  }
  return table;
}

/** The same parts for every listed value. */
const forEach = (values: readonly string[], items: ItemDefinition[]) =>
  Object.fromEntries(values.map((value) => [value, items])) as Record<string, ItemDefinition[]>;

/**
 * Only a missing text falls back to the value; an empty string would be kept. The description is
 * passed on as it is, undefined included.
 */
const planChoiceItems = (list: readonly PlanChoice[]): RadioItem[] =>
  list.map((choice) => ({ text: choice.text ?? choice.value, value: choice.value, desc: choice.desc }));

/**
 * A choice can bring a tick group, Tx options, both or neither, depending on which lists it
 * carries. The names `withDiscrepancy` and `txOption` are the same for every choice, so the
 * answers do not record by themselves which problem they were given for.
 */
const SKELETAL: SectionDefinition = {
  secId: 14,
  reviewed: false,
  plan: true,
  entries: [
    {
      heading: '14.1 Skeletal problem list',
      fields: [
        {
          kind: 'radio',
          name: 'skeletalProbList',
          items: planChoiceItems(SKELETAL_PROBLEM),
          ...required,
          below: byChoice(SKELETAL_PROBLEM, (choice) => [
            ...(choice.items
              ? [{ fields: [{ kind: 'ticks', name: 'withDiscrepancy', items: choice.items, ...required }] } as ItemDefinition]
              : []),
            ...txOptions('txOption', choice.txOptions),
          ]),
        },
      ],
    },
  ],
};

/**
 * `reads` names the other section whose answers this one needs. The spacing choice stores its
 * option as `txOption` and the overjet choice as `apTxOption`, which keeps the two answers apart
 * within one section. For bimaxillary, `slice(1)` leaves out the first entry and gives all later
 * ones the same Tx options, so the entry that needs no treatment options has to stay first in the
 * list.
 */
const ANTERIOR_POSTERIOR: SectionDefinition = {
  secId: 15.1,
  reviewed: false,
  plan: true,
  reads: 8,
  entries: [
    {
      heading: '15.1.1 Anterior-Posterior spacing/crowding',
      fields: [
        {
          kind: 'radio',
          name: 'apSpacingCrowding',
          items: planChoiceItems(ANTERIOR_POSTERIOR_SPACING),
          ...required,
          under: byChoice(ANTERIOR_POSTERIOR_SPACING, (choice) => [
            ...(choice.items ? [radio(undefined, 'apValue', choice.items.map((item) => item.text))] : []),
            ...txOptions('txOption', choice.txOptions),
          ]),
        },
      ],
    },
    divider,
    {
      heading: '15.1.2 Anterior-Posterior overjet ',
      headingValue: { name: 'overjet', suffix: ' mm' },
      fields: [
        {
          kind: 'radio',
          name: 'apOverjet',
          items: planChoiceItems(ANTERIOR_POSTERIOR_OVERJET),
          ...required,
          under: byChoice(ANTERIOR_POSTERIOR_OVERJET, (choice) => txOptions('apTxOption', choice.txOptions)),
        },
      ],
    },
    divider,
    {
      heading: '15.1.3 Bimaxillary',
      fields: [
        {
          kind: 'radio',
          name: 'bimaxillary',
          items: radioItems(BIMAXILLARY),
          ...required,
          below: forEach(BIMAXILLARY.slice(1), txOptions('bimaxTxOption', BIMAXILLARY_TXOPTIONS)),
        },
      ],
    },
    divider,
  ],
};

/**
 * A constant is not usable before its own line has run, so this helper must stay above the
 * sections below that call it while the module loads.
 */
const ticks = (name: string, items: readonly { text: string; value: string }[], mode?: 'h'): ItemDefinition => ({
  fields: [{ kind: 'ticks', name, items, mode, ...required }],
});

/**
 * Every problem except the "no problem" value brings the same three panels. The exclusion goes by
 * value, so the order of the list does not matter here. Expand and Constrict offer the same
 * options but store them under separate names, and each of the three tick groups is marked
 * required.
 */
const DENTAL_TRANSVERSE: SectionDefinition = {
  secId: 15.2,
  reviewed: false,
  plan: true,
  entries: [
    {
      heading: '15.2.1 Transverse problem list',
      fields: [
        {
          kind: 'radio',
          name: 'transverseProbList',
          items: radioItems(TRANSVERSE_PROBLEM_LIST),
          ...required,
          below: forEach(TRANSVERSE_PROBLEM_LIST.filter((problem) => problem !== NO_PROBLEM.value), [
            panel('Tx options - Expand', [ticks('txOptionExpand', TRANSVERSE_TX_OPTIONS, 'h')]),
            panel('Tx options - Constrict', [ticks('txOptionConstrict', TRANSVERSE_TX_OPTIONS, 'h')]),
            panel('Tx options - Use', [ticks('txOptionUse', TRANSVERSE_TX_OPTIONS_USE)]),
          ]),
        },
      ],
    },
  ],
};

/**
 * The chosen problem is itself a key in the stored answer. For a problem with value P and prefix
 * q, the ticks are stored under `verticalProbList.P.q`; when the form shows, `firstKeyOf` makes
 * the radio view take the first key of `verticalProbList`, here P, as the choice. The second panel
 * appears only if the problem has both a second prefix and a second list of solutions.
 */
const DENTAL_VERTICAL: SectionDefinition = {
  secId: 15.3,
  reviewed: false,
  plan: true,
  entries: [
    {
      heading: '15.3.1 Vertical problem list',
      fields: [
        {
          kind: 'radio',
          name: 'verticalProb',
          items: VERTCAL_PROBLEM_LIST.map(({ text, value }) => ({ text, value })),
          ...required,
          firstKeyOf: 'verticalProbList',
          under: Object.fromEntries(
            VERTCAL_PROBLEM_LIST.map((problem) => [
              problem.value,
              [
                panel(problem.name, [ticks(`verticalProbList.${problem.value}.${problem.prefix}`, problem.solutions)]),
                ...(problem.prefix1 && problem.solutions1
                  ? [panel(problem.name1, [ticks(`verticalProbList.${problem.value}.${problem.prefix1}`, problem.solutions1)])]
                  : []),
              ],
            ]),
          ),
        },
      ],
    },
  ],
};

/**
 * Each problem lists its own solutions in a panel without a heading. All of them store to the one
 * name `solution`, so the meaning of that answer depends on the problem chosen beside it.
 */
const SOFT_TISSUE: SectionDefinition = {
  secId: 16,
  reviewed: false,
  plan: true,
  entries: [
    {
      heading: '16.1 Soft tissue profile problem list',
      fields: [
        {
          kind: 'radio',
          name: 'softTissuesProfProbList',
          items: radioItems(SOFT_TISSUE_PROFILE_LIST.map((entry) => entry.value)),
          ...required,
          under: Object.fromEntries(
            SOFT_TISSUE_PROFILE_LIST.map((entry) => [entry.value, [panel(undefined, [radio(undefined, 'solution', entry.solutions)])]]),
          ),
        },
      ],
    },
  ],
};

/**
 * The name carries a suffix because `LEVEL_OF_DIFFICULTY` is already the imported list of choices.
 * Its entries have descriptions but bring no further items, so the radio has neither an `under`
 * nor a `below` table.
 */
const LEVEL_OF_DIFFICULTY_SECTION: SectionDefinition = {
  secId: 17,
  reviewed: false,
  plan: true,
  entries: [
    {
      heading: '17.1 Level of difficulty',
      fields: [
        {
          kind: 'radio',
          name: 'levelOfDiffculty',
          items: LEVEL_OF_DIFFICULTY.map(({ value, desc }) => ({ text: value, value, desc })),
          ...required,
        },
      ],
    },
    optionalText('Possible complications in this case ', 'posComplicationsCase'),
  ],
};

/**
 * Taken by position: the first entry must be the plan without extractions and the second the one
 * with them, since the second decides when the extraction chart is offered.
 */
const [NON_EXTRACTION, EXTRACTIONS] = EXTRACT_PLAN;

/**
 * Only the extractions choice has an entry in `below`; with the other choice the lookup finds
 * nothing and no panels are drawn. The extraction chart needs no name because its view stores to
 * the fixed names `indication`, `isIndicationUpdate` and `displayUrl`. Later sections that read
 * section 18 pass its answers to their placement charts to work out the disabled teeth.
 */
const TREATMENT_OVERVIEW: SectionDefinition = {
  secId: 18,
  reviewed: false,
  plan: true,
  entries: [
    requiredText('18.1 Applicance', 'applicance'),
    {
      heading: '18.2 Extraction plan',
      fields: [
        {
          kind: 'radio',
          name: 'extractionPlan',
          items: radioItems([NON_EXTRACTION, EXTRACTIONS]),
          ...required,
          below: {
            [EXTRACTIONS]: [
              panel(' 18.2.1 Extrations indication', [{ fields: [{ kind: 'chart', chart: 'extraction' }] }]),
              panel(' 18.2.2 Target molar relationship right', [radio(undefined, 'tmrRight', TARGET_MODAL_RELATIONSHIP, { mode: 'h' })]),
              panel(' 18.2.3 Target molar relationship left', [radio(undefined, 'tmrLeft', TARGET_MODAL_RELATIONSHIP, { mode: 'h' })]),
            ],
          },
        },
      ],
    },
    radio('18.3 Anchorage demand', 'anchorageDemamd', ANCHORAGE_DEMAND),
    optionalText('18.4 Anchorage technique at beginning of treatment ', 'anchorageTechnique'),
    optionalText('18.5 Additional appliances that should be used ', 'addApploamces'),
    optionalText('18.6 Special instructions during bonding ', 'specialIntrBonding'),
  ],
};

/**
 * `empty` is the answer's default until a chart result arrives. Neither an empty array nor null
 * has points, so both open the chart without lines. The preview address and the update flag have
 * fixed names, so two placement charts in one section would overwrite each other's.
 */
const placement = (name: string, empty: [] | null): ItemDefinition => ({ fields: [{ kind: 'chart', chart: 'placement', name, empty }] });

/**
 * `Yes` must match a text of `USED_ELASTIC` exactly, or choosing it would bring no panels. The
 * archwire field has no name here because its view builds one for each row and column, such as
 * `archwireSequence.0.size` for the first row. Section 18 is read for the teeth disabled in the
 * placement chart.
 */
const LEVEL_ALIGN: SectionDefinition = {
  secId: 19,
  reviewed: false,
  plan: true,
  reads: 18,
  entries: [
    { heading: '19.1 Archwire sequence', fields: [{ kind: 'archwires' }] },
    optionalText('19.2 Special instruction during this stage ', 'specialIntrStage', 8),
    {
      heading: '19.3 Used of elastic this stage',
      fields: [
        {
          kind: 'radio',
          name: 'usedElasticStage',
          items: radioItems(USED_ELASTIC),
          ...required,
          below: {
            Yes: [
              panel('19.3.1 Elastic size and strength', [
                labelled('Elastic size', 'elaSizeStreng.elasticSize', ELASTIC_SIZE),
                labelled('Elastic strength', 'elaSizeStreng.elasticStreng', ELASTIC_STRENGTH),
              ]),
              panel(' 19.3.2 Elastic placement', [placement('elasticsPlacement', [])]),
            ],
          },
        },
      ],
    },
  ],
};

const SPACE_CLOSURE: SectionDefinition = {
  secId: 20,
  reviewed: false,
  plan: true,
  reads: 18,
  entries: [
    labelled('20.1 Archwire size', 'archwireSize', ARCHWIRE_SEQUENCE_SIZE),
    labelled('20.2 Archwire material', 'archwireMaterial', ARCHWIRE_SEQUENCE_MATERIAL),
    radio('20.3 Space closure technique', 'spaceClosureTech', SPACE_CLOSURE_TECHNIQUE),
    {
      heading: '20.4 Space closure',
      fields: [
        {
          kind: 'dropdown',
          name: 'spaceClosure.classISpaceClosure',
          label: 'Class I space closure',
          smallLabel: true,
          items: converToTextValue(SPACE_CLOSURE_CLASS_I),
          ...required,
        },
      ],
    },
    ...[
      panel('20.4.1 Type of elastics', [radio(undefined, 'spaceClosure.typeOfElastics', SPACE_CLOSURE_CLASS_ELASTICS_TYPE)]),
      panel(undefined, [
        labelled('Elastic size', 'spaceClosure.elasticSizeStreng.size', ELASTIC_SIZE),
        labelled('Elastic strength', 'spaceClosure.elasticSizeStreng.strength', ELASTIC_STRENGTH),
      ]),
      panel(' 20.4.3 Elastic placement', [placement('spaceClosure.elasticsPlacement', [])]),
    ].map((item) => ({ ...item, when: { name: 'spaceClosure.classISpaceClosure', values: [SPACE_CLOSURE_CLASS_I[0]] } })),
    radio('20.5 Reminder: Right target molar relationship at end of space closure', 'tmrr', TARGET_MODAL_RELATIONSHIP, { mode: 'h' }),
    radio('20.6 Reminder: Left target molar relationship at end of space closure', 'tmrl', TARGET_MODAL_RELATIONSHIP, { mode: 'h' }),
    optionalText('20.7 Additional opinions during this stage of treatment ', 'addOpinionStageTreatment'),
  ],
};

/**
 * `FINISHING_DETAILING` is handed over unchanged, so its entries must already be text and value
 * pairs, unlike the plain texts that go through `radioItems`.
 */
const FINISH_DETAIL: SectionDefinition = {
  secId: 21,
  reviewed: false,
  plan: true,
  entries: [{ heading: '21.1 Finishing and detailing', fields: [{ kind: 'ticks', name: 'finishingDetailing', items: FINISHING_DETAILING, ...required }] }],
};

/**
 * The retainer position is written out instead of using `placement`, which can set neither a
 * heading nor the optional mark. Its default is null where the elastic charts use an empty array.
 * Section 18 is read for the chart's disabled teeth.
 */
const RETENTION_PHASE: SectionDefinition = {
  secId: 22,
  reviewed: false,
  plan: true,
  reads: 18,
  entries: [
    dropdown('22.1 Retainers upper', 'retainerUpper', RETAINERS_UPPER),
    dropdown('22.2 Retainers lower', 'retainerLower', RETAINERS_UPPER),
    { heading: '22.3 Fixed retainer position ', optional: 'after', fields: [{ kind: 'chart', chart: 'placement', name: 'retainerPost', empty: null }] },
    optionalText('22.4 Modifications to retainer ', 'modRetainer'),
    dropdown('22.5 Full time wear', 'fullTimeWear', FULL_TIME_WEAR),
    dropdown('22.6 Night time wear', 'nightTimeWear', NIGHT_TIME_WEAR),
  ],
};

/**
 * A single optional text that asks for 16 lines in place of the usual 4.
 */
const ADDITIONAL_SUGGESTIONS: SectionDefinition = {
  secId: 23,
  reviewed: false,
  plan: true,
  entries: [optionalText('23. Additonal suggestions / advice by mentor ', 'suggestAdviceByMentor', 16)],
};

/** The specialist's treatment-plan sections by number. */
export const PLAN_DEFINITIONS: Readonly<Record<number, SectionDefinition>> = {
  14: SKELETAL,
  15.1: ANTERIOR_POSTERIOR,
  15.2: DENTAL_TRANSVERSE,
  15.3: DENTAL_VERTICAL,
  16: SOFT_TISSUE,
  17: LEVEL_OF_DIFFICULTY_SECTION,
  18: TREATMENT_OVERVIEW,
  19: LEVEL_ALIGN,
  20: SPACE_CLOSURE,
  21: FINISH_DETAIL,
  22: RETENTION_PHASE,
  23: ADDITIONAL_SUGGESTIONS,
};
