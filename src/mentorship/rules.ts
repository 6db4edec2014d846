import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { MEMBER_TYPE } from '../frame/session/constants';
import type { CaseCounts, CaseItem } from './types';
import { TAB_NAME } from './types';
import { NAVIGATION_MENUS, SECTION_PAGE, SPECIALIST_NAVIGATION_MENUS } from '../questionnaire/pages';

dayjs.extend(relativeTime);

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** The most drafts a dentist may hold; the Draft caption shows it. */
export const DRAFT_LIMIT = 5;

/** A tab caption: the name alone for a count of 0 or none, else "Name (n)" or "Name (n/limit)". */
export function tabCaption(name: string, count: number | undefined, limit?: number): string {
  if (!count) return name;
  return `${name} (${count}${limit ? `/${limit}` : ''})`;
}

/** The captions of the dentist's three list tabs from the counts. */
export function dentistCaptions(counts: CaseCounts) {
  return {
    draft: tabCaption(TAB_NAME.draft, counts.draft, DRAFT_LIMIT),
    wip: tabCaption(TAB_NAME.wip, counts.progress),
    complete: tabCaption(TAB_NAME.complete, counts.completed),
  };
}

/** Whether "+ New question" shows: not a student, drafts loaded and fewer than the limit. */
export function canStartCase(isStudent: boolean, draftLoading: boolean, draftCount: number): boolean {
  return !isStudent && !draftLoading && draftCount < DRAFT_LIMIT;
}

/** A date-time in words relative to now ("3 days ago"). */
export const timeAgo = (at: string | undefined, now: number = Date.now()) => (at ? dayjs(at).from(dayjs(now)) : '');

/** "Expected deliverable latest by" time of a case in progress: 48 hours after `createdAt`, as "h.mma, D MMM YYYY". */
export function deliverableBy(createdAt: string | undefined): string {
  if (!createdAt) return '';
  return dayjs(createdAt).add(48, 'hour').format('h.mma, D MMM YYYY');
}

export interface DueTime {
  /** Whole hours until the due time, the fraction dropped toward zero. */
  h: number;
  days: number;
  hours: number;
  soon: boolean;
  due: Date;
}

/**
 * The due time of a case waiting for a reply: the completion due time for an
 * administrator, the answer due time for everyone else, each defaulting to a
 * fixed span after `submitDate`.
 */
export function dueTime(item: Pick<CaseItem, 'submitDate' | 'targetAnswer' | 'targetComplete'>, memberType: number, now: number): DueTime {
  const admin = memberType === MEMBER_TYPE.admin;
  const submitted = item.submitDate ? Date.parse(item.submitDate) : now;
  const target = admin ? item.targetComplete : item.targetAnswer;
  const dueMs = target ? Date.parse(target) : submitted + (admin ? 4 : 2) * DAY_MS;
  // `+ 0` turns a -0 into 0, so no text ever reads "-0".
  const h = Math.trunc((dueMs - now) / HOUR_MS) + 0;
  const days = Math.floor(h / 24) + 0;
  const hours = h - 24 * days + 0;
  return { h, days, hours, soon: h <= (admin ? 36 : 24), due: new Date(dueMs) };
}

/** The due line's two parts: "Due in d day(s) h hour(s) " and "Reply before h:mma on D MMMM YYYY". */
export function dueLines({ days, hours, due }: DueTime): [string, string] {
  return [`Due in ${days} day(s) ${hours} hour(s) `, `Reply before ${dayjs(due).format('h:mma [on] D MMMM YYYY')}`];
}

/** The page a dentist's "Edit" opens: after the last saved section, the last page from section 13 on. */
export function editTarget(lastSecId: number | string | undefined) {
  const saved = Number(lastSecId);
  const index = Number.isFinite(saved) && saved > 0 ? Math.min(Math.trunc(saved), NAVIGATION_MENUS.length - 1) : 0;
  return NAVIGATION_MENUS[index];
}

/** The page a specialist's "Reply" opens and its index, from the last section the specialist saved. */
export function replyTarget(lastSecId: number | string | undefined): { screen: string; page: number } {
  const value = Number(lastSecId);
  let page = 0;
  if (Number.isFinite(value)) {
    const capped = Math.min(value, 22);
    const key = capped === value ? String(lastSecId).trim() : '22';
    page = SECTION_PAGE[key] ?? SECTION_PAGE[String(capped)] ?? 0;
  }
  return { screen: SPECIALIST_NAVIGATION_MENUS[page], page };
}

/** A reply is under way once the specialist saved section 2 or later. */
export const replyUnderWay = (lastSecId: number | string | undefined) => Number(lastSecId) >= 2;
