/*
 * Pins the chart's geometry to fixed numbers: tooth order, points and circles, drawing heights,
 * line shapes, the two placement rules and the snapshot size. Several tables feed a measured size
 * and a rendering to chartLayout and pass the layout on to the function under test, so a wrong
 * slot width shows up in more than one group. Changing a constant in RENDERINGS or a tooth's
 * natural size means working out the expected values again.
 */
import {
  boxPlacement,
  boxToothPoint,
  chartLayout,
  circleCentre,
  lineColor,
  lineShapes,
  RENDERINGS,
  reSelectAll,
  screenChartPlacement,
  screenPlacement,
  snapshotSize,
  toothPoint,
  type ChartLayout,
  type PointPlacement,
  type Rendering,
} from './geometry';
import { ALL_TEETH, BOTTOM_TEETH, TOP_TEETH } from './teeth';

const { placement, extraction, preview } = RENDERINGS;

describe('tooth table', () => {
  // A tooth's place in these rows decides its column and its row, so a reordered entry would move
  // its points as well as its drawing.
  it('holds the 32 FDI teeth once each, upper row 18..11 21..28 and lower row 48..41 31..38', () => {
    expect(TOP_TEETH.map((t) => t.id).join(' ')).toBe('18 17 16 15 14 13 12 11 21 22 23 24 25 26 27 28');
    expect(BOTTOM_TEETH.map((t) => t.id).join(' ')).toBe('48 47 46 45 44 43 42 41 31 32 33 34 35 36 37 38');
    // toothIndex takes the first match, so a second entry with the same id could never be reached
    // by id.
    expect(new Set(ALL_TEETH.map((t) => t.id)).size).toBe(32);
    // The halves are not mirrors.
    expect(ALL_TEETH.filter((t) => ['16', '26', '36', '46'].includes(t.id)).map((t) => [t.width, t.height])).toEqual([
      [43, 89],
      [44, 88],
      [49, 76],
      [49, 75],
    ]);
  });
});

describe('point and circle of a tooth', () => {
  type WithLines = Rendering & { lines: NonNullable<Rendering['lines']> };
  type XY = [number, number];
  // [case, rendering, measured W x H, notched phone, tooth, point, circle centre]
  it.each<[string, WithLines, number, number, boolean, string, XY, XY]>([
    ['placement', placement, 800, 360, false, '11', [350, 78.75], [370, 90]],
    ['placement lower row', placement, 800, 360, false, '31', [400, 123.75], [420, 135]],
    ['placement first and last column', placement, 800, 360, false, '18', [0, 78.75], [20, 90]],
    ['placement last lower', placement, 800, 360, false, '38', [750, 123.75], [770, 135]],
    ['placement on a notched phone', placement, 844, 390, true, '21', [406, 85.3125], [426.3, 97.5]],
    ['preview', preview, 320, 140, false, '11', [140, 36.75], [150, 41.125]],
    ['preview lower row', preview, 320, 140, false, '41', [140, 54.25], [150, 58.625]],
    ['preview ignores the notch', preview, 320, 140, true, '21', [160, 36.75], [170, 41.125]],
    ['placement before layout', placement, 0, 0, false, '28', [0, 0], [0, 0]],
    ['preview before layout', preview, 0, 0, false, '38', [0, 0], [0, 0]],
  ])('%s', (_name, rendering, width, height, notched, id, [x, y], [cx, cy]) => {
    // With the notch, 844 - 32 = 812 leaves slots of 50.75, so tooth 21 in column 8 starts at 406.
    // The preview keeps its full width, notched or not.
    const layout = chartLayout({ width, height }, rendering, notched);
    const point = toothPoint(id, layout, rendering.lines)!;
    expect(point.id).toBe(id);
    expect(point.x).toBeCloseTo(x, 6);
    expect(point.y).toBeCloseTo(y, 6);
    const centre = circleCentre(point, layout, rendering.lines);
    expect(centre.cx).toBeCloseTo(cx, 6);
    expect(centre.cy).toBeCloseTo(cy, 6);
  });

  it('has no point for an id outside the table', () => {
    expect(toothPoint('19', chartLayout({ width: 800, height: 360 }, placement), placement.lines)).toBeUndefined();
  });
});

describe('slots, drawing boxes and rows', () => {
  // The preview's height base, about 62.2. Tooth 11 is 31 wide, so in a slot of 20 it is drawn
  // about 40.1 high, well under its natural 87.
  const B = 140 / 2.25;
  it.each<[string, Rendering, number, number, boolean, number, Record<string, number>, number, number]>([
    // A tall area keeps every tooth at its natural height: rows as tall as 13 (99) and 43/33 (104).
    ['placement, tall', placement, 800, 360, false, 50, { '18': 73, '11': 87, '43': 104 }, 99, 104],
    // A short area: B x s / width is the smaller term (B = 40).
    ['placement, short', placement, 800, 120, false, 50, { '18': 2000 / 35, '22': 78, '46': 2000 / 49 }, 78, 2000 / 21],
    ['extraction, notched', extraction, 832, 390, true, 50, { '18': 73 }, 99, 104],
    // B = 140 / 2.25; the rows are as tall as the narrowest teeth, 22 and 41/31 (21 wide).
    ['preview', preview, 320, 140, false, 20, { '11': (B * 20) / 31, '41': (B * 20) / 21 }, (B * 20) / 21, (B * 20) / 21],
    ['before layout', placement, 0, 0, false, 0, { '18': 0, '38': 0 }, 0, 0],
  ])('%s', (_name, rendering, width, height, notched, slot, boxes, upperRow, lowerRow) => {
    const layout = chartLayout({ width, height }, rendering, notched);
    expect(layout.slot).toBeCloseTo(slot, 6);
    // Each case names just the teeth that show which term of the minimum wins. In the short area
    // tooth 22 would scale to 2000 / 21, about 95.2, and is held at its natural 78.
    for (const [id, box] of Object.entries(boxes)) {
      expect(layout.boxes[ALL_TEETH.findIndex((t) => t.id === id)]).toBeCloseTo(box, 6);
    }
    expect(layout.upperRow).toBeCloseTo(upperRow, 6);
    expect(layout.lowerRow).toBeCloseTo(lowerRow, 6);
    expect(layout.rows.width).toBeCloseTo(slot * 16, 6);
    expect(layout.rows.height).toBeCloseTo(upperRow + rendering.gap + lowerRow, 6);
  });
});

describe('lines', () => {
  it.each([
    [0, '#FF7E20'],
    [1, '#FF3B30'],
    [6, '#38BFFD'],
    [7, '#FF7E20'],
    [8, '#FF3B30'],
  ])('line %i is drawn in %s', (k, colour) => {
    expect(lineColor(k)).toBe(colour);
  });

  const layout = chartLayout({ width: 800, height: 360 }, placement);
  // The phones' rule at 800 x 360, shared by the two tests below: slots of 50, upper points at
  // 78.75 and lower ones at 123.75.
  const screen = screenPlacement(layout, placement.lines);

  it('places lines again from their ids alone, leaving out points and lines of unknown teeth', () => {
    const stored = [
      [
        { id: '11', x: 1234, y: -5 },
        { id: '99', x: 0, y: 0 },
        { id: '31', x: 1, y: 2 },
      ],
      [{ id: '00', x: 3, y: 4 }],
      [{ id: '18', x: 9, y: 9 }],
    ];
    // The emptied middle line is gone, so the line of tooth 18 moves from third to second place.
    // lineShapes colours by place in this list, so such a line changes colour too.
    expect(reSelectAll(stored, screen)).toEqual([
      [
        { id: '11', x: 350, y: 78.75 },
        { id: '31', x: 400, y: 123.75 },
      ],
      [{ id: '18', x: 0, y: 78.75 }],
    ]);
    expect(reSelectAll(undefined, screen)).toEqual([]);
  });

  it('draws a circle per point and a segment between neighbours, a repeated tooth giving a segment of no length', () => {
    const [single, twice] = lineShapes(
      reSelectAll([[{ id: '11' }], [{ id: '21' }, { id: '21' }, { id: '31' }]], screen),
      screen,
    );
    expect(single).toEqual({ color: '#FF7E20', circles: [{ cx: 370, cy: 90 }], segments: [] });
    expect(twice.color).toBe('#FF3B30');
    // Three points give two segments, which join the circle centres and not the points: tooth 21's
    // point is at x 400, its centre at 420.
    expect(twice.segments).toEqual([
      { x1: 420, y1: 90, x2: 420, y2: 90 },
      { x1: 420, y1: 90, x2: 420, y2: 135 },
    ]);
  });
});

describe('points from the drawn chart box, for a window of any shape', () => {
  /** The chart as a screen lays it out in an area of W by H, and the box it draws. */
  const chartIn = (width: number, height: number) => {
    // The rows' size stands in for the box a screen would measure after drawing; the box rule
    // needs both it and the layout.
    const layout = chartLayout({ width, height }, placement);
    return { layout, box: layout.rows };
  };

  type XY = [number, number];
  // [window, area W x H, tooth, point, circle centre]. Rows 99 and 104 high at natural sizes;
  // the shortest drawings are 72 (upper) and 58 (lower), so circles sit 18 and 14.5 from the gap's edges.
  it.each<[string, number, number, string, XY, XY]>([
    ['portrait window, upper', 390, 844, '13', [121.875, 81], [131.625, 81]],
    ['portrait window, lower', 390, 844, '43', [121.875, 123.5], [131.625, 123.5]],
    ['landscape window, upper', 844, 390, '11', [369.25, 81], [390.35, 81]],
    ['landscape window, last lower', 844, 390, '38', [791.25, 123.5], [812.35, 123.5]],
  ])('%s', (_name, width, height, id, [x, y], [cx, cy]) => {
    // For tooth 43 the box is 99 + 10 + 104 = 213 high, so y is 213 - 104 + 14.5 = 123.5.
    const { layout, box } = chartIn(width, height);
    const point = boxToothPoint(id, box, layout)!;
    expect(point.x).toBeCloseTo(x, 6);
    expect(point.y).toBeCloseTo(y, 6);
    // Under the box rule the point's y is already the circle's centre, so the centre differs from
    // the point only in x.
    const centre = boxPlacement(box, layout, placement.lines).centre(point);
    expect(centre.cx).toBeCloseTo(cx, 6);
    expect(centre.cy).toBeCloseTo(cy, 6);
  });

  // The id is looked up before the box size is checked, so an unknown id gives no point even in an
  // unmeasured box.
  it('has no point for an unknown id, and puts every point at the origin before the box is measured', () => {
    const { layout, box } = chartIn(390, 844);
    expect(boxToothPoint('19', box, layout)).toBeUndefined();
    expect(boxToothPoint('28', { width: 0, height: 0 }, layout)).toEqual({ id: '28', x: 0, y: 0 });
  });

  /** Whether each tooth's circle lies inside that tooth's drawing box. */
  const onTheirTeeth = (layout: ChartLayout, place: PointPlacement) =>
    ALL_TEETH.map((tooth, index) => {
      const { cx, cy } = place.centre(place.point(tooth.id)!);
      const column = index % 16;
      const upper = index < 16;
      // Upper drawings stand on the gap, so a shorter one starts lower: tooth 18 at its natural 73
      // in a row of 99 starts at 26. Lower drawings all start right below the gap.
      const top = upper ? layout.upperRow - layout.boxes[index] : layout.upperRow + placement.gap;
      // The comparisons are strict, so a centre exactly on an edge counts as a miss. The ids of
      // the missed teeth are returned, which makes a failure name them.
      const inside = cx > column * layout.slot && cx < (column + 1) * layout.slot && cy > top && cy < top + layout.boxes[index];
      return inside ? null : tooth.id;
    }).filter(Boolean);

  // Portrait and landscape phones' and browsers' windows, a wide desktop one, and a short area
  // whose drawings come out lower than their natural height.
  it.each([
    [390, 844],
    [844, 390],
    [320, 568],
    [1280, 720],
    [800, 120],
  ])('at %i x %i every circle lies on its tooth', (width, height) => {
    const { layout, box } = chartIn(width, height);
    expect(onTheirTeeth(layout, boxPlacement(box, layout, placement.lines))).toEqual([]);
  });

  // At 844 high the upper centres fall at 844 / 4 = 211, far below the upper row's end at 99, and
  // the lower ones at about 316.5, past the box's end at 213. That is why a browser window needs
  // the box rule.
  it("the phones' rule, taken from the area's height, misses the teeth in a portrait window", () => {
    const { layout } = chartIn(390, 844);
    expect(onTheirTeeth(layout, screenPlacement(layout, placement.lines))).toHaveLength(32);
  });

  // The same area gives 81 from the box on the web and 390 / 4 = 97.5 from the area's height on
  // phones.
  it.each([
    ['web', 81],
    ['ios', 390 * (3.5 / 16 + 1 / 32)],
    ['android', 390 * (3.5 / 16 + 1 / 32)],
  ])('a chart screen on %s places the upper circles at %d', (os, cy) => {
    const { layout, box } = chartIn(844, 390);
    const place = screenChartPlacement(os, layout, box, placement.lines);
    expect(place.centre(place.point('11')!).cy).toBeCloseTo(cy, 6);
  });
});

// 1400 x 213 / 800 is 372.75, rounded to 373. A box with either side zero gives no size, which
// also keeps the division from meeting a zero width.
describe('snapshot size', () => {
  it.each([
    [{ width: 800, height: 213 }, { width: 1400, height: 373 }],
    [{ width: 1400, height: 700 }, { width: 1400, height: 700 }],
    [{ width: 0, height: 0 }, undefined],
    [{ width: 800, height: 0 }, undefined],
  ])('box %j gives %j', (box, size) => {
    expect(snapshotSize(box)).toEqual(size);
  });
});
