#!/usr/bin/env node
/**
 * Draws the loader's nine frames (src/assets/loading1.png … loading9.png), the
 * image placeholder (src/assets/emptyState.png) and the web page's icon
 * (src/assets/favicon.png, from which the web export makes favicon.ico) with plain Node: every pixel is
 * sampled on a 4 × 4 grid for smooth edges, and the result is written as an RGBA
 * PNG through zlib. The output is deterministic, so running it again changes no file.
 *
 *   node scripts/draw-loader-frames.mjs
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const SUPERSAMPLE = 4;

// ---------------------------------------------------------------- PNG encoding

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** `rgba` holds width × height × 4 bytes, not premultiplied. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // compression, filter and interlace methods stay 0
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 4 + 1);
    rows[start] = 0; // no filter
    rgba.copy(rows, start + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- rasterising

/**
 * `shade(x, y)` returns [r, g, b, a] (0–255 colour, 0–1 alpha) or null for an
 * empty sample. Samples are averaged with their alpha as weight.
 */
function render(width, height, shade) {
  const out = Buffer.alloc(width * height * 4);
  const n = SUPERSAMPLE * SUPERSAMPLE;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const s = shade(px + (sx + 0.5) / SUPERSAMPLE, py + (sy + 0.5) / SUPERSAMPLE);
          if (!s) continue;
          r += s[0] * s[3];
          g += s[1] * s[3];
          b += s[2] * s[3];
          a += s[3];
        }
      }
      const i = (py * width + px) * 4;
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
        out[i + 3] = Math.round((a / n) * 255);
      }
    }
  }
  return out;
}

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const mix = (from, to, t) => from.map((v, i) => v + (to[i] - v) * t);

// ---------------------------------------------------------------- loader frames

const FRAME_SIZE = 200;
const FRAME_COUNT = 9;
const CENTRE = FRAME_SIZE / 2;
const RING_OUTER = 92;
const RING_INNER = 78;
const TOOTH_SCALE = 40;

const RING_REST = hex('#9EB3FF');
const RING_LIT = hex('#4069FF');
const TOOTH_FILL = hex('#FFFFFF');
const TOOTH_EDGE = hex('#4069FF');

/** A molar in unit coordinates: two cusps, a crown and two tapering roots. */
function insideTooth(u, v) {
  // cusps
  if ((u + 0.45) ** 2 + (v + 0.5) ** 2 <= 0.55 ** 2) return true;
  if ((u - 0.45) ** 2 + (v + 0.5) ** 2 <= 0.55 ** 2) return true;
  // crown body
  if (v >= -0.5 && v <= 0.15 && Math.abs(u) <= 1 - 0.12 * Math.max(0, v) / 0.15) return true;
  // roots
  if (v > 0.15 && v <= 1.2) {
    const t = (v - 0.15) / 1.05;
    const centre = 0.44 - 0.06 * t;
    const half = 0.44 * (1 - t) ** 0.8 + 0.06 * t;
    if (Math.abs(Math.abs(u) - centre) <= half) return true;
  }
  // rounded root tips
  for (const side of [-1, 1]) {
    if ((u - side * 0.38) ** 2 + (v - 1.2) ** 2 <= 0.06 ** 2) return true;
  }
  return false;
}

const EDGE_WIDTH = 0.09;
const EDGE_PROBES = Array.from({ length: 12 }, (_, k) => {
  const angle = (k / 12) * Math.PI * 2;
  return [Math.cos(angle) * EDGE_WIDTH, Math.sin(angle) * EDGE_WIDTH];
});

function toothSample(x, y) {
  const u = (x - CENTRE) / TOOTH_SCALE;
  const v = (y - CENTRE + 4) / TOOTH_SCALE;
  if (!insideTooth(u, v)) return null;
  const onEdge = EDGE_PROBES.some(([du, dv]) => !insideTooth(u + du, v + dv));
  return [...(onEdge ? TOOTH_EDGE : TOOTH_FILL), 1];
}

/** How lit the ring is at `angle` when the highlight's head is at `head` (a comet tail behind it). */
function ringLight(angle, head) {
  const full = Math.PI * 2;
  const behind = (((head - angle) % full) + full) % full; // 0 at the head, growing backwards
  const tail = Math.PI * 0.9;
  if (behind <= tail) return (1 - behind / tail) ** 1.5;
  const ahead = full - behind; // soft leading edge
  const lead = Math.PI * 0.08;
  return ahead <= lead ? 1 - ahead / lead : 0;
}

function drawFrame(index, tooth) {
  const head = -Math.PI / 2 + (index / FRAME_COUNT) * Math.PI * 2;
  return render(FRAME_SIZE, FRAME_SIZE, (x, y) => {
    const dx = x - CENTRE;
    const dy = y - CENTRE;
    const r = Math.hypot(dx, dy);
    if (r >= RING_INNER && r <= RING_OUTER) {
      const lit = ringLight(Math.atan2(dy, dx), head);
      return [...mix(RING_REST, RING_LIT, lit), 0.55 + 0.45 * lit];
    }
    return tooth(x, y);
  });
}

// The tooth is the same on every frame: sample it once.
function cachedTooth() {
  const cache = new Map();
  return (x, y) => {
    const key = `${x},${y}`;
    if (!cache.has(key)) cache.set(key, toothSample(x, y));
    return cache.get(key);
  };
}

// ---------------------------------------------------------------- placeholder

const EMPTY_SIZE = 120;
const EMPTY_INK = hex('#8E8E8E');

function insideRoundedRect(x, y, left, top, right, bottom, radius) {
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

function insideTriangle(x, y, [ax, ay], [bx, by], [cx, cy]) {
  const d1 = (x - bx) * (ay - by) - (ax - bx) * (y - by);
  const d2 = (x - cx) * (by - cy) - (bx - cx) * (y - cy);
  const d3 = (x - ax) * (cy - ay) - (cx - ax) * (y - ay);
  const negative = d1 < 0 || d2 < 0 || d3 < 0;
  const positive = d1 > 0 || d2 > 0 || d3 > 0;
  return !(negative && positive);
}

/** A framed landscape: border, sun and two hills, in mid grey. */
function drawEmptyState() {
  const [l, t, r, b] = [16, 26, 104, 94];
  const stroke = 6;
  return render(EMPTY_SIZE, EMPTY_SIZE, (x, y) => {
    const inOuter = insideRoundedRect(x, y, l, t, r, b, 10);
    const inInner = insideRoundedRect(x, y, l + stroke, t + stroke, r - stroke, b - stroke, 5);
    if (inOuter && !inInner) return [...EMPTY_INK, 1];
    if (!inInner) return null;
    if ((x - 42) ** 2 + (y - 50) ** 2 <= 8 ** 2) return [...EMPTY_INK, 1];
    const hills =
      insideTriangle(x, y, [22, 89], [52, 58], [82, 89]) ||
      insideTriangle(x, y, [58, 89], [78, 68], [98, 89]);
    return hills ? [...EMPTY_INK, 1] : null;
  });
}

// ---------------------------------------------------------------- page icon

const ICON_SIZE = 192;
const ICON_GROUND = hex('#4069FF');
const ICON_TOOTH_SCALE = 56;

/** The loader's molar, white on a rounded square of the link colour. */
function drawFavicon() {
  const centre = ICON_SIZE / 2;
  return render(ICON_SIZE, ICON_SIZE, (x, y) => {
    if (!insideRoundedRect(x, y, 0, 0, ICON_SIZE, ICON_SIZE, 40)) return null;
    const u = (x - centre) / ICON_TOOTH_SCALE;
    const v = (y - centre + 6) / ICON_TOOTH_SCALE;
    return [...(insideTooth(u, v) ? TOOTH_FILL : ICON_GROUND), 1];
  });
}

// ---------------------------------------------------------------- output

mkdirSync(ASSETS, { recursive: true });
const tooth = cachedTooth();
for (let i = 0; i < FRAME_COUNT; i++) {
  const file = join(ASSETS, `loading${i + 1}.png`);
  writeFileSync(file, encodePng(FRAME_SIZE, FRAME_SIZE, drawFrame(i, tooth)));
  console.log('wrote', file);
}
const empty = join(ASSETS, 'emptyState.png');
writeFileSync(empty, encodePng(EMPTY_SIZE, EMPTY_SIZE, drawEmptyState()));
console.log('wrote', empty);
const icon = join(ASSETS, 'favicon.png');
writeFileSync(icon, encodePng(ICON_SIZE, ICON_SIZE, drawFavicon()));
console.log('wrote', icon);
