import type { PickedFile } from '../../components/files/types';
import type { ChartLine, Size } from './geometry';

export type { ChartLine, ChartPoint, Size } from './geometry';

/** A drawing of the placement chart as the sections store it. */
export interface PlacementRecord {
  /** The lines in the order they were saved; each line's points in tap order. */
  points: ChartLine[];
  /** The measured size of the chart screen's content view when the record was made. */
  container: Size;
}

/** What the placement chart hands back: the record and, unless the capture failed, its snapshot. */
export interface PlacementResult extends PlacementRecord {
  file?: PickedFile;
}

/** The teeth marked for extraction as section 18 stores them, in marking order. */
export type ExtractionIndication = { id: string }[];

/** What the extraction chart hands back: the marked tooth ids in marking order and the snapshot. */
export interface ExtractionResult {
  disabled: string[];
  file?: PickedFile;
}

/**
 * Route params of "ElasticPlacementTeeth", plain text that survives a reload
 * (see `chartParams.ts`): the result goes back by `request` (`chartResults.ts`).
 */
export interface ElasticPlacementTeethParams {
  /** Names the field that waits for the result. */
  request?: string;
  /** Lines of a stored record to start from, as their tooth ids: "13,43;11". */
  lines?: string;
  /** Teeth that cannot be tapped (those planned for extraction): "14,24". */
  disabled?: string;
}

/** Route params of "ExtractTeeth". */
export interface ExtractTeethParams {
  request?: string;
  /** The teeth marked so far, in their stored order: "14,24". */
  extraction?: string;
}

/** The two chart routes, for the stack that registers them. */
export type TeethParamList = {
  ElasticPlacementTeeth: ElasticPlacementTeethParams | undefined;
  ExtractTeeth: ExtractTeethParams | undefined;
};
