/*
 * Checks the pure functions of `./rules` by feeding them fixed inputs and comparing whole results.
 * Most cases are table rows, so one assertion serves ordinary values, boundaries and malformed
 * answers alike. Nothing is mocked and no state is carried between tests; the pause records take a
 * fixed `now`, which makes their start time repeatable.
 */
import {
  courseCompletion,
  courseDurationText,
  descriptionPreview,
  formatTime,
  lessonDurationText,
  pauseRecord,
  roundHalfUp,
  savedPosition,
} from './rules';

// 59.9996 is rounded to milliseconds first and becomes 60, hence "01:00"; flooring it directly
// would give "00:59". Other fractions are dropped, so 9.5 reads as 9.
test.each([
  [0, '00:00'],
  [9.5, '00:09'],
  [59.9996, '01:00'],
  [754.2, '12:34'],
  [3599, '59:59'],
])('formatTime(%p) is %p', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

test.each([
  [3725, '1 hours 2 minutes 5 seconds'],
  [125, '2 minutes 5 seconds'],
  [45, '45 seconds'],
  [61.5, '1 minutes 1.5 seconds'],
  [3600, '1 hours 0 minutes 0 seconds'],
])('a lesson of %p s reads %p', (duration, text) => {
  expect(lessonDurationText(duration)).toBe(text);
});

// Only a single hour has its own wording. 3660 gives one hour and one minute, yet the minutes stay
// plural; 59 seconds floor to 0 minutes.
test.each([
  [7200, '2 hours 0 minutes'],
  [3660, '1 hour 1 minutes'],
  [3599, '59 minutes'],
  [59, '0 minutes'],
])('a course of %p s reads %p', (duration, text) => {
  expect(courseDurationText(duration)).toBe(text);
});

test.each([
  [66.5, 67],
  [49.5, 50],
  [0, 0],
  [12.49, 12],
])('%p rounds to %p', (value, rounded) => {
  expect(roundHalfUp(value)).toBe(rounded);
});

describe('course card description', () => {
  // Exactly at the limit the text counts as short; one more character brings the cut and the link.
  const exactly = 'a'.repeat(140);
  test.each([
    [exactly, false, { text: exactly, link: undefined }],
    [`${exactly}b`, false, { text: `${exactly}... `, link: ' See more' }],
    [`${exactly}b`, true, { text: `${exactly}b`, link: ' See less' }],
    [undefined, false, { text: '', link: undefined }],
  ])('%#', (text, expanded, shown) => {
    expect(descriptionPreview(text, expanded)).toEqual(shown);
  });
});

describe('course completion', () => {
  // Takes `unknown` and casts to `never` so that malformed answers get past the parameter's type.
  const totals = (entries: unknown) => ({ data: { totalCourseProgress: entries } }) as never;
  // The first matching entry wins: 49.5 rounds to 50 and the later 10 is ignored.
  test.each([
    [totals([{ course: 'other', progress: 80 }]), 0],
    [totals([{ course: 'c1', progress: 49.5 }, { course: 'c1', progress: 10 }]), 50],
    [totals([{ course: 'c1' }]), 0],
    [{ message: 'Unauthorized' } as never, 0],
    [undefined, 0],
  ])('%#', (answer, n) => {
    expect(courseCompletion(answer, 'c1')).toBe(n);
  });
});

// Only the first entry counts, and its fraction is cut rather than rounded: 125.9 gives 125.
test.each([
  [{ data: [{ PausedPosition: 125.9 }, { PausedPosition: 3 }] }, 125],
  [{ data: [] }, 0],
  [{ data: [{}] }, 0],
  [{ message: 'Token Invalid' }, 0],
  [undefined, 0],
])('saved position of %p is %p', (progress, position) => {
  expect(savedPosition(progress as never)).toBe(position);
});

describe('pause record', () => {
  const lesson = { SyllabusId: 'ipr', SK: 'MODULE#staging#LESSON#ipr', Title: 'IPR' };
  const course = { PK: 'COURSE#aligners', Title: 'Aligners' };
  // The month is zero-based, and the small values make the ISO text show its zero padding.
  const now = new Date(Date.UTC(2027, 0, 1, 9, 5, 3, 7));

  test('keys in the order the service reads, the start time in ISO form with milliseconds', () => {
    const record = pauseRecord({ userId: 'u1', syllabus: lesson, progress: undefined, course, duration: 120, position: 30, now });
    // `toEqual` ignores key order, so the order needs this separate check.
    expect(Object.keys(record)).toEqual([
      'userId',
      'syllabusTitle',
      'courseTitle',
      'syllabusId',
      'courseId',
      'moduleId',
      'duration',
      'startTime',
      'pausedPosition',
      'currentProgress',
    ]);
    // Progress is a percentage: 30 of 120 seconds is 25.
    expect(record).toEqual({
      userId: 'u1',
      syllabusTitle: 'IPR',
      courseTitle: 'Aligners',
      syllabusId: 'ipr',
      courseId: 'aligners',
      moduleId: 'staging',
      duration: 120,
      startTime: '2027-01-01T09:05:03.007Z',
      pausedPosition: 30,
      currentProgress: 25,
    });
    expect(record.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // A zero duration gives null instead of dividing by zero, while 45.5 of 91 gives 50. An empty
  // saved title is falsy, so the course's own title is used.
  test.each([
    // lesson SK, course, saved progress, duration, position → the fields that vary
    ['no SK, before load', undefined, course, undefined, 0, 4, { moduleId: null, currentProgress: null, courseId: 'aligners' }],
    ['SK without "#"', 'staging', course, undefined, 91, 45.5, { moduleId: null, currentProgress: 50 }],
    [
      'the saved entry wins where it has a value',
      lesson.SK,
      course,
      { data: [{ CourseId: 'from-progress', CourseTitle: '' }] },
      10,
      5,
      { courseId: 'from-progress', courseTitle: 'Aligners' },
    ],
  ] as const)('%s', (_case, SK, givenCourse, progress, duration, position, expected) => {
    const record = pauseRecord({
      userId: 'u1',
      syllabus: { ...lesson, SK },
      progress: progress as never,
      course: givenCourse,
      duration,
      position,
      now,
    });
    expect(record).toMatchObject(expected);
  });

  test('a bare course id without a saved entry sends that id and no courseTitle key at all', () => {
    const record = pauseRecord({ userId: 'u1', syllabus: lesson, progress: { data: [] }, course: 'aligners', duration: 10, position: 5, now });
    expect(record.courseId).toBe('aligners');
    // A string course brings no title, so the key is never spread into the record.
    expect(JSON.stringify(record)).not.toContain('courseTitle');
  });
});
