import { CONTENT, contentFetch } from './content';
import type { CourseProgressTotals, CourseRecord, PauseRecord, SyllabusItem, SyllabusProgress } from './types';

// The learning screens' own content calls, each with the bare id token. Each
// catches its failure, logs it with its prefix and gives nothing.

type Token = string | null | undefined;

async function logged<T>(prefix: string, call: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    console.log(prefix, error);
    return undefined;
  }
}

const bare = (token: Token) => ({ auth: 'bare' as const, token, status: 'none' as const });

export const getCourse = (token: Token, courseId: string) =>
  logged('Error fetching course:', () => contentFetch<CourseRecord>(CONTENT.course(courseId), bare(token)));

export const fetchCourseProgress = (token: Token, userId: string) =>
  logged('Error fetching course progress:', () =>
    contentFetch<CourseProgressTotals>(CONTENT.activityTotals(userId), bare(token)),
  );

/** The answer as it comes (the caller reads it as a list); nothing after a failure. */
export const fetchCourseModules = (token: Token, courseId: string) =>
  logged('Error fetching modules:', () => contentFetch<unknown>(CONTENT.modules(courseId), bare(token)));

export const fetchCourseSyllabus = (token: Token, courseId: string, moduleId: string) =>
  logged('Error fetching syllabus:', () => contentFetch<unknown>(CONTENT.syllabus(courseId, moduleId), bare(token)));

export const fetchSyllabus = (token: Token, courseId: string, moduleId: string, syllabusId: string, userId: string) =>
  logged('Error fetching syllabus:', () =>
    contentFetch<SyllabusItem>(CONTENT.lesson(courseId, moduleId, syllabusId, userId), bare(token)),
  );

export const getCurrentProgress = (token: Token, userId: string, moduleId: string | null, syllabusId: string) =>
  logged('Error fetching current progress:', () =>
    contentFetch<SyllabusProgress>(CONTENT.lessonProgress(userId, moduleId, syllabusId), { ...bare(token), json: true }),
  );

/** Sends a pause record; true once the reply has come (whatever its status). */
export async function savePause(token: Token, record: PauseRecord): Promise<boolean> {
  try {
    await contentFetch(CONTENT.pause(), { method: 'POST', auth: 'bare', token, status: '200', body: record });
    return true;
  } catch (error) {
    console.log('Error saving syllabus progress:', error);
    return false;
  }
}
