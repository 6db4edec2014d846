/**
 * The outline of a tooth as SVG path data, made from a handful of proportions
 * per kind of tooth instead of one hand-drawn path per tooth. A shape is drawn in
 * the tooth's natural box (width by height) with the crown at the bottom, as an
 * upper tooth stands in the chart; a lower tooth is the same shape turned over.
 */

export type ToothKind = 'incisor' | 'canine' | 'premolar' | 'molar';

export interface ToothForm {
  kind: ToothKind;
  /** Share of the height taken by the crown. */
  crown: number;
  /** Neck width as a share of the crown's widest width. */
  neck: number;
  /** Number of roots drawn side by side. */
  roots: number;
  /** Cusps along the biting edge; an incisor has a straight edge. */
  cusps: number;
  /** Depth of the cusps as a share of the crown height. */
  cuspDepth: number;
  /** Root length as a share of the space above the crown (third molars are shorter). */
  rootLength: number;
}

/** The form of a tooth by its FDI number: the second digit gives the kind, the first the jaw. */
export function toothForm(id: string): ToothForm {
  const upper = id[0] === '1' || id[0] === '2';
  const position = Number(id[1]);
  const single = { roots: 1, cusps: 1, rootLength: 1 };
  if (position <= 2) return { ...single, kind: 'incisor', crown: position === 1 ? 0.44 : 0.4, neck: 0.7, cuspDepth: 0.05 };
  if (position === 3) return { ...single, kind: 'canine', crown: 0.36, neck: 0.72, cuspDepth: 0.3 };
  if (position <= 5) {
    const roots = upper && position === 4 ? 2 : 1;
    return { kind: 'premolar', crown: 0.36, neck: 0.74, roots, cusps: 1, cuspDepth: 0.2, rootLength: 1 };
  }
  return {
    kind: 'molar',
    crown: 0.42,
    neck: 0.84,
    roots: upper ? 3 : 2,
    cusps: !upper && position === 6 ? 3 : 2,
    cuspDepth: 0.13,
    rootLength: position === 8 ? 0.8 : 1,
  };
}

export interface ToothPaths {
  /** The whole tooth, crown and roots. */
  outline: string;
  /** The crown alone, up to the arched line where the enamel ends. */
  crown: string;
  /** A short curved stroke that reads as light on the enamel. */
  shine: string;
}

const fmt = (n: number) => String(Math.round(n * 100) / 100);

/** Path data from points; `flip` turns the drawing upside down inside a box `height` high. */
function pathWriter(height: number, flip: boolean) {
  const parts: string[] = [];
  const y = (value: number) => (flip ? height - value : value);
  const pt = (x: number, value: number) => `${fmt(x)},${fmt(y(value))}`;
  return {
    move: (x: number, v: number) => parts.push(`M${pt(x, v)}`),
    curve: (x1: number, y1: number, x2: number, y2: number, x: number, v: number) =>
      parts.push(`C${pt(x1, y1)} ${pt(x2, y2)} ${pt(x, v)}`),
    quad: (x1: number, y1: number, x: number, v: number) => parts.push(`Q${pt(x1, y1)} ${pt(x, v)}`),
    close: () => parts.push('Z'),
    text: () => parts.join(' '),
  };
}

/** The paths of a tooth of the given form in a box of its natural size. */
export function toothPaths(form: ToothForm, width: number, height: number, flip: boolean): ToothPaths {
  const side = Math.max(1, width * 0.06);
  const top = 1;
  const bottom = 1;
  const cx = width / 2;
  const half = width / 2 - side;
  const neck = half * form.neck;
  const crownHeight = (height - top - bottom) * form.crown;
  const cervix = height - bottom - crownHeight;
  const tip = height - bottom;
  const widest = cervix + crownHeight * 0.38;
  const depth = crownHeight * form.cuspDepth;
  const edge = tip - depth;
  const apex = top + (cervix - top) * (1 - form.rootLength);
  const rootSpan = cervix - apex;

  // The crown from the left neck round the biting edge to the right neck.
  const crownSide = (w: ReturnType<typeof pathWriter>) => {
    const flare = (half - neck) * 0.6;
    w.curve(cx - neck - flare, cervix + crownHeight * 0.06, cx - half, widest - crownHeight * 0.16, cx - half, widest);
    const corner = half * 0.9;
    w.curve(cx - half, widest + (edge - widest) * 0.6, cx - corner, edge - depth * 0.3, cx - corner, edge);
    const span = (2 * corner) / form.cusps;
    for (let i = 0; i < form.cusps; i += 1) {
      const from = cx - corner + span * i;
      const mid = from + span / 2;
      const to = from + span;
      if (form.kind === 'canine' || form.kind === 'premolar') {
        // A pointed cusp: two slightly bulging slopes meeting at the tip.
        w.quad(from + span * 0.22, edge + depth * 0.72, mid, tip);
        w.quad(to - span * 0.22, edge + depth * 0.72, to, edge);
      } else {
        w.quad(mid, tip + depth, to, edge);
      }
    }
    w.curve(cx + corner, edge - depth * 0.3, cx + half, widest + (edge - widest) * 0.6, cx + half, widest);
    w.curve(cx + half, widest - crownHeight * 0.16, cx + neck + flare, cervix + crownHeight * 0.06, cx + neck, cervix);
  };

  const outline = pathWriter(height, flip);
  outline.move(cx - neck, cervix);
  crownSide(outline);
  // The roots, from the right neck over each apex to the left neck; neighbouring roots part at the furcation.
  const rootWidth = (2 * neck) / form.roots;
  const furcation = cervix - rootSpan * 0.3;
  for (let j = form.roots - 1; j >= 0; j -= 1) {
    const centre = cx - neck + rootWidth * (j + 0.5);
    const spread = (j - (form.roots - 1) / 2) * rootWidth * 0.25;
    const tipCentre = centre + spread;
    const cap = Math.max(0.8, rootWidth * 0.2);
    // The middle root of an upper molar stands a little shorter.
    const rootTop = form.roots === 3 && j === 1 ? apex + rootSpan * 0.12 : apex;
    const startX = j === form.roots - 1 ? cx + neck : centre + rootWidth / 2;
    const startY = j === form.roots - 1 ? cervix : furcation;
    const endX = j === 0 ? cx - neck : centre - rootWidth / 2;
    const endY = j === 0 ? cervix : furcation;
    const taper = rootTop + rootSpan * 0.22;
    outline.curve(startX, startY - (startY - rootTop) * 0.45, tipCentre + cap * 1.6, taper, tipCentre + cap, rootTop + cap);
    outline.quad(tipCentre + cap, rootTop, tipCentre, rootTop);
    outline.quad(tipCentre - cap, rootTop, tipCentre - cap, rootTop + cap);
    outline.curve(tipCentre - cap * 1.6, taper, endX, endY - (endY - rootTop) * 0.45, endX, endY);
  }
  outline.close();

  const crown = pathWriter(height, flip);
  crown.move(cx - neck, cervix);
  crownSide(crown);
  // The enamel ends on a line that arches towards the root.
  crown.quad(cx, cervix - crownHeight * 0.18, cx - neck, cervix);
  crown.close();

  const shine = pathWriter(height, flip);
  shine.move(cx - half * 0.55, widest - crownHeight * 0.12);
  shine.quad(cx - half * 0.62, widest + crownHeight * 0.12, cx - half * 0.42, widest + crownHeight * 0.3);

  return { outline: outline.text(), crown: crown.text(), shine: shine.text() };
}
