/*
 * Checks the seeded demo answers against the section definitions, so that a change to either side
 * that breaks the match fails here. `problemsOf` walks a definition in page order, follows only
 * the branches the answers open, and returns a list of messages; an empty list means the answers
 * fit. The tests first compare the section numbers, then run each section through the walk, and
 * last feed it spoilt answers to show that it does report.
 */
import type { FieldDefinition, ItemDefinition, SectionDefinition } from './definitions';
import { SECTION_DEFINITIONS } from './definitions';
import { PLAN_DEFINITIONS } from './planDefinitions';

// The local services seed every demo case with these answers: they must be
// answers the app's own pages would have saved, or the demo specialist meets
// pages that cannot be passed.
const DEMO = require('../../../services/fixtures/caseAnswers.json') as {
  /**
   * Keyed by section number as a string, so lookups in the definition tables convert the key
   * first.
   */
  dentist: Record<string, Answers>;
  plan: Record<string, Answers>;
};
const SEED = require('../../../services/fixtures/seed.json') as {
  cases: { dentist: string };
  documents: { docId: string; owner: string; docType: string }[];
};

type Answers = Record<string, unknown>;

/**
 * Follows a dotted name one key at a time: "mandibularAsym.type" reads `mandibularAsym`, then
 * `type`. A missing or non-object step gives undefined instead of throwing.
 */
const valueAt = (answers: Answers, name: string): unknown =>
  name.split('.').reduce<unknown>((value, key) => (value !== null && typeof value === 'object' ? (value as Answers)[key] : undefined), answers);

const items = (definition: SectionDefinition): ItemDefinition[] =>
  definition.entries.flatMap((entry) => ('row' in entry ? [...entry.row] : [entry]));

const optionValues = (field: FieldDefinition): string[] => {
  switch (field.kind) {
    case 'toggle':
      return [...field.items];
    case 'dropdown':
    case 'radio':
    case 'ticks':
      // Option values are compared as strings, so callers convert the stored answer as well.
      return field.items.map((item) => String(item.value));
    default:
      return [];
  }
};

/** What is wrong with a section's answers, walking only the parts its choices bring on screen. */
function problemsOf(definition: SectionDefinition, answers: Answers, photos: Set<string>): string[] {
  const problems: string[] = [];
  // No rule means shown. An unset watched answer becomes the string "undefined", which matches
  // none of the rule's values, so the part counts as hidden.
  const shown = (rule: { name: string; values: readonly string[] } | undefined) =>
    !rule || rule.values.includes(String(valueAt(answers, rule.name)));

  const walkItems = (list: readonly ItemDefinition[]) => {
    for (const item of list) if (shown(item.when)) for (const field of item.fields) walkField(field);
  };

  const walkField = (field: FieldDefinition) => {
    switch (field.kind) {
      case 'image': {
        // The slot number forms the key: `fileId` "2" reads `file2Id`.
        const docId = answers[`file${field.fileId}Id`];
        if (typeof docId !== 'string' || !photos.has(docId)) problems.push(`file${field.fileId}Id is not a seeded photograph`);
        return;
      }
      case 'panel':
        return walkItems(field.items);
      case 'chart':
        if (field.chart === 'placement' && !Array.isArray(valueAt(answers, field.name))) problems.push(`${field.name} is not a drawing`);
        if (field.chart === 'extraction' && !Array.isArray(answers.indication)) problems.push('indication is not a list of teeth');
        return;
      case 'toggle':
      case 'dropdown':
      case 'radio': {
        const value = valueAt(answers, field.name);
        // A missing answer is a problem only when the field is required, while a present one must
        // be an option even if optional. Section 10 may leave out `canineClass`, section 9 may
        // not.
        if (value === undefined ? field.required : !optionValues(field).includes(String(value))) {
          problems.push(`${field.name} is ${JSON.stringify(value)}, not one of its options`);
        }
        // Only the items hanging from the chosen option are walked; those of the other options are
        // never on screen.
        if (field.kind === 'radio') walkItems([...(field.under?.[String(value)] ?? []), ...(field.below?.[String(value)] ?? [])]);
        return;
      }
      case 'ticks': {
        const value = valueAt(answers, field.name);
        const ticks = value !== null && typeof value === 'object' ? Object.entries(value as Answers) : [];
        const allowed = optionValues(field);
        // An option stored as false is fine, but a required group needs at least one that is true.
        if (ticks.some(([key, ticked]) => !allowed.includes(key) || typeof ticked !== 'boolean')) problems.push(`${field.name} ticks an unknown option`);
        if (field.required && !ticks.some(([, ticked]) => ticked === true)) problems.push(`${field.name} ticks nothing`);
        return;
      }
      case 'number': {
        // A hidden number is not checked at all, not even when it is required.
        if (!shown(field.showWhen)) return;
        const value = valueAt(answers, field.name);
        // The comparison is strict: with a type other than "Left" or "Right", `mandibularAsym.mm`
        // must be the number 0, and neither "0" nor a missing value will do.
        if (field.zeroUnless && !shown(field.zeroUnless) && value !== 0) problems.push(`${field.name} should be 0`);
        if (field.required && typeof value !== 'number') problems.push(`${field.name} is not a number`);
        return;
      }
      case 'text': {
        const value = valueAt(answers, field.name);
        if (field.required && (typeof value !== 'string' || !value.trim())) problems.push(`${field.name} is empty`);
        return;
      }
      default:
        return;
    }
  };

  walkItems(items(definition));
  return problems;
}

/**
 * Only documents owned by the demo cases' dentist and of type "question" count as photographs.
 */
const photos = new Set(
  SEED.documents.filter((doc) => doc.owner === SEED.cases.dentist && doc.docType === 'question').map((doc) => doc.docId),
);

describe('the demo cases’ answers', () => {
  it('hold the dentist’s sections 1 to 12 and the plan’s sections 14 to 23, nothing else', () => {
    // The numeric sort matters, since the default one compares strings and puts 10 before 2.
    expect(Object.keys(DEMO.dentist).map(Number).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The plan's numbers include 15.1, 15.2 and 15.3, so they are compared with the table's own
    // keys.
    expect(Object.keys(DEMO.plan).map(Number).sort((a, b) => a - b)).toEqual(Object.keys(PLAN_DEFINITIONS).map(Number).sort((a, b) => a - b));
  });

  it.each(Object.keys(DEMO.dentist))('section %s is what its page would save, photographs included', (secId) => {
    expect(problemsOf(SECTION_DEFINITIONS[Number(secId)], DEMO.dentist[secId], photos)).toEqual([]);
  });

  it.each(Object.keys(DEMO.plan))('plan section %s is what its page would save', (secId) => {
    expect(problemsOf(PLAN_DEFINITIONS[Number(secId)], DEMO.plan[secId], photos)).toEqual([]);
  });

  it('finds what a page would refuse', () => {
    // The spread makes a copy, so deleting `overjet` below leaves the shared fixture intact for
    // other tests.
    const section8 = { ...DEMO.dentist['8'], incisorClass: 'Class V', file2Id: 'somebody-elses-photo' };
    delete (section8 as Answers).overjet;
    // The order is part of the expectation: problems come out in page order, the second image
    // before 8.1 and 8.1 before 8.2.
    expect(problemsOf(SECTION_DEFINITIONS[8], section8, photos)).toEqual([
      'file2Id is not a seeded photograph',
      'incisorClass is "Class V", not one of its options',
      'overjet is not a number',
    ]);
  });
});
