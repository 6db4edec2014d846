import type { ChartLine } from './geometry';

/**
 * The chart screens' route params are plain text, which a browser writes into the
 * address and reads back after a reload: a list of tooth ids is "14,24", lines are
 * their ids with ";" between lines ("13,43;11"). Positions are never sent: the
 * chart places every line again from its teeth.
 */

const POINT_SEPARATOR = ',';
const LINE_SEPARATOR = ';';

/** Tooth ids as text; an empty list is empty text. */
export function encodeTeeth(ids: readonly string[] | null | undefined): string {
  return (ids ?? []).join(POINT_SEPARATOR);
}

/** Tooth ids from text; anything but text (a missing param) is no tooth. */
export function decodeTeeth(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .split(POINT_SEPARATOR)
    .map((id) => id.trim())
    .filter((id) => id.length > 0);
}

/** The tooth ids of each line as text; lines without points are left out. */
export function encodeLines(lines: readonly (readonly { id: string }[])[] | null | undefined): string {
  return (lines ?? [])
    .map((line) => encodeTeeth(line.map((point) => point.id)))
    .filter((line) => line.length > 0)
    .join(LINE_SEPARATOR);
}

/** Lines of tooth ids from text, each as points to be placed again. */
export function decodeLines(text: unknown): Pick<ChartLine[number], 'id'>[][] {
  if (typeof text !== 'string') return [];
  return text
    .split(LINE_SEPARATOR)
    .map((line) => decodeTeeth(line).map((id) => ({ id })))
    .filter((line) => line.length > 0);
}
