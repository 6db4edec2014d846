import { ALL_TEETH, LINE_COLORS, TOP_TEETH } from './teeth';

export interface Size {
  width: number;
  height: number;
}

/** A point of a line: a tooth id and that tooth's position in the chart box. */
export interface ChartPoint {
  id: string;
  x: number;
  y: number;
}

/** The points of one line, in tap order. */
export type ChartLine = ChartPoint[];

/** Where the point of an upper and a lower tooth sits and how its circle and segments are drawn. */
export interface LineStyle {
  /** The point's height, in sixteenths of the measured height, for an upper and a lower tooth. */
  upperY: number;
  lowerY: number;
  /** The circle's centre lies this share of a slot right of the point. */
  dx: number;
  radius: number;
  /** Width of the segment between two points. */
  width: number;
}

/** The constants of one of the chart's three renderings. */
export interface Rendering {
  /** The height base B as a share of the measured height. */
  heightBase: number;
  /** Gap between the upper and the lower row. */
  gap: number;
  /** The chart screens leave the notch's 32 free on the notched iPhones. */
  notchInset: boolean;
  lines?: LineStyle;
}

/** What a chart screen leaves free beside a notch. */
export const NOTCH_INSET = 32;

export const RENDERINGS = {
  placement: {
    heightBase: 1 / 3,
    gap: 10,
    notchInset: true,
    lines: { upperY: 3.5, lowerY: 5.5, dx: 0.4, radius: 6.5, width: 4 },
  },
  extraction: { heightBase: 1 / 3, gap: 10, notchInset: true },
  preview: {
    heightBase: 1 / 2.25,
    gap: 2,
    notchInset: false,
    lines: { upperY: 4.2, lowerY: 6.2, dx: 0.5, radius: 3, width: 1.75 },
  },
} as const satisfies Record<string, Rendering>;

/** The sizes of a chart measured at W by H. */
export interface ChartLayout {
  /** The measured size. */
  size: Size;
  /** Width of one tooth's slot. */
  slot: number;
  /** Height of each tooth's drawing box, by chart index. */
  boxes: number[];
  /** Heights of the two rows (their tallest box). */
  upperRow: number;
  lowerRow: number;
  /** The two rows and the gap between them. */
  rows: Size;
}

/** The width the teeth share: W, less the notch's inset where the rendering keeps it. */
export function usableWidth(width: number, rendering: Rendering, notched: boolean): number {
  return rendering.notchInset && notched ? Math.max(0, width - NOTCH_INSET) : width;
}

/** A tooth's drawing box height: the height base scaled to the slot, never above the natural height. */
export function boxHeight(tooth: Size, slot: number, base: number): number {
  return Math.min((base * slot) / tooth.width, tooth.height);
}

export function chartLayout(size: Size, rendering: Rendering, notched = false): ChartLayout {
  const slot = usableWidth(size.width, rendering, notched) / TOP_TEETH.length;
  const base = size.height * rendering.heightBase;
  const boxes = ALL_TEETH.map((tooth) => boxHeight(tooth, slot, base));
  const upperRow = Math.max(...boxes.slice(0, TOP_TEETH.length));
  const lowerRow = Math.max(...boxes.slice(TOP_TEETH.length));
  return {
    size,
    slot,
    boxes,
    upperRow,
    lowerRow,
    rows: { width: slot * TOP_TEETH.length, height: upperRow + rendering.gap + lowerRow },
  };
}

/** A tooth's chart index, or -1 for an id that is not in the table. */
export function toothIndex(id: string): number {
  return ALL_TEETH.findIndex((tooth) => tooth.id === id);
}

/** The point of a tooth by the chart's point rule; none for an id that is not in the table. */
export function toothPoint(id: string, layout: ChartLayout, lines: LineStyle): ChartPoint | undefined {
  const index = toothIndex(id);
  if (index < 0) return undefined;
  const upper = index < TOP_TEETH.length;
  const sixteenth = layout.size.height / 16;
  return {
    id,
    x: layout.slot * (index % TOP_TEETH.length),
    y: sixteenth * (upper ? lines.upperY : lines.lowerY),
  };
}

/** The centre of a point's circle. */
export function circleCentre(point: ChartPoint, layout: ChartLayout, lines: LineStyle): { cx: number; cy: number } {
  return { cx: point.x + lines.dx * layout.slot, cy: point.y + layout.size.height / 32 };
}

/** Line k takes the colours in turn, the eighth the first again. */
export function lineColor(k: number): string {
  return LINE_COLORS[k % LINE_COLORS.length];
}

/**
 * Where a chart puts the point of a tooth and the centre of the circle drawn for
 * it. Both are in the chart box's coordinates, where the line layer lies.
 */
export interface PointPlacement {
  /** The tooth's point; none for an id that is not in the table. */
  point(id: string): ChartPoint | undefined;
  centre(point: ChartPoint): { cx: number; cy: number };
}

/**
 * The phones' rule: heights are shares of the measured area's height, which on a
 * phone locked to landscape puts the points on the teeth of the chart box.
 */
export function screenPlacement(layout: ChartLayout, style: LineStyle): PointPlacement {
  return { point: (id) => toothPoint(id, layout, style), centre: (point) => circleCentre(point, layout, style) };
}

/**
 * How deep into its row, from the edge that faces the other row, a circle sits in
 * the box rule: this share of the row's shortest drawing, so that it lies on the
 * biting end of every tooth of the row.
 */
export const BOX_POINT_DEPTH = 0.25;

/**
 * The box rule's point of a tooth: across, the slot's left edge in the drawn box;
 * down, the circle's centre itself, `BOX_POINT_DEPTH` of the row's shortest drawing
 * from the edge that faces the other row (the upper row at the box's top, the lower
 * at its bottom). Before the box is measured every point is at its origin.
 */
export function boxToothPoint(id: string, box: Size, layout: ChartLayout): ChartPoint | undefined {
  const index = toothIndex(id);
  if (index < 0) return undefined;
  if (!(box.width > 0) || !(box.height > 0)) return { id, x: 0, y: 0 };
  const columns = TOP_TEETH.length;
  const upper = index < columns;
  const shortest = Math.min(...layout.boxes.slice(upper ? 0 : columns, upper ? columns : 2 * columns));
  const depth = shortest * BOX_POINT_DEPTH;
  return {
    id,
    x: (box.width / columns) * (index % columns),
    y: upper ? layout.upperRow - depth : box.height - layout.lowerRow + depth,
  };
}

/**
 * The rule for a window of any shape (the browser, where the orientation cannot be
 * locked): points from the chart box as drawn and measured, never from the area's
 * height, so that they sit on their teeth whatever the window's proportions.
 */
export function boxPlacement(box: Size, layout: ChartLayout, style: LineStyle): PointPlacement {
  const slot = box.width / TOP_TEETH.length;
  return {
    point: (id) => boxToothPoint(id, box, layout),
    centre: (point) => ({ cx: point.x + style.dx * slot, cy: point.y }),
  };
}

/**
 * The placement a chart screen uses: phones lock it to landscape and keep the
 * screen rule; a browser window may have any shape, so it takes the box rule.
 */
export function screenChartPlacement(os: string, layout: ChartLayout, box: Size, style: LineStyle): PointPlacement {
  return os === 'web' ? boxPlacement(box, layout, style) : screenPlacement(layout, style);
}

/**
 * Lines placed again from their tooth ids for the present size: the positions the
 * given points carry are not read. A point whose id is not in the table cannot be
 * placed and is left out, and so is a line left without points.
 */
export function reSelectAll(
  lines: readonly (readonly { id: string }[])[] | undefined,
  placement: PointPlacement,
): ChartLine[] {
  return (lines ?? [])
    .map((line) => line.map(({ id }) => placement.point(id)).filter((p): p is ChartPoint => !!p))
    .filter((line) => line.length > 0);
}

/** What a line draws: a circle per point and a segment between each two in a row. */
export interface LineShapes {
  color: string;
  circles: { cx: number; cy: number }[];
  segments: { x1: number; y1: number; x2: number; y2: number }[];
}

export function lineShapes(lines: readonly ChartLine[], placement: PointPlacement): LineShapes[] {
  return lines
    .filter((line) => line.length > 0)
    .map((line, k) => {
      const circles = line.map((point) => placement.centre(point));
      const segments = circles.slice(1).map((to, i) => ({ x1: circles[i].cx, y1: circles[i].cy, x2: to.cx, y2: to.cy }));
      return { color: lineColor(k), circles, segments };
    });
}

/** Width of a chart snapshot in pixels. */
export const SNAPSHOT_WIDTH = 1400;

/** The snapshot's pixel size: 1400 wide, as high as the box's proportions give; none before the box has a size. */
export function snapshotSize(box: Size): Size | undefined {
  if (!(box.width > 0) || !(box.height > 0)) return undefined;
  return { width: SNAPSHOT_WIDTH, height: Math.round((SNAPSHOT_WIDTH * box.height) / box.width) };
}
