import type { PickedFile } from '../../components/files/types';
import type { ChartLine, ChartPoint, Size } from './geometry';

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

/** Route params of "ElasticPlacementTeeth". */
export interface ElasticPlacementTeethParams {
  /** Receives the result once the chart has closed. */
  onSubmit?: (result: PlacementResult) => void;
  /** Lines of a stored record to start from; their positions are placed again from their ids. */
  points?: readonly (readonly ChartPoint[])[];
  /** Sent along with a stored record; not read. */
  container?: Size;
  /** Teeth that cannot be tapped: those planned for extraction. */
  disabled?: readonly string[];
}

/** Route params of "ExtractTeeth". */
export interface ExtractTeethParams {
  onSubmit?: (result: ExtractionResult) => void;
  /** The teeth marked so far, in their stored order. */
  extraction?: readonly string[];
}

/** The two chart routes, for the stack that registers them. */
export type TeethParamList = {
  ElasticPlacementTeeth: ElasticPlacementTeethParams | undefined;
  ExtractTeeth: ExtractTeethParams | undefined;
};
