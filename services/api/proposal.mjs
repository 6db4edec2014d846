// The proposal a completed case hands the dentist: the specialist's treatment
// plan, section by section, as a plain text PDF (Helvetica, A4).

/** The treatment-plan sections in page order, with their titles. */
export const PLAN_SECTIONS = [
  [14, '14. Skeletal'],
  [15.1, '15.1 Dental - Anterior-Posterior'],
  [15.2, '15.2 Dental - Transverse'],
  [15.3, '15.3 Dental - Vertical'],
  [16, '16. Soft tissue profile'],
  [17, '17. Level of difficulty'],
  [18, '18. Treatment overview'],
  [19, '19. Leveling and aligning stage'],
  [20, '20. Space closure stage'],
  [21, '21. Finishing and detailing'],
  [22, '22. Retention phase'],
  [23, '23. Additional suggestions'],
];

/** What a record keeps beside the answers, left out of the proposal. */
const NOT_SHOWN = new Set(['evaluation', 'isIndicationUpdate', 'isPlacementUpdate', 'chartDocId', 'caseId', 'secId']);

const isRecord = (/** @type {unknown} */ v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const isPlacement = (/** @type {unknown} */ v) => isRecord(v) && Array.isArray(/** @type {{points?: unknown}} */ (v).points);

/**
 * One answer as text: ticked options, tooth lists, drawn lines, rows.
 * @param {unknown} value @returns {string}
 */
function answerText(value) {
  if (value === null || value === undefined || value === '') return '';
  if (isPlacement(value)) {
    const lines = /** @type {{points: {id?: unknown}[][]}} */ (value).points;
    return lines.map((line) => line.map((p) => String(p?.id ?? '')).join('-')).join('; ');
  }
  if (Array.isArray(value)) {
    return value
      .map((item) => (isRecord(item) ? (typeof item.id === 'string' ? item.id : Object.values(item).map(answerText).filter(Boolean).join(', ')) : answerText(item)))
      .filter(Boolean)
      .join('; ');
  }
  if (isRecord(value)) {
    const entries = Object.entries(value);
    if (entries.every(([, v]) => typeof v === 'boolean')) return entries.filter(([, v]) => v).map(([k]) => k).join(', ');
    return entries
      .map(([k, v]) => [k, answerText(v)])
      .filter(([, v]) => v)
      .map(([k, v]) => `${k}: ${v}`)
      .join('; ');
  }
  return String(value);
}

/**
 * The proposal's lines.
 * @param {{title: string, name?: string, completedDate?: string}} found
 * @param {(secId: number) => Record<string, unknown> | undefined} section
 */
export function proposalLines(found, section) {
  const lines = ['Orthodontic mentorship proposal', '', `Case: ${found.title || 'Untitled case'}`];
  if (found.completedDate) lines.push(`Completed: ${found.completedDate.slice(0, 10)}`);
  for (const [secId, title] of PLAN_SECTIONS) {
    const record = section(/** @type {number} */ (secId));
    if (!record) continue;
    lines.push('', String(title));
    for (const [key, value] of Object.entries(record)) {
      if (NOT_SHOWN.has(key)) continue;
      const text = answerText(value);
      if (text) lines.push(`  ${key}: ${text}`);
    }
  }
  return lines;
}

const WRAP = 90;
const PER_PAGE = 56;

/** @param {string} line */
function wrap(line) {
  const out = [];
  let rest = line;
  while (rest.length > WRAP) {
    const cut = rest.lastIndexOf(' ', WRAP) > 20 ? rest.lastIndexOf(' ', WRAP) : WRAP;
    out.push(rest.slice(0, cut));
    rest = `    ${rest.slice(cut).trimStart()}`;
  }
  out.push(rest);
  return out;
}

/** A text for a PDF string: Latin-1 only, with its delimiters escaped. @param {string} text */
const pdfString = (text) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?').replace(/([\\()])/g, '\\$1');

/**
 * The lines as a PDF of as many A4 pages as they need.
 * @param {string[]} lines @returns {Buffer}
 */
export function textPdf(lines) {
  const all = lines.flatMap(wrap);
  const pages = [];
  for (let i = 0; i < all.length; i += PER_PAGE) pages.push(all.slice(i, i + PER_PAGE));
  if (pages.length === 0) pages.push([]);

  /** @type {string[]} objects 1..n */
  const objects = [];
  const fontId = 3;
  objects[0] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  const kids = [];
  pages.forEach((pageLines, i) => {
    const pageId = 4 + i * 2;
    const contentId = pageId + 1;
    kids.push(`${pageId} 0 R`);
    const body = ['BT', '/F1 10 Tf', '14 TL', '50 800 Td', ...pageLines.map((l) => `(${pdfString(l)}) '`), 'ET'].join('\n');
    objects[pageId - 1] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${fontId} 0 R >> >> /Contents ${contentId} 0 R >>`;
    objects[contentId - 1] = `<< /Length ${Buffer.byteLength(body, 'latin1')} >>\nstream\n${body}\nendstream`;
  });
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pages.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
