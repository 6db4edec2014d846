/**
 * The scripts the in-app web view runs in the learning site's and the course
 * registration's pages, and the address checks that decide whether a page
 * gets one. Every value enters a script as a JSON string literal, and each
 * script checks the page's own address again before it touches anything.
 */

/** The origin and path a page must have; none for an empty or unreadable address. */
export interface PagePlace {
  origin: string;
  pathname: string;
}

export function placeOf(address: string | null | undefined): PagePlace | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return { origin: url.origin, pathname: url.pathname };
  } catch {
    return undefined;
  }
}

/** Whether `address` is exactly the page at `place` (same origin, same path); https only when asked. */
export function isPage(address: string | null | undefined, place: PagePlace | undefined, httpsOnly = false): boolean {
  const here = placeOf(address);
  if (!here || !place) return false;
  if (httpsOnly && !here.origin.startsWith('https://')) return false;
  return here.origin === place.origin && here.pathname === place.pathname;
}

/** A value as a JSON string literal of a page script: it can only ever be data there. */
export const scriptLiteral = (value: unknown) => JSON.stringify(typeof value === 'string' ? value : value == null ? '' : String(value));

/** The check each script starts with: this page's own origin and path, and https when asked. */
function guard(place: PagePlace, httpsOnly: boolean) {
  return (
    `if (${httpsOnly ? "location.protocol !== 'https:' || " : ''}location.origin !== ${scriptLiteral(place.origin)} || ` +
    `location.pathname !== ${scriptLiteral(place.pathname)}) return;`
  );
}

/** The learning site's sign-in page under the hosted sign-in site; https only. */
export function signInPlace(siteUrl: string): PagePlace | undefined {
  const site = placeOf(siteUrl);
  if (!site || !site.origin.startsWith('https://')) return undefined;
  return { origin: site.origin, pathname: `${site.pathname.replace(/\/+$/, '')}/login` };
}

/**
 * Hides the sign-in page, fills the first "username" and "password" fields
 * with the stored credentials and submits the first form, once per page.
 */
export function signInScript(place: PagePlace, { username, password }: { username?: string; password?: string }) {
  return `(function () {
  ${guard(place, true)}
  if (window.__orvalisSignedIn) return;
  if (document.body) document.body.style.visibility = 'hidden';
  var user = document.getElementsByName('username')[0];
  var secret = document.getElementsByName('password')[0];
  var form = document.forms[0];
  if (!user || !secret || !form) return;
  window.__orvalisSignedIn = true;
  user.value = ${scriptLiteral(username)};
  secret.value = ${scriptLiteral(password)};
  form.submit();
})();
true;`;
}

/** What the registration form is filled with, by element id. */
export interface RegistrationValues {
  displayName?: string;
  email?: string;
  mobile?: string;
  address?: string;
}

const REGISTRATION_FIELDS: [keyof RegistrationValues, string][] = [
  ['displayName', 'wpforms-10945-field_3'],
  ['email', 'wpforms-10945-field_1'],
  ['mobile', 'wpforms-10945-field_4'],
  ['address', 'wpforms-10945-field_5'],
];

/** The address field's three lines: name; both address lines; postcode, city and state. */
export function registrationAddress(record: { orgName?: string; add1?: string; add2?: string; zip?: string; city?: string; state?: string } | null | undefined): string {
  const r = record ?? {};
  const parts = [r.orgName, r.add1, r.add2, r.zip, r.city, r.state];
  if (!parts.some((part) => part)) return '';
  return [r.orgName ?? '', `${r.add1 ?? ''} ${r.add2 ?? ''}`, `${r.zip ?? ''} ${r.city ?? ''} ${r.state ?? ''}`].join('\n');
}

/** Fills the registration fields it finds; a filled one becomes read-only. */
export function registrationScript(place: PagePlace, values: RegistrationValues) {
  const lines = REGISTRATION_FIELDS.map(([key, id]) => {
    const value = values[key] ?? '';
    return `  fill(${scriptLiteral(id)}, ${scriptLiteral(value)}, ${value !== '' ? 'true' : 'false'});`;
  });
  return `(function () {
  ${guard(place, false)}
  function fill(id, value, readOnly) {
    var field = document.getElementById(id);
    if (!field) return;
    field.value = value;
    field.readOnly = readOnly;
  }
${lines.join('\n')}
})();
true;`;
}
