/*
 * Exercises the four profile change screens in a real stack with the session, title list and toast
 * mocked. Device storage is not mocked here, so the personal details tests read back what was
 * written. Shared helpers open a screen, type by label and press "Save", each step followed by
 * enough time for promises and timers. A test that reaches a session call sets that call's result
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { prompt } from '../../components/toast';
import { storage } from '../../platform/storage';
import { useAuthContext } from '../../frame/session/AuthContext';
import { useTitles } from '../../frame/session/useTitles';
import { PROFILE_ROUTES, renderInStack } from '../stackTesting';
import { ChangeEmail } from './ChangeEmail';
import { ChangeEmailVerify } from './ChangeEmailVerify';
import { ChangePassword } from './ChangePassword';
import { ChangePersonal } from './ChangePersonal';

jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../frame/session/useTitles', () => ({ useTitles: jest.fn() }));
// The screens import `prompt` from the toast index; mocking the module behind it lets them and
// these tests share one mock.
jest.mock('../../components/toast/prompt', () => ({ prompt: jest.fn() }));

/**
 * One constant object, because `ChangePersonal` resets its form when `user` changes identity: a
 * fresh object per render would wipe what a test typed. The title is the text "1", while the list
 * below holds the number 1.
 */
const USER = {
  email: 'dentist@example.com',
  title: '1',
  firstname: 'Priya',
  lastname: 'Nair',
  mobile: '+60123456783',
  displayName: 'Dr. Priya Nair',
  memberType: 3,
};
const session = {
  user: USER,
  changeEmail: jest.fn(),
  confirmEmail: jest.fn(),
  changePassword: jest.fn(),
  updatePersonal: jest.fn(),
};
// Returns the `session` object itself, so a test or hook that assigns `session.user` is seen at
// the next render.
(useAuthContext as jest.Mock).mockImplementation(() => session);
(useTitles as jest.Mock).mockReturnValue({
  loading: false,
  response: [
    { text: 'Dr.', value: 1 },
    { text: 'Prof.', value: 2 },
  ],
});

/**
 * Async `act` lets awaited session calls finish and their state render, besides moving the fake
 * clock by 400 ms.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(400));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = async () => {
  // The press needs its own async `act`, since validation finishes in a promise before the session
  // is called.
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await settle();
};
/**
 * `PROFILE_ROUTES` gives the stack the routes these screens lead to.
 */
const open = async (name: string, component: React.ComponentType<never>, params?: object) => {
  renderInStack(name, component, params, PROFILE_ROUTES);
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so a result set in one test would still hold
  // in the next.
  jest.clearAllMocks();
  session.user = USER;
});
afterEach(() => jest.useRealTimers());

describe('ChangeEmail', () => {
  it.each([
    ['differ', 'new@example.com', 'other@example.com'],
    ['differ only in letter case', 'New@Example.com', 'new@example.com'],
  ])('refuses addresses that %s with "The emails do not match"', async (_name, email, again) => {
    await open('ChangeEmail', ChangeEmail);
    type('New email', email);
    type('Re-type email', again);
    await save();
    expect(screen.getByText('The emails do not match')).toBeTruthy();
    expect(session.changeEmail).not.toHaveBeenCalled();
  });

  it('sends the new address in lower case and opens its code screen with it', async () => {
    session.changeEmail.mockResolvedValue(undefined);
    await open('ChangeEmail', ChangeEmail);
    // A text label matches in full, so "Email" does not find "New email".
    expect(screen.getByLabelText('Email').props).toMatchObject({ value: 'dentist@example.com', editable: false });
    type('New email', 'New@Example.com');
    type('Re-type email', 'New@Example.com');
    await save();
    expect(session.changeEmail).toHaveBeenCalledWith('new@example.com');
    expect(screen.getByText('ChangeEmailVerify {"email":"new@example.com"}')).toBeTruthy();
  });

  it('shows the fallback text of a failure and clears the form', async () => {
    // No message in the failure, so the toast must show the screen's own text.
    session.changeEmail.mockRejectedValue({});
    await open('ChangeEmail', ChangeEmail);
    type('New email', 'new@example.com');
    type('Re-type email', 'new@example.com');
    await save();
    expect(prompt).toHaveBeenCalledWith('Unable to update emil', 'e');
    // Empty again because the form is reset on failure too.
    expect(screen.getByLabelText('New email').props.value).toBe('');
  });
});

describe('ChangeEmailVerify', () => {
  it('confirms the code, says "Email Updated" and returns to the account tab through the root', async () => {
    session.confirmEmail.mockResolvedValue(undefined);
    await open('ChangeEmailVerify', ChangeEmailVerify, { email: 'new@example.com' });
    await act(async () => void fireEvent.changeText(screen.getByLabelText('Verification code'), '112233'));
    await settle();
    expect(session.confirmEmail).toHaveBeenCalledWith('112233');
    expect(prompt).toHaveBeenCalledWith('Email Updated');
    // The route is checked as its name followed by its params as JSON, which covers the nested
    // screen as well.
    expect(screen.getByText('Main {"screen":"Account","params":{"screen":"Account"}}')).toBeTruthy();
    // This screen passes no `onReturn`, unlike the two signed-out code screens.
    expect(screen.queryByRole('button', { name: 'Return to Login' })).toBeNull();
  });
});

describe('ChangePassword', () => {
  // Each row sets its result in a function run inside the test. Set while the table is built, the
  // second row would overwrite the first on the shared mock.
  it.each([
    ['success', () => session.changePassword.mockResolvedValue(undefined), ['Password Updated']],
    ['the pool refusal', () => session.changePassword.mockRejectedValue(new Error('Incorrect username or password.')), ['Incorrect username or password.', 'e']],
  ])('sends both passwords, shows %s and clears the fields', async (_name, arrange, toast) => {
    arrange();
    await open('ChangePassword', ChangePassword);
    type('New Password', 'Brand#New1');
    type('Password', 'Orvalis#2027');
    await save();
    expect(session.changePassword).toHaveBeenCalledWith({ newPassword: 'Brand#New1', password: 'Orvalis#2027' });
    // Spreading the row checks the argument count too: success passes the text alone, a refusal
    // adds "e".
    expect(prompt).toHaveBeenCalledWith(...toast);
    expect(screen.getByLabelText('New Password').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });
});

describe('ChangePersonal', () => {
  // A missing key and a stored "null" both read as null, meaning that nothing was written.
  const lmsSync = async () => JSON.parse((await storage.getItem('lms.sync')) ?? 'null');

  // Storage outlives a test, so a flag from the previous row must be overwritten first. This runs
  // after the outer hook has installed the fake timers.
  beforeEach(() => storage.setItem('lms.sync', 'null'));

  it.each([
    ['only the mobile number', false, { mobile: '+60198765432' }],
    ['the first name', true, { firstname: 'Priyanka' }],
    ['the last name', true, { lastname: 'Menon' }],
  ] as const)('saving %s writes "lms.sync" as {sync: %p}', async (_name, sync, change: { firstname?: string; lastname?: string; mobile?: string }) => {
    session.updatePersonal.mockResolvedValue(undefined);
    await open('ChangePersonal', ChangePersonal);
    expect(screen.getByLabelText('First name / Given name (as per ID)').props.value).toBe('Priya');
    // Types the changed field alone; the others keep the record's values and are expected
    // unchanged below.
    if (change.firstname) type('First name / Given name (as per ID)', change.firstname);
    if (change.lastname) type('Last name / Surname  (as per ID)', change.lastname);
    if (change.mobile) type('Mobile phone', change.mobile);
    await save();
    // The title is expected as the number 1 although the record holds "1", because the form
    // converts it.
    expect(session.updatePersonal).toHaveBeenCalledWith({
      title: 1,
      firstname: change.firstname ?? 'Priya',
      lastname: change.lastname ?? 'Nair',
      mobile: change.mobile ?? '+60123456783',
    });
    expect(prompt).toHaveBeenCalledWith('Your profile has been updated');
    expect(await lmsSync()).toEqual({ sync });
  });

  it('writes nothing to "lms.sync" when the save fails', async () => {
    session.updatePersonal.mockRejectedValue({});
    await open('ChangePersonal', ChangePersonal);
    type('First name / Given name (as per ID)', 'Priyanka');
    await save();
    expect(prompt).toHaveBeenCalledWith('Unable to update profile', 'e');
    // Still the null from the hook: the flag is written after the update, which rejected here.
    expect(await lmsSync()).toBeNull();
  });

  it('refuses a name with a digit or a hyphen', async () => {
    await open('ChangePersonal', ChangePersonal);
    // Holds a hyphen and a digit at once; the letters alone would pass.
    type('First name / Given name (as per ID)', 'Pri-ya2');
    await save();
    expect(screen.getByText('Valid characters include A-Z, a-z and space')).toBeTruthy();
    expect(session.updatePersonal).not.toHaveBeenCalled();
  });
});
