import { buildUserRecord, cleanUpdatePersonal, toTitleOptions } from './userRecord';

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
    expect(buildUserRecord({ ...base, ...extra }, titles).displayName).toBe(displayName);
  });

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
    expect(buildUserRecord({ email_verified: 'false' }).verified).toBe(false);
  });
});

describe('cleanUpdatePersonal', () => {
  it('renames the personal fields and drops empty ones', () => {
    expect(cleanUpdatePersonal({ title: 2, firstname: 'A', lastname: '', mobile: '+6012', extra: 'x' })).toEqual({
      middle_name: 2,
      given_name: 'A',
      phone_number: '+6012',
      extra: 'x',
    });
    expect(cleanUpdatePersonal({ picture: 'http://pic' })).toEqual({ picture: 'http://pic' });
  });
});
