import type { StackNavigationOptions } from '@react-navigation/stack';

export { ExtractTeeth } from './ExtractTeeth';
export { Teeth } from './Teeth';
export { getSelectedTeeth, PreviewTeeth, TeethChart, type PreviewTeethProps, type TeethChartProps } from './PreviewTeeth';
export { ALL_TEETH, BOTTOM_TEETH, LINE_COLORS, TOP_TEETH, type ToothEntry } from './teeth';
export { useComponentSize } from './useComponentSize';
export type {
  ChartLine,
  ChartPoint,
  ElasticPlacementTeethParams,
  ExtractionIndication,
  ExtractionResult,
  ExtractTeethParams,
  PlacementRecord,
  PlacementResult,
  Size,
  TeethParamList,
} from './types';

/**
 * How a stack registers both chart screens: no header, no transition, and no back
 * swipe (the chart is drawn with taps and the way back goes through its buttons).
 */
export const TEETH_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
};
