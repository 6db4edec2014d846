import type { TitleOption } from '../../frame/session/userRecord';

/** A member awaiting verification, as GET /admin/unverifyUsers lists them. */
export interface UnverifiedUser {
  id: string;
  email?: string;
  memberType?: number | string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  title?: number | string;
  [key: string]: unknown;
}

/** The member under review, as the Manage tab and the review screen use them. */
export interface AdminUser {
  id: string;
  email?: string;
  memberType?: number | string;
  mobile?: string;
  title?: string;
  firstname?: string;
  lastname?: string;
  displayName: string;
  [key: string]: unknown;
}

/** The listed member with the title's text and the names the profile shows. */
export function mapUser(user: UnverifiedUser, titles: readonly TitleOption[]): AdminUser {
  const { firstName, lastName, phone, title, ...rest } = user;
  const titleText =
    title === undefined || title === null || title === ''
      ? undefined
      : titles.find((option) => Number(option.value) === Number(title))?.text;
  const displayName = [titleText, firstName, lastName].filter((part) => part).join(' ');
  return { ...rest, mobile: phone, title: titleText, firstname: firstName, lastname: lastName, displayName };
}

/** Dentists (3) and students (4), each in the order listed; a type must be the number itself. */
export function splitMembers(users: readonly AdminUser[]) {
  return {
    dentists: users.filter((user) => user.memberType === 3),
    students: users.filter((user) => user.memberType === 4),
  };
}

/** The review screen's header title. */
export const profileTitle = (user: Pick<AdminUser, 'displayName'>) => `${user.displayName}'s profile`;
