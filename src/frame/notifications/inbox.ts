/*
 * Turns inbox messages into what the screens need: sorted rows, a relative age and navigation
 * routes. The helpers keep no state and leave their input unchanged; landingRoutes relies on
 * hasText and detailParams to decide whether a detail screen goes on top and what it shows.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { MEMBER_TYPE } from '../session/constants';
import type { NotificationMessage } from './types';

dayjs.extend(relativeTime);

/**
 * An empty sentAt falls back to createdAt. Without a readable time the result is 0, because NaN
 * would break the comparison in sortRows, so undated rows sort as 1970.
 */
const timeOf = (m: NotificationMessage) => {
  const at = Date.parse(m.sentAt || m.createdAt || '');
  return Number.isNaN(at) ? 0 : at;
};

/** Newest first; equal times keep their order. */
export function sortRows(rows: NotificationMessage[]): NotificationMessage[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => timeOf(b.row) - timeOf(a.row) || a.index - b.index)
    .map(({ row }) => row);
}

export const hasText = (m: Partial<NotificationMessage> | undefined) => Boolean(m?.message || m?.body);

/** "2 hours ago"; nothing for a missing or unreadable time. */
export function relativeTimeOf(at: string | undefined): string {
  if (!at) return '';
  const when = dayjs(at);
  return when.isValid() ? when.fromNow() : '';
}

export interface DetailParams {
  title?: string;
  message?: string;
  body?: string;
  createdAt?: string;
}

/**
 * The default prefers createdAt over sentAt, the reverse of timeOf, and also applies when
 * undefined is passed explicitly.
 */
export const detailParams = (m: Partial<NotificationMessage>, createdAt = m.createdAt || m.sentAt): DetailParams => ({
  title: m.title,
  message: m.message,
  body: m.body,
  createdAt,
});

type LandingRoute =
  | { name: 'Account' }
  | { name: 'Notification'; params?: { noTitle?: boolean } }
  | { name: 'NotificationDetail'; params: DetailParams };

/** The stack the landing screen leaves behind: the message on top when it has text. */
export function landingRoutes(memberType: number | undefined, m: Partial<NotificationMessage>): LandingRoute[] {
  const specialist = memberType === MEMBER_TYPE.specialist;
  const routes: LandingRoute[] = specialist
    ? [{ name: 'Notification' }]
    : [{ name: 'Account' }, { name: 'Notification', params: { noTitle: true } }];
  if (hasText(m)) routes.push({ name: 'NotificationDetail', params: detailParams(m) });
  return routes;
}
