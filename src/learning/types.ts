/** A course as the course list gives it; the detail adds its own fields. */
export interface CourseRecord {
  PK: string;
  Title?: string;
  Description?: string;
  Image?: string;
  moduleCount?: number;
  courseDuration?: string | number;
  Status?: string;
  duration?: number;
  Instructor?: string;
  InstructorQualification?: string;
  InstructorImage?: string;
  LongDescription?: string;
}

export interface ModuleRecord {
  PK: string;
  SK: string;
  Title?: string;
  Description?: string;
  Duration?: string | number;
  Image?: string;
}

/** One lesson; the single-lesson answer also carries bare `ModuleId` and `CourseId`. */
export interface SyllabusItem {
  SyllabusId: string;
  SK?: string;
  Title?: string;
  Description?: string;
  Duration?: number;
  Image?: string;
  Media?: string;
  ModuleId?: string;
  CourseId?: string;
}

export interface ActivityEntry {
  CourseId: string;
  ModuleId: string;
  SyllabusId: string;
  CourseTitle?: string;
  SyllabusTitle?: string;
  CurrentProgress?: number;
}

/** The member's learning activity; the first entry is the lesson to continue. */
export interface ProgressActivity {
  data?: ActivityEntry[];
}

export interface CourseProgressTotals {
  data?: { totalCourseProgress?: { course: string; progress?: number }[] };
}

export interface SyllabusProgressEntry {
  PausedPosition?: number;
  CourseId?: string;
  CourseTitle?: string;
}

export interface SyllabusProgress {
  data?: SyllabusProgressEntry[];
}

/** The save of a paused position; the keys are sent in this order. */
export interface PauseRecord {
  userId: string;
  syllabusTitle: string | undefined;
  courseTitle?: string;
  syllabusId: string;
  courseId: string | undefined;
  moduleId: string | null;
  duration: number;
  startTime: string;
  pausedPosition: number;
  currentProgress: number | null;
}
