/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { takeSnapshot as onPhone } from './snapshot.native';
import {
  captureScale,
  dataUriToBlob,
  isPaintedColor,
  meetsCanvas,
  paintCanvas,
  paintsOf,
  placedRect,
  svgMarkup,
  takeSnapshot as inBrowser,
  type DrawingContext,
  type Paint,
} from './snapshot.web';

// Covers the phone version's dynamic import as well, since Jest applies the mock to the module
// however it is loaded.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const capture = captureRef as jest.MockedFunction<typeof captureRef>;
/**
 * An empty object is enough for the phone version, which just checks that a view is there and
 * passes it on. The browser version refuses it, and a case near the end relies on that.
 */
const view = {} as View;
const OPTIONS = { width: 1400, height: 373, quality: 0.8, name: 'teeth.jpg', type: 'image/jpg' };

// A reset also drops the resolved or rejected value a case has set, so a capture failure cannot
// leak into the next case.
beforeEach(() => capture.mockReset());

describe('phones', () => {
  it('captures a JPEG into a temporary file at the given size', async () => {
    capture.mockResolvedValue('file:///cache/ReactNative-snapshot.jpg');
    await expect(onPhone(view, OPTIONS)).resolves.toEqual({
      uri: 'file:///cache/ReactNative-snapshot.jpg',
      type: 'image/jpg',
      name: 'teeth.jpg',
    });
    // The name and the type are not given to the capture library; they come back unchanged beside
    // the address.
    expect(capture).toHaveBeenCalledWith(view, { format: 'jpg', quality: 0.8, width: 1400, height: 373, result: 'tmpfile' });
  });

  it('fails without a view, and passes a capture failure on', async () => {
    await expect(onPhone(null, OPTIONS)).rejects.toThrow();
    capture.mockRejectedValue(new Error('no surface'));
    await expect(onPhone(view, OPTIONS)).rejects.toThrow('no surface');
  });
});

// --- A page of a few elements with the boxes a browser would lay them out in ---

type Box = [left: number, top: number, width: number, height: number];

/**
 * jsdom does no layout and reports a box of zeros for every element, so the measurements have to
 * be supplied by hand. An element without a data-box keeps those zeros.
 */
function place(element: Element, [left, top, width, height]: Box) {
  element.getBoundingClientRect = () =>
    ({ left, top, width, height, x: left, y: top, right: left + width, bottom: top + height }) as DOMRect;
}

/** Builds elements from HTML and gives each `data-box="left top width height"` element its box. */
function page(html: string): HTMLElement {
  // Replaces the whole body, so elements from an earlier page are no longer in the document.
  document.body.innerHTML = html;
  for (const element of Array.from(document.querySelectorAll('[data-box]'))) {
    place(element, element.getAttribute('data-box')!.split(' ').map(Number) as Box);
  }
  // The first element, not the first node: the chart's markup starts with a line break.
  return document.body.firstElementChild as HTMLElement;
}

const SVG = 'xmlns="http://www.w3.org/2000/svg"';

/** A chart-like box at (100, 50), 350 by 93.25 CSS pixels: a scale of 4 across and down. */
const CHART = `
  <div id="root" data-box="100 50 350 93.25" style="background-color: #fff">
    <div id="row" data-box="100 50 350 40">
      <div id="slot" data-box="110 50 20 40" style="background-color: rgba(0, 0, 0, 0)">
        <svg id="tooth" ${SVG} data-box="110 50 20 40" width="20" height="40" viewBox="0 0 20 40"><path d="M0 0L20 40" fill="#F3E9D6"/></svg>
        <div id="mark" data-box="111 72 18 18" style="position: absolute">
          <svg id="cross" ${SVG} data-box="111 72 18 18" width="18" height="18"><circle cx="10" cy="10" r="9"/></svg>
        </div>
      </div>
      <div id="gone" data-box="150 50 20 40" style="display: none; background-color: red">
        <svg id="gone-drawing" ${SVG} data-box="150 50 20 40"></svg>
      </div>
      <div id="hidden" data-box="140 50 20 40" style="visibility: hidden; background-color: red">
        <div id="shown" data-box="140 50 10 10" style="visibility: visible; background-color: rgb(0, 128, 0); border-top-left-radius: 2px; border-top-right-radius: 2px; border-bottom-right-radius: 50%; border-bottom-left-radius: 2px 1px"></div>
        <svg id="ghost" ${SVG} data-box="150 60 10 10"></svg>
      </div>
      <div id="faded" data-box="170 50 20 40" style="opacity: 0; background-color: red"></div>
      <div id="outside" data-box="460 50 20 40" style="background-color: red"></div>
    </div>
    <div id="lines" data-box="100 50 350 93.25" style="position: absolute">
      <svg id="drawing" ${SVG} data-box="100 50 350 93.25" width="100%" height="100%"><line x1="0" y1="0" x2="10" y2="10"/></svg>
    </div>
  </div>`;

const SIZE = { width: 1400, height: 373 };

describe('browsers: where the capture draws', () => {
  it('stretches the view onto the snapshot across and down, and refuses a view of no size', () => {
    // 1400 / 350 and 373 / 93.25 are both 4.
    expect(captureScale({ width: 350, height: 93.25 }, SIZE)).toEqual({ x: 4, y: 4 });
    // The two axes scale independently: 1400 / 700 is 2 across, while 100 / 100 is 1 down.
    expect(captureScale({ width: 700, height: 100 }, { width: 1400, height: 100 })).toEqual({ x: 2, y: 1 });
    expect(() => captureScale({ width: 0, height: 93 }, SIZE)).toThrow();
    expect(() => captureScale({ width: 350, height: 93 }, { width: 1400, height: 0 })).toThrow();
  });

  it.each([
    ['the root itself', [100, 50, 350, 93.25], { x: 0, y: 0, width: 1400, height: 373 }],
    ['a tooth inside it', [110, 60, 20, 30], { x: 40, y: 40, width: 80, height: 120 }],
    ['a mark reaching above it', [111, 45, 18, 18], { x: 44, y: -20, width: 72, height: 72 }],
  ] as const)('places %s relative to the root, scaled', (_name, [left, top, width, height], expected) => {
    const root = { left: 100, top: 50, width: 350, height: 93.25 };
    // For the tooth, (110 - 100) * 4 is 40 across, (60 - 50) * 4 is 40 down, and 20 by 30 becomes
    // 80 by 120. The mark starts 5 pixels above the root, which gives -20: positions are not
    // clipped to the canvas here.
    expect(placedRect({ left, top, width, height }, root, { x: 4, y: 4 })).toEqual(expected);
  });

  // Partial overlap is enough, but touching an edge is not: a box starting at x 1400 lies just
  // past the last column, and one from y -10 with height 10 ends exactly at the top. A box without
  // width never counts.
  it.each([
    [{ x: 0, y: 0, width: 10, height: 10 }, true],
    [{ x: -5, y: -5, width: 10, height: 10 }, true],
    [{ x: 1395, y: 370, width: 10, height: 10 }, true],
    [{ x: 1400, y: 0, width: 10, height: 10 }, false],
    [{ x: 0, y: -10, width: 10, height: 10 }, false],
    [{ x: 10, y: 10, width: 0, height: 10 }, false],
  ])('%o meets the canvas: %s', (rect, expected) => {
    expect(meetsCanvas(rect, SIZE)).toBe(expected);
  });

  // A colour whose alpha is zero paints nothing, in whichever notation it is written, and neither
  // does an empty value.
  it.each([
    ['rgb(255, 255, 255)', true],
    ['rgba(235, 0, 43, 0.5)', true],
    ['#fff', true],
    ['rgba(0, 0, 0, 0)', false],
    ['rgba(0, 0, 0, 0.0)', false],
    ['rgb(0 0 0 / 0)', false],
    ['transparent', false],
    ['', false],
  ])('background %p is painted: %s', (color, expected) => {
    expect(isPaintedColor(color)).toBe(expected);
  });
});

describe('browsers: what the capture draws', () => {
  // Shortens each paint to a label. The pattern takes the first id in the markup, which is the one
  // on the svg element itself.
  const kinds = (paints: Paint[]) => paints.map((paint) => (paint.kind === 'svg' ? `svg ${/id="(\w+)"/.exec(paint.markup)?.[1]}` : `box ${paint.color}`));

  it('draws shown backgrounds and whole drawings in document order, leaving out hidden and outside elements', () => {
    // Left out are the slot with its transparent background, everything under the element with
    // display none, the red of the hidden box and the ghost drawing that inherits its visibility,
    // the box with opacity 0, and the one outside, which would start at (460 - 100) * 4 = 1440,
    // beyond the width of 1400. The green box is drawn although its parent is hidden, because it
    // sets itself visible again.
    const paints = paintsOf(page(CHART), SIZE);
    expect(kinds(paints)).toEqual(['box rgb(255, 255, 255)', 'svg tooth', 'svg cross', 'box rgb(0, 128, 0)', 'svg drawing']);
    // Positions count from the root at (100, 50) and are multiplied by 4. The cross at (111, 72)
    // lands at 11 * 4 = 44 and 22 * 4 = 88, and its 18 pixels become 72.
    expect(paints.map((paint) => paint.rect)).toEqual([
      { x: 0, y: 0, width: 1400, height: 373 },
      { x: 40, y: 0, width: 80, height: 160 },
      { x: 44, y: 88, width: 72, height: 72 },
      { x: 160, y: 0, width: 40, height: 40 },
      { x: 0, y: 0, width: 1400, height: 373 },
    ]);
    // The corners follow the box's scale; a percentage is of the box's own size (10 by 10 here).
    expect(paints[3]).toMatchObject({ corners: [{ x: 8, y: 8 }, { x: 8, y: 8 }, { x: 20, y: 20 }, { x: 8, y: 4 }] });
    // Among the corners above, 2px becomes 8, 50% of 10 is 5 and becomes 20, and "2px 1px" becomes
    // 8 by 4. The root has no radius, so the key itself is absent; painting then takes the plain
    // rectangle.
    expect(paints[0]).not.toHaveProperty('corners');
  });

  it('refuses a view that is laid out at no size', () => {
    expect(() => paintsOf(page(`<div data-box="0 0 0 0"><svg ${SVG}></svg></div>`), SIZE)).toThrow();
  });

  it('gives a drawing its namespace, its size on the page and the colours it inherits, leaving the page alone', () => {
    // This svg has no xmlns attribute and takes its size in percent, both of which work inside a
    // page but not in a drawing that stands alone.
    const root = page(`<div style="color: rgb(1, 2, 3)"><svg width="100%" height="100%" class="r-1"><path d="M0 0" fill="currentColor"/></svg></div>`);
    const svg = root.querySelector('svg')!;
    // The empty stroke stands for a value that is not there, and must leave no declaration in the
    // style.
    const markup = svgMarkup(svg, { width: 350, height: 93.25 }, { color: 'rgb(1, 2, 3)', fill: 'rgb(0, 0, 0)', stroke: '' });
    // Parsing as XML is strict: markup without the namespace would not yield an element in the SVG
    // namespace, and the next check would fail.
    const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    expect(parsed.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(parsed.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    expect([parsed.getAttribute('width'), parsed.getAttribute('height')]).toEqual(['350', '93.25']);
    const style = parsed.getAttribute('style')!;
    expect(style).toContain('width: 350px');
    expect(style).toContain('height: 93.25px');
    expect(style).toContain('color: rgb(1, 2, 3)');
    expect(style).toContain('fill: rgb(0, 0, 0)');
    expect(style).not.toContain('stroke');
    // The path keeps currentColor; it resolves through the color now written on the svg element
    // itself.
    expect(parsed.querySelector('path')?.getAttribute('fill')).toBe('currentColor');
    // The changes must go to a copy, since altering this element would change what the user sees
    // on the page.
    expect(svg.getAttribute('width')).toBe('100%');
    expect(svg.hasAttribute('style')).toBe(false);
  });
});

// --- A canvas context that writes down what it is asked to do ---

function recordingContext() {
  const calls: unknown[][] = [];
  const context = {
    fillStyle: '' as DrawingContext['fillStyle'],
    // The fill colour is state on the context, so it is noted at the moment of the call; read
    // afterwards, it would show just the last colour set.
    fillRect: (...args: unknown[]) => calls.push(['fillRect', context.fillStyle, ...args]),
    beginPath: () => calls.push(['beginPath']),
    roundRect: (...args: unknown[]) => calls.push(['roundRect', ...args]),
    fill: () => calls.push(['fill', context.fillStyle]),
    drawImage: (...args: unknown[]) => calls.push(['drawImage', ...args]),
  };
  return { context: context as unknown as DrawingContext, calls };
}

describe('browsers: painting the canvas', () => {
  const corner = { x: 8, y: 8 };
  // The last drawing lies within the area of the first (x 44 to 116 inside 40 to 120, y 88 to 160
  // inside 0 to 160), so a wrong order would cover it.
  const PAINTS: Paint[] = [
    { kind: 'box', rect: { x: 0, y: 0, width: 1400, height: 373 }, color: 'rgb(250, 250, 250)' },
    { kind: 'svg', rect: { x: 40, y: 0, width: 80, height: 160 }, markup: '<svg id="a"/>' },
    { kind: 'box', rect: { x: 160, y: 0, width: 40, height: 40 }, color: 'green', corners: [corner, corner, corner, corner] },
    { kind: 'svg', rect: { x: 44, y: 88, width: 72, height: 72 }, markup: '<svg id="b"/>' },
  ];

  it('fills white, then paints boxes and drawings in order, and frees every drawing', async () => {
    const { context, calls } = recordingContext();
    const released: string[] = [];
    // The second drawing loads first: the order on the canvas stays the document's.
    const load = jest.fn(async (markup: string) => {
      // Holds the first drawing back for 5 ms, so painting in order of arrival would put "b"
      // before "a" and fail the comparison below.
      if (markup.includes('"a"')) await new Promise((resolve) => setTimeout(resolve, 5));
      return { image: { markup } as unknown as CanvasImageSource, release: () => released.push(markup) };
    });
    await paintCanvas(context, PAINTS, SIZE, load);
    // The white fill comes first because JPEG has no transparency. A box without corners takes
    // fillRect, and one with corners goes through a rounded path.
    expect(calls).toEqual([
      ['fillRect', '#ffffff', 0, 0, 1400, 373],
      ['fillRect', 'rgb(250, 250, 250)', 0, 0, 1400, 373],
      ['drawImage', { markup: '<svg id="a"/>' }, 40, 0, 80, 160],
      ['beginPath'],
      ['roundRect', 160, 0, 40, 40, [corner, corner, corner, corner]],
      ['fill', 'green'],
      ['drawImage', { markup: '<svg id="b"/>' }, 44, 88, 72, 72],
    ]);
    // Sorted because the order in which drawings are freed does not matter, just that both are.
    expect(released.sort()).toEqual(['<svg id="a"/>', '<svg id="b"/>']);
  });

  it('fails when a drawing cannot be loaded, draws nothing and still frees the others', async () => {
    const { context, calls } = recordingContext();
    const released: string[] = [];
    const load = async (markup: string) => {
      if (markup.includes('"b"')) throw new Error('broken drawing');
      return { image: {} as CanvasImageSource, release: () => released.push(markup) };
    };
    await expect(paintCanvas(context, PAINTS, SIZE, load)).rejects.toThrow('broken drawing');
    // Even the white fill is missing, so the drawings must all be loaded before the first stroke
    // on the canvas.
    expect(calls).toEqual([]);
    expect(released).toEqual(['<svg id="a"/>']);
  });
});

describe('browsers: the snapshot', () => {
  // "Orvalis" in base64.
  const DATA = 'data:image/jpeg;base64,T3J2YWxpcw==';
  const created: string[] = [];
  const revoked: string[] = [];
  let getContext: jest.SpyInstance;
  let toDataURL: jest.SpyInstance;
  // Read when the image's timer fires, so a case can switch it on just before it starts a capture.
  let failLoad = false;
  let drawn: unknown[][];

  /** jsdom's Blob has no `text()`. */
  const textOf = (blob: Blob) =>
    new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.readAsText(blob);
    });

  /** jsdom loads no images: this one loads whatever it is given, or fails when told. */
  class LoadingImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    /**
     * Setting the address starts the load, as in a browser. The outcome comes from a timer, so
     * handlers attached after the address are still called.
     */
    set src(value: string) {
      setTimeout(() => (failLoad ? this.onerror?.() : this.onload?.()), 0);
      this.address = value;
    }
    address = '';
  }

  // jsdom has no Blob addresses (and Expo's test runtime installs its own URL late): a stand-in.
  const realUrl = Object.getOwnPropertyDescriptor(globalThis, 'URL')!;
  const realImage = Object.getOwnPropertyDescriptor(globalThis, 'Image')!;
  beforeAll(() => {
    const BlobAddresses = {
      createObjectURL: (blob: Blob) => {
        created.push(blob.type);
        // The count is taken after the push, so the first address ends in 1. Emptying the list
        // before each case restarts the numbering.
        return `blob:http://localhost/${created.length}`;
      },
      revokeObjectURL: (address: string) => revoked.push(address),
    };
    // The whole global is replaced, not just two methods, and stays configurable so that the saved
    // descriptor can be put back.
    Object.defineProperty(globalThis, 'URL', { value: BlobAddresses, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'Image', { value: LoadingImage, configurable: true, writable: true });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'URL', realUrl);
    Object.defineProperty(globalThis, 'Image', realImage);
  });

  beforeEach(() => {
    // Emptied in place, because the fake URL functions hold on to these same arrays.
    created.length = 0;
    revoked.length = 0;
    failLoad = false;
    drawn = [];
    const { context, calls } = recordingContext();
    drawn = calls;
    // Spying on the prototype reaches the canvas that the capture creates itself and the test
    // cannot get hold of beforehand.
    getContext = jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    toDataURL = jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(DATA);
  });

  // Undoes the two canvas spies. The replaced URL and Image stay until the whole group has
  // finished.
  afterEach(() => jest.restoreAllMocks());

  it('draws the element itself and hands over the JPEG data address with its bytes for the upload', async () => {
    const root = page(CHART);
    const file = await inBrowser(root as unknown as View, OPTIONS);
    // The browser version must work without the phone's capture library.
    expect(capture).not.toHaveBeenCalled();
    expect(file).toMatchObject({ uri: DATA, type: 'image/jpg', name: 'teeth.jpg' });
    expect(file.file?.type).toBe('image/jpg');
    expect(await textOf(file.file as Blob)).toBe('Orvalis');
    // The recorded context is the "this" of the call, which is the canvas the capture created.
    const canvas = toDataURL.mock.contexts[0] as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([1400, 373]);
    // The canvas is asked for image/jpeg, the registered name of the format, while the file keeps
    // the image/jpg that the caller passed.
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 0.8);
    expect(getContext).toHaveBeenCalledWith('2d');
    // Three drawings went through blob: addresses, each freed again.
    expect(created).toEqual(['image/svg+xml', 'image/svg+xml', 'image/svg+xml']);
    // Sorted, since the drawings may be freed in any order.
    expect(revoked.sort()).toEqual(['blob:http://localhost/1', 'blob:http://localhost/2', 'blob:http://localhost/3']);
    expect(drawn.filter((call) => call[0] === 'drawImage')).toHaveLength(3);
  });

  it('fails without a view, for a view of no size, without a 2D context and when a drawing will not load', async () => {
    await expect(inBrowser(null, OPTIONS)).rejects.toThrow('Nothing to capture');
    // A plain object is not an element, so it gets the same refusal as a missing view.
    await expect(inBrowser(view, OPTIONS)).rejects.toThrow('Nothing to capture');
    await expect(inBrowser(page('<div data-box="0 0 0 0"></div>') as unknown as View, OPTIONS)).rejects.toThrow();
    getContext.mockReturnValue(null);
    await expect(inBrowser(page(CHART) as unknown as View, OPTIONS)).rejects.toThrow('cannot draw');
    // A working context has to be back first, or the capture would fail for the previous reason
    // and never show the loading error.
    getContext.mockReturnValue(recordingContext().context);
    failLoad = true;
    await expect(inBrowser(page(CHART) as unknown as View, OPTIONS)).rejects.toThrow('could not be loaded');
    // Equal counts mean that the addresses made during these failed captures were freed as well.
    expect(revoked).toHaveLength(created.length);
    // None of the failures gets as far as encoding, so a caller never receives a half-drawn
    // picture.
    expect(toDataURL).not.toHaveBeenCalled();
  });

  it('refuses an address that is not base64 data', () => {
    // The first address holds no data at all, and the second is a data address without the base64
    // marker.
    expect(() => dataUriToBlob('blob:http://localhost/1', 'image/jpg')).toThrow();
    expect(() => dataUriToBlob('data:image/jpeg,plain', 'image/jpg')).toThrow();
  });
});
