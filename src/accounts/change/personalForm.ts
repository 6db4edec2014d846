import type { UserRecord } from '../../frame/session/userRecord';

export interface PersonalForm {
  title: string | number;
  firstname: string;
  lastname: string;
  mobile: string;
}

/** Device-storage key that tells the learning site whether the member's name changed. */
export const LMS_SYNC_KEY = 'lms.sync';

/** The form's values for a user record; the title id as the title list holds it (a number). */
export function personalValues(user: UserRecord | null | undefined): PersonalForm {
  const title = user?.title;
  return {
    title: title !== undefined && title !== '' && !Number.isNaN(Number(title)) ? Number(title) : (title ?? ''),
    firstname: user?.firstname ?? '',
    lastname: user?.lastname ?? '',
    mobile: user?.mobile ?? '',
  };
}

/** Whether a save changes the name the learning site holds: the title, first or last name. */
export function nameChanged(saved: PersonalForm, before: UserRecord | null | undefined): boolean {
  const was = personalValues(before);
  return String(saved.title) !== String(was.title) || saved.firstname !== was.firstname || saved.lastname !== was.lastname;
}
