import { ChartLineColors } from '../../components/theme';
import { toothDrawing, type ToothDrawing } from './ToothArt';

export interface ToothEntry {
  /** The FDI tooth number as text: the id every chart record stores. */
  id: string;
  /** Natural size of the tooth's drawings. */
  width: number;
  height: number;
  /** The plain tooth. */
  normal: ToothDrawing;
  /** The tooth excluded from the placement chart (already planned for extraction). */
  disabled: ToothDrawing;
  /** The tooth marked for extraction. */
  selected: ToothDrawing;
}

function entry(id: string, width: number, height: number): ToothEntry {
  return {
    id,
    width,
    height,
    normal: toothDrawing(id, width, height, 'normal'),
    disabled: toothDrawing(id, width, height, 'disabled'),
    selected: toothDrawing(id, width, height, 'selected'),
  };
}

/** The upper row, left to right on the chart. The two halves are not exact mirrors. */
export const TOP_TEETH: readonly ToothEntry[] = [
  entry('18', 35, 73),
  entry('17', 39, 76),
  entry('16', 43, 89),
  entry('15', 25, 78),
  entry('14', 26, 88),
  entry('13', 29, 99),
  entry('12', 22, 78),
  entry('11', 31, 87),
  entry('21', 31, 87),
  entry('22', 21, 78),
  entry('23', 30, 99),
  entry('24', 26, 88),
  entry('25', 25, 78),
  entry('26', 44, 88),
  entry('27', 38, 76),
  entry('28', 34, 72),
];

/** The lower row, left to right on the chart. */
export const BOTTOM_TEETH: readonly ToothEntry[] = [
  entry('48', 38, 58),
  entry('47', 48, 71),
  entry('46', 49, 76),
  entry('45', 27, 77),
  entry('44', 27, 80),
  entry('43', 34, 104),
  entry('42', 25, 94),
  entry('41', 21, 97),
  entry('31', 21, 97),
  entry('32', 25, 94),
  entry('33', 34, 104),
  entry('34', 27, 80),
  entry('35', 27, 77),
  entry('36', 49, 75),
  entry('37', 48, 72),
  entry('38', 38, 58),
];

/** Both rows; a tooth's place in this list is its chart index (0 to 15 upper, 16 to 31 lower). */
export const ALL_TEETH: readonly ToothEntry[] = [...TOP_TEETH, ...BOTTOM_TEETH];

/** The colours the lines of a chart take in turn. */
export const LINE_COLORS: readonly string[] = ChartLineColors;
