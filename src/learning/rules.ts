import { keyId } from './content';
import type { CourseProgressTotals, CourseRecord, PauseRecord, SyllabusItem, SyllabusProgress } from './types';

/** Rounds to the nearest whole number, halves up. */
export const roundHalfUp = (value: number) => Math.floor(value + 0.5);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The "mm:ss" text of a time in seconds (the minutes within the hour). */
export function formatTime(seconds: number): string {
  const t = Math.round(seconds * 1000) / 1000;
  const minutes = Math.floor(t / 60);
  const rest = Math.floor(t - 60 * minutes);
  return `${twoDigits(minutes % 60)}:${twoDigits(rest)}`;
}

/** A lesson's length: "1 hours 2 minutes 5 seconds", "2 minutes 5 seconds", "45 seconds". */
export function lessonDurationText(duration: number): string {
  const h = Math.floor(duration / 3600);
  const m = Math.floor((duration - 3600 * h) / 60);
  const s = duration - 3600 * h - 60 * m;
  if (h > 0) return `${h} hours ${m} minutes ${s} seconds`;
  if (m > 0) return `${m} minutes ${s} seconds`;
  return `${s} seconds`;
}

/** A course's length, seconds left out: "2 hours 0 minutes", "1 hour 1 minutes", "59 minutes". */
export function courseDurationText(duration: number): string {
  const h = Math.floor(duration / 3600);
  const m = Math.floor((duration - 3600 * h) / 60);
  if (h > 1) return `${h} hours ${m} minutes`;
  if (h === 1) return `${h} hour ${m} minutes`;
  return `${m} minutes`;
}

export const DESCRIPTION_LIMIT = 140;

/** A course card's description: whole when expanded or short, else its first 140 units and "... ". */
export function descriptionPreview(text: string | undefined, expanded: boolean) {
  const whole = text ?? '';
  const long = whole.length > DESCRIPTION_LIMIT;
  return {
    text: expanded || !long ? whole : `${whole.slice(0, DESCRIPTION_LIMIT)}... `,
    link: long ? (expanded ? ' See less' : ' See more') : undefined,
  };
}

/** The member's completion of a course, rounded halves up; 0 without an entry. */
export function courseCompletion(totals: CourseProgressTotals | undefined, courseId: string): number {
  const entries = totals?.data?.totalCourseProgress;
  const entry = Array.isArray(entries) ? entries.find((e) => e?.course === courseId) : undefined;
  return typeof entry?.progress === 'number' ? roundHalfUp(entry.progress) : 0;
}

/** The whole seconds of a lesson's saved position; 0 without one. */
export function savedPosition(progress: SyllabusProgress | undefined): number {
  const first = Array.isArray(progress?.data) ? progress.data[0] : undefined;
  const position = first?.PausedPosition;
  return typeof position === 'number' && Number.isFinite(position) ? Math.trunc(position) : 0;
}

/** The course id and title of a save: the saved progress first, then the course the player was given. */
export function saveCourse(progress: SyllabusProgress | undefined, course: CourseRecord | string | undefined) {
  const first = Array.isArray(progress?.data) ? progress.data[0] : undefined;
  const fromCourse =
    typeof course === 'string' ? { id: course, title: undefined } : { id: keyId(course?.PK), title: course?.Title };
  return {
    id: first?.CourseId ? first.CourseId : fromCourse.id,
    title: first?.CourseTitle ? first.CourseTitle : fromCourse.title,
  };
}

export interface PauseInput {
  userId: string;
  syllabus: SyllabusItem;
  progress: SyllabusProgress | undefined;
  course: CourseRecord | string | undefined;
  duration: number;
  position: number;
  now: Date;
}

/** The pause record of a save, its keys in the order the service reads them. */
export function pauseRecord({ userId, syllabus, progress, course, duration, position, now }: PauseInput): PauseRecord {
  const { id, title } = saveCourse(progress, course);
  return {
    userId,
    syllabusTitle: syllabus.Title,
    ...(title ? { courseTitle: title } : {}),
    syllabusId: syllabus.SyllabusId,
    courseId: id,
    moduleId: keyId(syllabus.SK) ?? null,
    duration,
    startTime: now.toISOString(),
    pausedPosition: position,
    currentProgress: duration > 0 ? (position / duration) * 100 : null,
  };
}
