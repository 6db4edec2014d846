import { base64Blob } from './blobBytes';
import type { SnapshotOptions, TakeSnapshot } from './snapshot.types';

/**
 * The bytes of a base64 data address ("data:image/jpeg;base64,…") as a Blob. The
 * page's content policy lets the app fetch nothing from data: addresses, so the
 * upload cannot read it back the way it reads blob: addresses: it is decoded here.
 */
export function dataUriToBlob(uri: string, type: string): Blob {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (!match) throw new Error('Not a base64 data address');
  return base64Blob(match[1], type);
}

const SVG_NS = 'http://www.w3.org/2000/svg';
const XMLNS_NS = 'http://www.w3.org/2000/xmlns/';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Canvas pixels per CSS pixel, across and down. */
export interface Scale {
  x: number;
  y: number;
}

/** A corner's radii in canvas pixels (elliptical once the scale differs across and down). */
export interface Corner {
  x: number;
  y: number;
}

/** One step of the drawing, in document order and in the canvas's pixels. */
export type Paint =
  | { kind: 'box'; rect: Rect; color: string; corners?: [Corner, Corner, Corner, Corner] }
  | { kind: 'svg'; rect: Rect; markup: string };

type Bounds = Pick<DOMRect, 'left' | 'top' | 'width' | 'height'>;

/** The element's box is stretched onto the requested size, across and down apart. */
export function captureScale(box: Pick<Bounds, 'width' | 'height'>, size: Pick<SnapshotOptions, 'width' | 'height'>): Scale {
  if (!(box.width > 0) || !(box.height > 0)) throw new Error('The view has no size to draw');
  if (!(size.width > 0) || !(size.height > 0)) throw new Error('The snapshot has no size');
  return { x: size.width / box.width, y: size.height / box.height };
}

/** Where a box of the page lands on the canvas: relative to the root's corner, scaled. */
export function placedRect(rect: Bounds, root: Bounds, scale: Scale): Rect {
  return {
    x: (rect.left - root.left) * scale.x,
    y: (rect.top - root.top) * scale.y,
    width: rect.width * scale.x,
    height: rect.height * scale.y,
  };
}

/** True when the rectangle covers some of the canvas. */
export function meetsCanvas(rect: Rect, size: Pick<SnapshotOptions, 'width' | 'height'>): boolean {
  return rect.width > 0 && rect.height > 0 && rect.x < size.width && rect.y < size.height && rect.x + rect.width > 0 && rect.y + rect.height > 0;
}

/** False for "transparent", an empty value and any colour whose alpha is zero. */
export function isPaintedColor(color: string): boolean {
  const value = color.trim().toLowerCase();
  if (value === '' || value === 'transparent' || value === 'none') return false;
  return !/^rgba\(.*[,/]\s*0(\.0*)?%?\s*\)$/.test(value) && !/^rgb\(.*\/\s*0(\.0*)?%?\s*\)$/.test(value);
}

/** One radius of a computed border-radius ("8px", "50%", "8px 4px") against the box. */
function cornerRadius(value: string, width: number, height: number, scale: Scale): Corner {
  const [across, down = across] = value.trim().split(/\s+/);
  const length = (text: string | undefined, side: number) => {
    const number = parseFloat(text ?? '');
    if (!Number.isFinite(number) || number <= 0) return 0;
    return text!.endsWith('%') ? (side * number) / 100 : number;
  };
  return { x: length(across, width) * scale.x, y: length(down, height) * scale.y };
}

/** The four corners (top left, top right, bottom right, bottom left), or none when all are square. */
export function boxCorners(style: CSSStyleDeclaration, bounds: Bounds, scale: Scale): [Corner, Corner, Corner, Corner] | undefined {
  const corners = [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ].map((value) => cornerRadius(value ?? '', bounds.width, bounds.height, scale)) as [Corner, Corner, Corner, Corner];
  return corners.some((corner) => corner.x > 0 && corner.y > 0) ? corners : undefined;
}

/**
 * A drawing's text as a file of its own: outside the page no style sheet reaches
 * it, so it gets the namespace, its size on the page in place of sizes such as
 * "100%", and the colours it inherits there (for `currentColor` and unset fills).
 */
export function svgMarkup(svg: SVGSVGElement, size: Pick<Bounds, 'width' | 'height'>, style: Pick<CSSStyleDeclaration, 'color' | 'fill' | 'stroke'>): string {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  // As a namespace declaration, which the serializer then writes once.
  copy.setAttributeNS(XMLNS_NS, 'xmlns', SVG_NS);
  copy.setAttribute('width', String(size.width));
  copy.setAttribute('height', String(size.height));
  copy.style.setProperty('width', `${size.width}px`);
  copy.style.setProperty('height', `${size.height}px`);
  const inherited: [string, string | undefined][] = [
    ['color', style.color],
    ['fill', style.fill],
    ['stroke', style.stroke],
  ];
  for (const [name, value] of inherited) if (value) copy.style.setProperty(name, value);
  return new XMLSerializer().serializeToString(copy);
}

const isSvg = (element: Element): element is SVGSVGElement =>
  element.namespaceURI === SVG_NS && element.localName === 'svg';

/**
 * What the capture draws of `root`, in document order: every shown element's
 * background colour as its box, and every drawing whole. Nothing below a hidden
 * element (display none, opacity 0) is drawn; an invisible element's children
 * may still be visible themselves; what lies outside the canvas is left out.
 */
export function paintsOf(root: Element, size: Pick<SnapshotOptions, 'width' | 'height'>): Paint[] {
  const rootBounds = root.getBoundingClientRect();
  const scale = captureScale(rootBounds, size);
  const paints: Paint[] = [];
  const visit = (element: Element) => {
    const style = getComputedStyle(element);
    if (style.display === 'none' || style.opacity === '0') return;
    const shown = style.visibility !== 'hidden' && style.visibility !== 'collapse';
    const bounds = element.getBoundingClientRect();
    const rect = placedRect(bounds, rootBounds, scale);
    const onCanvas = meetsCanvas(rect, size);
    if (isSvg(element)) {
      if (shown && onCanvas) paints.push({ kind: 'svg', rect, markup: svgMarkup(element, bounds, style) });
      return;
    }
    if (shown && onCanvas && isPaintedColor(style.backgroundColor ?? '')) {
      const corners = boxCorners(style, bounds, scale);
      paints.push({ kind: 'box', rect, color: style.backgroundColor, ...(corners ? { corners } : {}) });
    }
    for (const child of Array.from(element.children)) visit(child);
  };
  visit(root);
  return paints;
}

/** The part of a 2D context the drawing uses. */
export type DrawingContext = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'fillRect' | 'beginPath' | 'roundRect' | 'fill' | 'drawImage'
>;

/** Loads a drawing's text as an image; `release` frees it once it is drawn. */
export type LoadSvg = (markup: string) => Promise<{ image: CanvasImageSource; release: () => void }>;

/** A white canvas, then every paint in order. The drawings load together; all are released in the end. */
export async function paintCanvas(
  context: DrawingContext,
  paints: readonly Paint[],
  size: Pick<SnapshotOptions, 'width' | 'height'>,
  loadSvg: LoadSvg,
): Promise<void> {
  const loads = paints.map((paint) => (paint.kind === 'svg' ? loadSvg(paint.markup) : undefined));
  const settled = await Promise.allSettled(loads);
  try {
    const failed = settled.find((result) => result.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    paints.forEach((paint, index) => {
      const { x, y, width, height } = paint.rect;
      if (paint.kind === 'box') {
        context.fillStyle = paint.color;
        if (paint.corners) {
          context.beginPath();
          context.roundRect(x, y, width, height, paint.corners);
          context.fill();
        } else context.fillRect(x, y, width, height);
        return;
      }
      const loaded = settled[index] as PromiseFulfilledResult<{ image: CanvasImageSource }>;
      context.drawImage(loaded.value.image, x, y, width, height);
    });
  } finally {
    for (const result of settled) if (result.status === 'fulfilled' && result.value) result.value.release();
  }
}

/** A drawing's text through a Blob address (the page's policy allows blob: images). */
const loadSvgImage: LoadSvg = (markup) => {
  const address = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
  const image = new Image();
  const release = () => URL.revokeObjectURL(address);
  return new Promise((resolve, reject) => {
    image.onload = () => resolve({ image, release });
    image.onerror = () => {
      release();
      reject(new Error('A drawing of the view could not be loaded'));
    };
    image.src = address;
  });
};

/**
 * On react-native-web a view's ref is its DOM element: the capture draws the
 * element's background boxes and its drawings onto a canvas of the requested
 * size itself, and hands over the JPEG's data address with its bytes, for the
 * upload. That covers what it captures, plain views holding svg drawings (the
 * teeth charts); text, images and borders are not drawn.
 */
export const takeSnapshot: TakeSnapshot = async (view, { width, height, quality, name, type }) => {
  const root = view as unknown as Element | null;
  if (!(root instanceof Element)) throw new Error('Nothing to capture');
  const paints = paintsOf(root, { width, height });
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the view');
  await paintCanvas(context, paints, { width, height }, loadSvgImage);
  const uri = canvas.toDataURL('image/jpeg', quality);
  return { uri, type, name, file: dataUriToBlob(uri, type) };
};
