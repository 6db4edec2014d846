/*
 * Checks the generated tooth outlines by sampling their path data, since the strings themselves
 * say little about where a curve runs. Each tooth of the chart is drawn at its natural size,
 * turned over for the lower row, and its sampled points must stay in the box with the crown facing
 * the gap.
 */
import { ALL_TEETH, TOP_TEETH } from './teeth';
import { toothForm, toothPaths } from './toothShape';

type Pt = [number, number];

/** Points along a path of M, C, Q and Z commands, 20 per curve. */
function along(path: string): Pt[] {
  const out: Pt[] = [];
  let at: Pt = [0, 0];
  for (const [, command, args] of path.matchAll(/([MCQZ])([^MCQZ]*)/g)) {
    // Coordinates are read as x,y pairs, the form pathWriter emits.
    const p = [...args.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m): Pt => [Number(m[1]), Number(m[2])]);
    if (command === 'M') at = p[0];
    // Z adds the current point again; the closed paths already end where they began.
    if (command === 'M' || command === 'Z') {
      out.push(at);
      continue;
    }
    // The current point comes first, giving three controls for Q and four for C, so one loop
    // serves both.
    const controls = [at, ...p];
    for (let i = 1; i <= 20; i += 1) {
      const t = i / 20;
      // de Casteljau on the curve's points.
      let row = controls;
      const mix = (a: Pt, b: Pt): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      // Each pass blends neighbours and shortens the row by one, until the single point left is
      // the curve's point at t.
      while (row.length > 1) row = row.slice(1).map((q, k) => mix(row[k], q));
      out.push(row[0]);
    }
    at = p[p.length - 1];
  }
  return out;
}

describe('tooth drawings', () => {
  it.each(ALL_TEETH.map((tooth, index) => [tooth.id, tooth.width, tooth.height, index < TOP_TEETH.length] as const))(
    'tooth %s stays inside its %i x %i box with its crown towards the other row',
    (id, width, height, upper) => {
      const paths = toothPaths(toothForm(id), width, height, !upper);
      for (const path of [paths.outline, paths.crown, paths.shine]) {
        for (const [x, y] of along(path)) {
          expect(x).toBeGreaterThanOrEqual(0);
          expect(x).toBeLessThanOrEqual(width);
          expect(y).toBeGreaterThanOrEqual(0);
          expect(y).toBeLessThanOrEqual(height);
        }
      }
      const crownY = along(paths.crown).map(([, y]) => y);
      const middle = crownY.reduce((sum, y) => sum + y, 0) / crownY.length;
      // Upper crowns point down to the gap, lower crowns up to it.
      if (upper) expect(middle).toBeGreaterThan(height / 2);
      else expect(middle).toBeLessThan(height / 2);
    },
  );

  // The pairs 14 and 44, 16 and 36 share a position but not a jaw, which changes the number of
  // roots.
  it.each([
    ['11', 'incisor', 1],
    ['13', 'canine', 1],
    ['14', 'premolar', 2],
    ['44', 'premolar', 1],
    ['16', 'molar', 3],
    ['36', 'molar', 2],
  ])('tooth %s is drawn as a %s with %i roots', (id, kind, roots) => {
    expect(toothForm(id)).toMatchObject({ kind, roots });
  });
});
