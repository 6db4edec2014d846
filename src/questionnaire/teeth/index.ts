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

export { TEETH_SCREEN_OPTIONS } from './screenOptions';
