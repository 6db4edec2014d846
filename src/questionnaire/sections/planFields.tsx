import { useNavigation, useRoute } from '@react-navigation/native';
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { webOnly } from '../../components/a11y';
import { ButtonWithIcon } from '../../components/buttons';
import { Dropdown } from '../../components/choice/Dropdown';
import { RadioButtons } from '../../components/choice/RadioButtons';
import { REQUIRED_RULE, useFormContext, useWatch } from '../../components/form';
import { HiddenInput } from '../../components/HiddenInput';
import { Black, FontFamily, FontSize, LetterSpacing, LightGrey, OffWhite, PrimaryColor, Spacing, White } from '../../components/theme';
import { Checkboxs } from '../fields/Checkboxs';
import { PreviewTeeth } from '../teeth/PreviewTeeth';
import { encodeLines, encodeTeeth } from '../teeth/chartParams';
import { useChartResult } from '../teeth/chartResults';
import type { ExtractionResult, PlacementRecord, PlacementResult, TeethParamList } from '../teeth/types';
import type { ArchwiresField, ChartField, DropdownField, ItemDefinition, PanelField, RadioField, TicksField } from './definitions';
import { changedIndication, chartTeeth, indicationIds } from './planRules';
import { ARCHWIRE_SEQUENCE_MATERIAL, ARCHWIRE_SEQUENCE_SIZE, ARCHWIRE_SEQUENCE_TIME } from './specialistOptions';
import type { SectionAnswers } from './types';
import { converToTextValue } from '../../components/form/arrays';

/** What the plan's fields need beside their definition. */
export interface PlanContext {
  /** The section as loaded (or as last saved). */
  sectionDetails?: SectionAnswers | null;
  /** The other section of the case that this one reads, once read. */
  other?: SectionAnswers | null;
  /** Draws nested items with the section's own renderer. */
  renderItems: (items: readonly ItemDefinition[]) => React.ReactNode;
}

const rulesOf = (field: { required?: boolean }) => (field.required ? REQUIRED_RULE : undefined);

/** Whether the items drawn here stand in the indented block under a choice. */
const Indented = createContext(false);
/** Whether the items drawn here stand inside an option panel. */
const InPanel = createContext(false);

/** The items a choice brings, indented under it. */
function IndentedBlock({ children }: { children: React.ReactNode }) {
  return (
    <Indented.Provider value>
      <View style={styles.indent}>{children}</View>
    </Indented.Provider>
  );
}

/** A single choice; the chosen option brings its further items under it or below the group. */
export function RadioFieldView({ field, plan, label }: { field: RadioField; plan: PlanContext; label?: string }) {
  const { control, setValue } = useFormContext();
  const value: unknown = useWatch({ control, name: field.name });
  const { renderItems, sectionDetails } = plan;

  // A choice kept as the first key of another answer is taken from it when the form first shows.
  const firstKeyOf = field.firstKeyOf;
  useEffect(() => {
    if (!firstKeyOf) return;
    const held = sectionDetails?.[firstKeyOf];
    const first = held && typeof held === 'object' ? Object.keys(held)[0] : undefined;
    setValue(field.name, first ?? '');
  }, [firstKeyOf, sectionDetails, field.name, setValue]);

  const chosen = typeof value === 'string' ? value : '';
  const under = field.under?.[chosen];
  const below = field.below?.[chosen];
  return (
    <View>
      <RadioButtons
        name={field.name}
        items={field.items}
        rules={rulesOf(field)}
        mode={field.mode}
        label={label}
        innerSelected={under ? () => <IndentedBlock>{renderItems(under)}</IndentedBlock> : undefined}
      />
      {below ? <IndentedBlock>{renderItems(below)}</IndentedBlock> : null}
    </View>
  );
}

export function TicksFieldView({ field }: { field: TicksField }) {
  return <Checkboxs name={field.name} items={field.items} rules={rulesOf(field)} mode={field.mode} />;
}

/** The options that follow a choice, indented behind a bar (once: a panel in an indented block keeps its place). */
export function PanelView({ field, plan }: { field: PanelField; plan: PlanContext }) {
  const indented = useContext(Indented);
  return (
    <View
      style={[styles.panel, indented ? null : styles.panelIndent]}
      {...webOnly(field.heading ? { role: 'group' as const, 'aria-label': field.heading.trim() } : {})}
    >
      {field.heading ? <Text style={styles.panelHeading}>{field.heading}</Text> : null}
      <InPanel.Provider value>{plan.renderItems(field.items)}</InPanel.Provider>
    </View>
  );
}

/** The chart's box: inside a panel it reaches across the panel's padding, elsewhere it keeps to the column. */
function useChartArea() {
  return [styles.chartArea, useContext(InPanel) ? styles.chartBleed : null];
}

/** A dropdown in a row behind its label. */
export function LabelledDropdown({ field }: { field: DropdownField }) {
  return (
    <View style={styles.labelled}>
      <Text style={[styles.label, field.smallLabel && styles.smallLabel]}>{field.label}</Text>
      <View style={styles.labelledBox}>
        <Dropdown name={field.name} items={field.items} placeholder="Please select" accessibilityLabel={field.label} rules={rulesOf(field)} />
      </View>
    </View>
  );
}

export function DividerView() {
  return <View style={styles.divider} />;
}

interface ChartNavigation {
  navigate: <R extends keyof TeethParamList>(name: R, params: TeethParamList[R]) => void;
}

/**
 * Names the field that opens a chart, so that the chart's result comes back to it:
 * the case and the field, plain text that a reload keeps in the chart's address.
 */
function useChartRequest(name: string): string {
  const { params } = useRoute();
  const caseId = (params as { caseId?: string | number } | undefined)?.caseId;
  return `${caseId ?? ''}/${name}`;
}

/** The section's chart: its preview, which opens the chart screen and takes back what it hands over. */
export function ChartLink({ field, plan }: { field: ChartField; plan: PlanContext }) {
  return field.chart === 'extraction' ? <ExtractionLink plan={plan} /> : <PlacementLink name={field.name} empty={field.empty} plan={plan} />;
}

function ExtractionLink({ plan }: { plan: PlanContext }) {
  const navigation = useNavigation() as unknown as ChartNavigation;
  const { control, getValues, setValue } = useFormContext();
  const indication: unknown = useWatch({ control, name: 'indication' });
  const teeth = indicationIds(indication);
  const request = useChartRequest('indication');

  const take = ({ disabled = [], file }: ExtractionResult) => {
    // Whether the teeth differ from those stored: another visit to the chart that puts
    // back the stored teeth is no change, and a second visit keeps a change made earlier.
    setValue('isIndicationUpdate', changedIndication(plan.sectionDetails?.indication, disabled));
    setValue('displayUrl', file ?? '');
    setValue(
      'indication',
      disabled.map((id) => ({ id })),
    );
  };
  useChartResult('ExtractTeeth', request, take);
  const open = () => navigation.navigate('ExtractTeeth', { request, extraction: encodeTeeth(indicationIds(getValues('indication'))) });
  const area = useChartArea();

  return (
    <View>
      <Text style={styles.chartHint}>Please tap the section below to indicate relevant extractions</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Extraction chart" onPress={open} style={area}>
        <HiddenInput name="indication" />
        <HiddenInput name="isIndicationUpdate" defaultValue={false} />
        <PreviewTeeth name="displayUrl" disabled={teeth} isExtract />
      </Pressable>
    </View>
  );
}

const isPlacement = (value: unknown): value is PlacementRecord =>
  !!value && typeof value === 'object' && Array.isArray((value as PlacementRecord).points);

function PlacementLink({ name, empty, plan }: { name: string; empty: [] | null; plan: PlanContext }) {
  const navigation = useNavigation() as unknown as ChartNavigation;
  const { control, getValues, setValue } = useFormContext();
  const value: unknown = useWatch({ control, name });
  const disabled = chartTeeth(plan.other);
  const request = useChartRequest(name);

  const take = ({ file, ...record }: PlacementResult) => {
    setValue('isPlacementUpdate', true);
    setValue('displayUrl', file ?? '');
    setValue(name, { points: record.points, container: record.container });
  };
  useChartResult('ElasticPlacementTeeth', request, take);
  const open = () => {
    const held: unknown = getValues(name);
    const lines = isPlacement(held) ? encodeLines(held.points) : '';
    navigation.navigate('ElasticPlacementTeeth', { request, lines, disabled: encodeTeeth(disabled) });
  };
  const area = useChartArea();

  return (
    <View>
      <Text style={styles.chartHint}>Please tap the section below to indicate the (tooth) location to place elastics</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Elastic placement chart" onPress={open} style={area}>
        <HiddenInput name={name} defaultValue={empty} />
        <HiddenInput name="isPlacementUpdate" defaultValue={false} />
        <PreviewTeeth name="displayUrl" disabled={disabled} points={isPlacement(value) ? value.points : undefined} />
      </Pressable>
    </View>
  );
}

const SIZES = converToTextValue(ARCHWIRE_SEQUENCE_SIZE);
const MATERIALS = converToTextValue(ARCHWIRE_SEQUENCE_MATERIAL);
const TIMES = converToTextValue(ARCHWIRE_SEQUENCE_TIME);

/** Rows of the archwire sequence: one per stored row, or three empty ones; the button adds one. */
export function ArchwiresView({ plan }: { field: ArchwiresField; plan: PlanContext }) {
  const [rows, setRows] = useState(3);
  // Set once, from the first record the page holds; later saves do not change the rows.
  const counted = useRef(false);
  const { sectionDetails } = plan;
  useEffect(() => {
    if (counted.current || !sectionDetails) return;
    counted.current = true;
    const stored = sectionDetails.archwireSequence;
    if (Array.isArray(stored)) setRows(stored.length);
  }, [sectionDetails]);
  return (
    <View>
      {Array.from({ length: rows }, (_, i) => (
        <View key={i}>
          <Text style={styles.panelHeading}>{`Sequence ${i + 1}`}</Text>
          <View style={styles.panel}>
            {(
              [
                ['Size', 'size', SIZES],
                ['Material', 'material', MATERIALS],
                ['Estimated time', 'estimatedTime', TIMES],
              ] as const
            ).map(([label, key, items]) => (
              <LabelledDropdown key={key} field={{ kind: 'dropdown', name: `archwireSequence.${i}.${key}`, label, items }} />
            ))}
          </View>
        </View>
      ))}
      <View style={styles.add}>
        <ButtonWithIcon small color icon={<Text style={styles.plus}>+</Text>} onPress={() => setRows((n) => n + 1)}>
          Add another sequence
        </ButtonWithIcon>
      </View>
    </View>
  );
}

/** The bar at the left of an option panel. */
const PANEL_BAR = 3;
/** The dropdown's share of a labelled row. */
const LABELLED_BOX_WIDTH = 170;

const styles = StyleSheet.create({
  indent: { marginLeft: Spacing.xl, marginTop: Spacing.sm },
  panelIndent: { marginLeft: Spacing.xl },
  panel: {
    borderLeftWidth: PANEL_BAR,
    borderLeftColor: PrimaryColor,
    backgroundColor: OffWhite,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.md,
    marginBottom: Spacing.lg,
  },
  panelHeading: {
    fontFamily: FontFamily.bold1,
    fontSize: FontSize.body,
    color: Black,
    letterSpacing: LetterSpacing,
    marginBottom: Spacing.sm,
  },
  labelled: { flexDirection: 'row', alignItems: 'flex-start' },
  label: {
    flex: 1,
    marginRight: Spacing.sm,
    paddingTop: Spacing.md,
    fontFamily: FontFamily.bold1,
    fontSize: FontSize.body,
    color: Black,
    letterSpacing: LetterSpacing,
  },
  smallLabel: { fontFamily: FontFamily.regular1, fontSize: FontSize.subText },
  labelledBox: { width: LABELLED_BOX_WIDTH },
  divider: { height: 1, backgroundColor: LightGrey, marginVertical: Spacing.xl },
  chartHint: { fontFamily: FontFamily.regular1, fontSize: FontSize.subText, color: Black, marginBottom: Spacing.sm },
  chartArea: { backgroundColor: White, marginBottom: Spacing.sm },
  chartBleed: { marginHorizontal: -Spacing.md },
  add: { alignItems: 'center', marginBottom: Spacing.lg },
  plus: { fontFamily: FontFamily.bold1, fontSize: FontSize.t1, color: PrimaryColor },
});
