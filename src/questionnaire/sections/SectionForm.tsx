import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webOnly } from '../../components/a11y';
import { Dropdown } from '../../components/choice/Dropdown';
import { BOX_HEIGHT, FormProvider, REQUIRED_RULE, TextInput, useController, useFormContext, useWatch } from '../../components/form';
import { Black, DarkGray, FontFamily, FontSize, Grey, LetterSpacing, Spacing } from '../../components/theme';
import { SubTitle1 } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { LoadFailure } from '../../components/LoadFailure';
import { useSpecialistCaseBySection } from '../useCaseBySection';
import { CaseImageInput } from '../fields/CaseImageInput';
import { ToggleInput } from '../fields/ToggleInput';
import type {
  DropdownField,
  EntryDefinition,
  FieldDefinition,
  ItemDefinition,
  NumberField,
  SectionDefinition,
  ShowWhen,
  SummaryField,
  TextField,
  ToggleField,
} from './definitions';
import {
  ArchwiresView,
  ChartLink,
  DividerView,
  LabelledDropdown,
  PanelView,
  type PlanContext,
  RadioFieldView,
  TicksFieldView,
} from './planFields';
import { SUMMARY_LINE_HEIGHT, SummaryText } from './SummaryText';
import type { SectionAnswers, SectionFormProps } from './types';

/** What every field of a section is drawn with. */
interface DrawContext {
  disabled: boolean;
  /** The specialist's page. */
  specialist: boolean;
  /** The specialist reviews the answers of this section. */
  reviewed: boolean;
  readOnly: boolean;
  secId: number;
  caseId?: string;
  /** The item's sub-heading: the accessible name of a field that has no label of its own. */
  heading?: string;
  /** The specialist's own sections: what their fields read beside the form. */
  plan: PlanContext;
}

const rulesOf = (field: { required?: boolean }) => (field.required ? REQUIRED_RULE : undefined);

/** Locked on the specialist's page, except what the specialist may correct; else as the page says. */
function lockedFor(field: { editableInReview?: boolean }, context: DrawContext): boolean {
  if (field.editableInReview && context.specialist) return false;
  return context.disabled;
}

/** Whether the field gets the agree / disagree review. */
function reviewedFor(field: { noReview?: boolean }, context: DrawContext): boolean {
  return context.specialist && context.reviewed && !field.noReview;
}

/** True when the watched answer is one of the values. */
function useWatchedIn(rule: ShowWhen | undefined): boolean {
  const { control } = useFormContext();
  const watched: unknown = useWatch({ control, name: rule?.name ?? '', disabled: !rule });
  return !!rule && typeof watched === 'string' && rule.values.includes(watched);
}

function ToggleFieldView({ field, context }: { field: ToggleField; context: DrawContext }) {
  return (
    <ToggleInput
      name={field.name}
      name2={field.name2}
      items={field.items}
      rules={rulesOf(field)}
      disabled={lockedFor(field, context)}
      specialist={reviewedFor(field, context)}
    />
  );
}

function DropdownFieldView({ field, context }: { field: DropdownField; context: DrawContext }) {
  if (field.label) return <LabelledDropdown field={field} />;
  return (
    <Dropdown
      name={field.name}
      items={field.items}
      placeholder="Please select"
      accessibilityLabel={context.heading}
      rules={rulesOf(field)}
      disabled={lockedFor(field, context)}
      specialist={reviewedFor(field, context)}
    />
  );
}

function TextFieldView({ field, context }: { field: TextField; context: DrawContext }) {
  const lines = field.lines ? { multiline: true, numberOfLines: field.lines } : {};
  return (
    <TextInput
      name={field.name}
      {...lines}
      accessibilityLabel={context.heading}
      rules={rulesOf(field)}
      disabled={lockedFor(field, context)}
      specialist={reviewedFor(field, context)}
    />
  );
}

/**
 * Sets the number to 0 when the form first shows, and whenever the watched answer
 * moves, outside `values`; gives the default the field starts with.
 */
function useZeroUnless(name: string, rule: ShowWhen | undefined): unknown {
  const { control, setValue, getValues, getFieldState } = useFormContext();
  const watched: unknown = useWatch({ control, name: rule?.name ?? '', disabled: !rule });
  const zero = !!rule && !(typeof watched === 'string' && rule.values.includes(watched));
  useEffect(() => {
    if (!zero || getValues(name) === 0) return;
    setValue(name, 0, { shouldValidate: !!getFieldState(name).error });
  }, [zero, watched, name, setValue, getValues, getFieldState]);
  // A form drawn in the same pass as its fields does not redraw a value set before it has
  // mounted, so a field without a stored value starts at 0 by its default instead.
  return zero ? 0 : '';
}

function NumberBox({ field, context }: { field: NumberField; context: DrawContext }) {
  const defaultValue = useZeroUnless(field.name, field.zeroUnless);
  return (
    <View style={styles.numberRow}>
      <TextInput
        name={field.name}
        type="number"
        forceNumber
        defaultValue={defaultValue}
        accessibilityLabel={field.label ?? context.heading}
        rules={rulesOf(field)}
        disabled={lockedFor(field, context)}
        style={styles.numberBox}
      />
      {field.unit ? <Text style={styles.unit}>{field.unit}</Text> : null}
    </View>
  );
}

function NumberFieldView({ field, context }: { field: NumberField; context: DrawContext }) {
  const shown = useWatchedIn(field.showWhen);
  if (field.showWhen && !shown) return null;
  return <NumberBox field={field} context={context} />;
}

function Dot() {
  return <View style={styles.dot} />;
}

function SummaryFieldView({ field, context }: { field: SummaryField; context: DrawContext }) {
  const parts = field.parts.map(({ label, name }) => (
    <React.Fragment key={name}>
      <Text style={styles.summaryLabel}>{label}</Text>
      {field.below ? null : <SummaryText name={name} />}
    </React.Fragment>
  ));
  const [last] = field.parts.slice(-1);
  const typed = field.editable && !context.readOnly && !context.specialist;
  return (
    <View style={field.below ? null : styles.summaryGap}>
      <View style={styles.summaryLine}>
        {field.bullet ? <Dot /> : null}
        {parts}
      </View>
      {field.below && typed ? (
        <TextInput name={last.name} multiline numberOfLines={4} accessibilityLabel={last.label.trim()} />
      ) : null}
      {field.below && !typed ? <SummaryText name={last.name} pad /> : null}
    </View>
  );
}

function FieldView({ field, context }: { field: FieldDefinition; context: DrawContext }) {
  switch (field.kind) {
    case 'image':
      return (
        <View style={styles.image}>
          <CaseImageInput
            name={context.specialist ? `doc${field.fileId}Url` : `file${field.fileId}Id`}
            imageOnly
            info={field.info}
            fileId={field.fileId}
            rules={REQUIRED_RULE}
            secId={context.secId}
            caseId={context.caseId}
            disabled={context.disabled}
            specialist={context.specialist}
          />
        </View>
      );
    case 'toggle':
      return <ToggleFieldView field={field} context={context} />;
    case 'dropdown':
      return <DropdownFieldView field={field} context={context} />;
    case 'number':
      return <NumberFieldView field={field} context={context} />;
    case 'text':
      return <TextFieldView field={field} context={context} />;
    case 'summary':
      return <SummaryFieldView field={field} context={context} />;
    case 'note':
      return <Text style={styles.note}>{field.text}</Text>;
    case 'radio':
      return <RadioFieldView field={field} plan={context.plan} />;
    case 'ticks':
      return <TicksFieldView field={field} />;
    case 'panel':
      return <PanelView field={field} plan={context.plan} />;
    case 'chart':
      return <ChartLink field={field} plan={context.plan} />;
    case 'archwires':
      return <ArchwiresView field={field} plan={context.plan} />;
    case 'divider':
      return <DividerView />;
  }
}

/** The heading, followed by an answer of the section read beside this one where the item asks. */
function headingOf(item: ItemDefinition, other: SectionAnswers | null | undefined): string | undefined {
  if (!item.heading || !item.headingValue) return item.heading;
  const value = other?.[item.headingValue.name];
  const shown = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return `${item.heading}${shown}${item.headingValue.suffix}`;
}

function Heading({ item, heading }: { item: ItemDefinition; heading?: string }) {
  if (!heading) return null;
  return (
    <View style={item.layout === 'measure' ? styles.measureHeading : styles.heading}>
      <Text style={styles.headingText}>
        {heading}
        {item.optional === 'after' ? <SubTitle1 opt>(optional)</SubTitle1> : null}
      </Text>
      {item.optional === 'under' ? (
        <SubTitle1 opt style={styles.optionalLine}>
          (optional)
        </SubTitle1>
      ) : null}
      {item.hint ? <Text style={styles.hint}>{item.hint}</Text> : null}
    </View>
  );
}

function ItemView(props: { item: ItemDefinition; context: DrawContext; style?: object }) {
  const shown = useWatchedIn(props.item.when);
  if (props.item.when && !shown) return null;
  return <ShownItem {...props} />;
}

function ShownItem({ item, context, style }: { item: ItemDefinition; context: DrawContext; style?: object }) {
  const image = item.fields.find((field) => field.kind === 'image');
  const heading = headingOf(item, context.plan.other);
  // A browser hears each item as a group named by its sub-heading (a photograph by its caption).
  const groupName = heading?.trim() || (image?.kind === 'image' ? image.info : undefined);
  const itemContext = { ...context, heading: heading?.trim() };
  const fields = item.fields.map((field, i) => <FieldView key={i} field={field} context={itemContext} />);
  return (
    <View style={[item.layout === 'measure' ? styles.measure : null, style]} {...webOnly(groupName ? { role: 'group' as const, 'aria-label': groupName } : {})}>
      <Heading item={item} heading={heading} />
      {fields}
    </View>
  );
}

function EntryView({ entry, context }: { entry: EntryDefinition; context: DrawContext }) {
  if (!('row' in entry)) return <ItemView item={entry} context={context} />;
  return (
    <View style={styles.row}>
      {entry.row.map((item, i) => (
        <ItemView key={i} item={item} context={context} style={i === 0 ? styles.narrow : styles.rest} />
      ))}
    </View>
  );
}

function ItemList({ items, context }: { items: readonly ItemDefinition[]; context: DrawContext }) {
  return (
    <>
      {items.map((item, i) => (
        <ItemView key={i} item={item} context={context} />
      ))}
    </>
  );
}

type FormInputs = SectionFormProps & { definition: SectionDefinition };

function SectionBody({
  definition,
  form,
  secId,
  caseId,
  sectionDetails,
  disabled = false,
  readOnly = false,
  specialist = false,
  other,
}: FormInputs & { other?: SectionAnswers | null }) {
  const context: DrawContext = {
    // The specialist's own sections stay open on a page that locks the dentist's answers.
    disabled: definition.plan ? false : disabled,
    specialist,
    readOnly,
    reviewed: definition.reviewed,
    secId: secId || definition.secId,
    caseId,
    plan: { sectionDetails, other, renderItems: (items) => <ItemList items={items} context={context} /> },
  };
  return (
    <FormProvider {...form}>
      <View>
        {definition.entries.map((entry, i) => (
          <EntryView key={i} entry={entry} context={context} />
        ))}
      </View>
    </FormProvider>
  );
}

/** The message of the field that holds a page back while a section it reads has not loaded. */
export const UNREAD_SECTION_MESSAGE = 'This page needs another section of the case, which has not loaded.';

/**
 * A field that never passes: while a section that the page reads has not
 * loaded, the page's fields are not drawn, and a save would replace the stored
 * section with nothing.
 */
function HoldSave() {
  const { control } = useFormContext();
  useController({ name: 'sectionUnread', control, rules: { validate: () => UNREAD_SECTION_MESSAGE } });
  return null;
}

/** A section that reads another section of the case: the loader until it is read, and a way to try again when the read fails. */
function ReadingSection(props: FormInputs & { reads: number }) {
  const [other, loading, , read] = useSpecialistCaseBySection(props.caseId, props.reads);
  if (loading) return <Loader />;
  if (read.failed) {
    return (
      <FormProvider {...props.form}>
        <HoldSave />
        <LoadFailure inline onRetry={read.retry} />
      </FormProvider>
    );
  }
  return <SectionBody {...props} other={other} />;
}

/** Draws a section from its definition inside the page's form. */
export function SectionForm(props: FormInputs) {
  const { reads } = props.definition;
  return reads ? <ReadingSection {...props} reads={reads} /> : <SectionBody {...props} />;
}

/** The narrow box of a number. */
const NUMBER_BOX_WIDTH = 100;
const DOT_SIZE = 6;

const styles = StyleSheet.create({
  heading: { marginBottom: Spacing.sm },
  headingText: { fontFamily: FontFamily.bold1, fontSize: FontSize.body, color: Black, letterSpacing: LetterSpacing },
  // The heading's own margin keeps it from what follows.
  optionalLine: { marginBottom: 0 },
  hint: { fontFamily: FontFamily.regular1, fontSize: FontSize.label, color: Grey, marginTop: Spacing.xxs },
  note: { fontFamily: FontFamily.regular1, fontSize: FontSize.body, color: Black, marginBottom: Spacing.sm },
  image: { marginBottom: Spacing.lg },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start' },
  numberBox: { width: NUMBER_BOX_WIDTH },
  unit: {
    marginLeft: Spacing.sm,
    lineHeight: BOX_HEIGHT,
    fontFamily: FontFamily.regular1,
    fontSize: FontSize.body,
    color: Black,
  },
  measure: { flexDirection: 'row', alignItems: 'flex-start' },
  measureHeading: { flex: 1, marginRight: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  narrow: { width: NUMBER_BOX_WIDTH, marginRight: Spacing.lg },
  rest: { flex: 1 },
  summaryLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  summaryGap: { marginBottom: Spacing.sm },
  summaryLabel: {
    minHeight: SUMMARY_LINE_HEIGHT,
    lineHeight: SUMMARY_LINE_HEIGHT,
    fontFamily: FontFamily.regular1,
    fontSize: FontSize.t1,
    color: Black,
    letterSpacing: LetterSpacing,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: DarkGray, marginRight: Spacing.sm },
});
