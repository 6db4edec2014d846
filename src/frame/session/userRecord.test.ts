/*
 * Checks the two directions between pool attributes and the app: building the member's record from
 * them, and turning a personal-details form back into them. The title list is made once by the
 * real converter and shared by the record tests.
 */
import { buildUserRecord, cleanUpdatePersonal, toTitleOptions } from './userRecord';

/**
 * Ids are numbers here while middle_name holds text. The lookup compares both as numbers, so "2"
 * finds "Prof.".
 */
const titles = toTitleOptions([
  { id: 1, type: 'Dr.' },
  { id: 2, type: 'Prof.' },
]);

describe('buildUserRecord', () => {
  const base = { sub: 'u-1', email: 'a@b.co', given_name: 'Aina', family_name: 'Lee', email_verified: 'true' };

  it.each([
    ['a matching title', { middle_name: '2' }, 'Prof. Aina Lee'],
    ['a title id that matches nothing', { middle_name: '9' }, 'Aina Lee'],
    ['no family name', { middle_name: '1', family_name: '' }, 'Dr. Aina'],
    ['no title at all', {}, 'Aina Lee'],
  ])('joins the display name for %s', (_name, extra, displayName) => {
    // Missing parts are filtered out before joining, so the unmatched id "9" leaves "Aina Lee"
    // with no leading space.
    expect(buildUserRecord({ ...base, ...extra }, titles).displayName).toBe(displayName);
  });

  // A missing status and the unreadable "x" both become 0. The record is inactive at 0 and 4, and
  // active at 1, 2 and 3.
  it.each([
    [undefined, 0, false],
    ['1', 1, true],
    ['2', 2, true],
    ['3', 3, true],
    ['4', 4, false],
    ['x', 0, false],
  ])('reads custom:accountStatus %p as %p (active %p)', (status, accountStatus, active) => {
    const record = buildUserRecord({ ...base, 'custom:accountStatus': status });
    expect(record).toMatchObject({ accountStatus, active });
  });

  // `title` keeps the id "1" while displayName carries its text, "Dr.". No status is given, so the
  // expected record has 0 and is not active.
  it('maps the pool attributes onto the record', () => {
    expect(
      buildUserRecord(
        { ...base, phone_number: '+60123', middle_name: '1', 'custom:memberType': '3', picture: 'http://p' },
        titles,
      ),
    ).toEqual({
      userId: 'u-1',
      email: 'a@b.co',
      mobile: '+60123',
      title: '1',
      firstname: 'Aina',
      lastname: 'Lee',
      displayName: 'Dr. Aina Lee',
      accountStatus: 0,
      memberType: 3,
      picture: 'http://p',
      verified: true,
      active: false,
    });
    // The text "false" is truthy, so this guards the comparison with "true" against being loosened
    // to a truth test.
    expect(buildUserRecord({ email_verified: 'false' }).verified).toBe(false);
  });
});

describe('cleanUpdatePersonal', () => {
  it.each([
    [
      'renames the personal fields, as texts, and drops empty ones',
      { title: 2, firstname: 'A', lastname: '', mobile: '+6012' },
      { middle_name: '2', given_name: 'A', phone_number: '+6012' },
    ],
    ['passes the picture', { picture: 'http://pic' }, { picture: 'http://pic' }],
    ['takes attribute names of the list as they are', { given_name: 'B', family_name: 'C' }, { given_name: 'B', family_name: 'C' }],
    [
      'drops every other key, custom attributes included',
      { firstname: 'A', 'custom:memberType': '1', 'custom:accountStatus': '1', email: 'x@y.co', extra: 'x' },
      { given_name: 'A' },
    ],
  ])('%s', (_name, form, attributes) => {
    // In the first row the number 2 becomes the text "2" under middle_name, and the empty lastname
    // leaves no family_name at all, so an update cannot blank a name.
    expect(cleanUpdatePersonal(form)).toEqual(attributes);
  });
});
