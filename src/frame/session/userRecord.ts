import { ACCOUNT_STATUS } from './constants';
import { clean, isEmpty, tryParseNumber } from '../../components/values';

export interface TitleOption {
  text: string;
  value: number | string;
}

export interface UserRecord {
  userId?: string;
  email?: string;
  mobile?: string;
  title?: string;
  firstname?: string;
  lastname?: string;
  displayName: string;
  accountStatus: number;
  memberType: number;
  picture?: string;
  verified: boolean;
  active: boolean;
}

export type UserAttributes = Partial<Record<string, string>>;

/** The title list's items `{id, type}` as options. */
export function toTitleOptions(items: unknown): TitleOption[] {
  if (!Array.isArray(items)) return [];
  return items.map((item: { id: number | string; type: string }) => ({ text: item.type, value: item.id }));
}

function titleText(titles: TitleOption[], titleId: string | undefined): string | undefined {
  if (isEmpty(titleId)) return undefined;
  return titles.find((option) => Number(option.value) === Number(titleId))?.text;
}

/** Builds the signed-in member's record from the pool's attributes. */
export function buildUserRecord(attributes: UserAttributes, titles: TitleOption[] = []): UserRecord {
  const accountStatus = tryParseNumber(attributes['custom:accountStatus']);
  const displayName = [titleText(titles, attributes.middle_name), attributes.given_name, attributes.family_name]
    .filter((part) => !isEmpty(part))
    .join(' ');
  return {
    userId: attributes.sub,
    email: attributes.email,
    mobile: attributes.phone_number,
    title: attributes.middle_name,
    firstname: attributes.given_name,
    lastname: attributes.family_name,
    displayName,
    accountStatus,
    memberType: Number(attributes['custom:memberType']),
    picture: attributes.picture,
    verified: attributes.email_verified === 'true' || (attributes.email_verified as unknown) === true,
    active: accountStatus !== ACCOUNT_STATUS.none && accountStatus !== ACCOUNT_STATUS.inactive,
  };
}

/** The form keys of the personal details and the pool attributes they are written to. */
const PERSONAL_ATTRIBUTES: Record<string, string> = {
  title: 'middle_name',
  firstname: 'given_name',
  lastname: 'family_name',
  mobile: 'phone_number',
  picture: 'picture',
};

/**
 * The attributes of a personal-details update, as texts, empty ones dropped.
 * Only the names above pass (by form key or by attribute name): anything else,
 * a `custom:` attribute above all, never reaches the pool from here.
 */
export function cleanUpdatePersonal(form: Record<string, unknown>): Record<string, string> {
  const allowed = new Set(Object.values(PERSONAL_ATTRIBUTES));
  const renamed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) {
    const attribute = PERSONAL_ATTRIBUTES[key] ?? (allowed.has(key) ? key : undefined);
    if (attribute) renamed[attribute] = value;
  }
  const kept = clean(renamed);
  return Object.fromEntries(Object.entries(kept).map(([name, value]) => [name, String(value)]));
}
