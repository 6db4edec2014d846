/*
 * Drives the reset screens through a mocked session: asking for a code, choosing a password and
 * confirming it with the code. The mocks in `session` and the module-level `pendingPassword` are
 * shared by the tests, so both are emptied before each one. Most tests render a single screen with
 * `renderInStack` and recognise the next one by its route name and params shown as text; the way
 * back is tested with the real `AuthRoute`. The last block checks the policy rows as plain
 * functions, without rendering.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { settleLazy } from '../../components/lazyTesting';
import { prompt } from '../../components/toast';
import { useAuthContext } from '../../frame/session/AuthContext';
import { AuthRoute } from '../auth/AuthRoute';
import { renderInStack } from '../stackTesting';
import { pendingPassword } from './pendingPassword';
import { policyRowState, POLICY_ROWS, POLICY_UNMET } from './PasswordPolicy';
import { Reset } from './Reset';
import { ResetPassword } from './ResetPassword';
import { ResetVerify } from './ResetVerify';

// Jest hoists these calls above the imports, so the screens already receive the fakes when they
// load.
jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../components/toast/prompt', () => ({ prompt: jest.fn() }));
// The account screens' module also holds the web-view pages, which have no native view here.
jest.mock('../web/StaticPages', () => ({ StaticPage: () => null }));

const session = {
  forgotPassword: jest.fn(),
  resendSignUp: jest.fn(),
  confirmPassword: jest.fn(),
};
// Set once for the whole run and handing out the same object on each call, so a test scripts the
// session by setting results on `session`.
(useAuthContext as jest.Mock).mockReturnValue(session);

/**
 * Under fake timers nothing delayed runs by itself: this moves the clock 400 ms, and the async
 * `act` also lets settled promises reach the screen.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(400));
/**
 * Builds an error with the `code` by which the screens tell failures apart; without a message,
 * `named('X')` reads "X happened".
 */
const named = (code: string, message = `${code} happened`) => Object.assign(new Error(message), { code });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps results, so a rejection set by one test would leak
  // into the next without this reset. `useAuthContext` is left out because its return value is not
  // set again.
  Object.values(session).forEach((mock) => mock.mockReset());
  pendingPassword.clear();
});
afterEach(() => jest.useRealTimers());

async function requestReset(email: string) {
  renderInStack('Reset', Reset);
  await settle();
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  await settle();
}

describe('Reset', () => {
  it('asks for a code with the lower-cased address and moves on to the new password', async () => {
    session.forgotPassword.mockResolvedValue(undefined);
    await requestReset('Dentist@Example.com');
    expect(session.forgotPassword).toHaveBeenCalledWith('dentist@example.com');
    expect(screen.getByText('ResetPassword {"email":"dentist@example.com"}')).toBeTruthy();
  });

  it('sends a new sign-up code to an address that was never confirmed and opens its code screen', async () => {
    session.forgotPassword.mockRejectedValue(named('InvalidParameterException'));
    session.resendSignUp.mockResolvedValue(undefined);
    await requestReset('new@example.com');
    expect(session.resendSignUp).toHaveBeenCalledWith('new@example.com');
    expect(screen.getByText('SignupVerify {"email":"new@example.com"}')).toBeTruthy();
    // This failure is a detour to the sign-up code, not an error for the member, so no message may
    // appear.
    expect(prompt).not.toHaveBeenCalled();
  });

  // The first row has a message of its own that must give way to the fixed text, the second must
  // keep its message, and the third has neither code nor message and gets the fallback.
  it.each([
    ['an unknown address', named('UserNotFoundException', 'Username/client id combination not found.'), 'User does not exist'],
    ['another failure with its message', named('LimitExceededException', 'Attempt limit exceeded'), 'Attempt limit exceeded'],
    ['a failure without a message', {}, 'User does not exist'],
  ])('stays with the form on %s', async (_name, failure, text) => {
    session.forgotPassword.mockRejectedValue(failure);
    await requestReset('who@example.com');
    expect(prompt).toHaveBeenCalledWith(text, 'e');
    expect(screen.getByLabelText('Email')).toBeTruthy();
  });

  it('shows the resend failure when the unconfirmed account cannot get a new code', async () => {
    session.forgotPassword.mockRejectedValue(named('InvalidParameterException'));
    // The second call fails inside the handling of the first; its message is the one to show, not
    // that of the first failure.
    session.resendSignUp.mockRejectedValue(named('LimitExceededException', 'Attempt limit exceeded'));
    await requestReset('new@example.com');
    expect(prompt).toHaveBeenCalledWith('Attempt limit exceeded', 'e');
    expect(screen.getByLabelText('Email')).toBeTruthy();
  });
});

describe('the new password between the reset screens', () => {
  it('travels in memory only: the code screen gets {email} and sets the held password', async () => {
    renderInStack('ResetPassword', ResetPassword, { email: 'dentist@example.com' });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Brand#New1');
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await settle();
    // The exact params matter: a password added to the route would change this text and fail the
    // test.
    expect(screen.getByText('ResetVerify {"email":"dentist@example.com"}')).toBeTruthy();
    expect(pendingPassword.peek('dentist@example.com')).toBe('Brand#New1');
  });

  // Each password misses exactly one condition, so one unmet row is enough to hold the form:
  // "Br#new1" has seven characters but meets the other four.
  it.each([
    ['no special character', 'Brandnew12'],
    ['no capital', 'brand#new1'],
    ['fewer than eight characters', 'Br#new1'],
  ])('holds a password with %s on its screen, before the code screen', async (_name, weak) => {
    renderInStack('ResetPassword', ResetPassword, { email: 'dentist@example.com' });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Password'), weak);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await settle();
    expect(screen.getByText(POLICY_UNMET)).toBeTruthy();
    expect(screen.queryByText(/^ResetVerify/)).toBeNull();
    expect(pendingPassword.peek('dentist@example.com')).toBeUndefined();
  });

  it('has a way back from the code screen to choosing the password', async () => {
    pendingPassword.hold('dentist@example.com', 'Brand#New1');
    // Starts with the code screen already on top of the password screen, so there is something to
    // go back to. The password is held beforehand, or the code screen would replace itself at
    // once.
    const initialState = {
      routes: [{ name: 'ResetPassword', params: { email: 'dentist@example.com' } }, { name: 'ResetVerify', params: { email: 'dentist@example.com' } }],
    } as PartialState<NavigationState>;
    render(
      <NavigationContainer initialState={initialState}>
        <AuthRoute />
      </NavigationContainer>,
    );
    await settleLazy();
    await settle();
    expect(screen.getByLabelText('Verification code')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByLabelText('Back')));
    await settle();
    // The screen returned to may be loaded lazily too, hence the second wait.
    await settleLazy();
    expect(screen.getByText('Change password')).toBeTruthy();
    expect(screen.queryByLabelText('Verification code')).toBeNull();
  });

  it('confirms with the held password, then clears it and opens "Login" with the address', async () => {
    session.confirmPassword.mockResolvedValue(undefined);
    pendingPassword.hold('dentist@example.com', 'Brand#New1');
    renderInStack('ResetVerify', ResetVerify, { email: 'dentist@example.com' });
    await settle();
    // No button is pressed: entering the sixth digit is what sends the code.
    await act(async () => void fireEvent.changeText(screen.getByLabelText('Verification code'), '654321'));
    await settle();
    expect(session.confirmPassword).toHaveBeenCalledWith({ email: 'dentist@example.com', code: '654321', password: 'Brand#New1' });
    expect(prompt).toHaveBeenCalledWith('Your password was reset successfully. Please proceed to login');
    expect(screen.getByText('Login {"email":"dentist@example.com"}')).toBeTruthy();
    // The code screen clears the password as it unmounts, which opening "Login" brings about.
    expect(pendingPassword.peek('dentist@example.com')).toBeUndefined();
  });

  it('keeps the screen on a wrong code, without the success toast', async () => {
    session.confirmPassword.mockRejectedValue(named('CodeMismatchException', 'Invalid verification code provided, please try again.'));
    pendingPassword.hold('dentist@example.com', 'Brand#New1');
    renderInStack('ResetVerify', ResetVerify, { email: 'dentist@example.com' });
    await settle();
    await act(async () => void fireEvent.changeText(screen.getByLabelText('Verification code'), '000000'));
    await settle();
    expect(prompt).toHaveBeenCalledWith('Invalid verification code provided, please try again.', 'e');
    // The error is the single toast, which rules out the success message as well.
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Verification code')).toBeTruthy();
  });

  it('goes back to choosing the password when none is held (a reloaded page)', async () => {
    // Nothing is held here, as `beforeEach` cleared it, so the screen opens as it would after a
    // reload.
    renderInStack('ResetVerify', ResetVerify, { email: 'dentist@example.com' });
    await settle();
    expect(screen.getByText('ResetPassword {"email":"dentist@example.com"}')).toBeTruthy();
  });
});

describe('PasswordPolicy rows', () => {
  const states = (value: string, submitted: boolean) => POLICY_ROWS.map(([criterion]) => policyRowState(criterion, value, submitted));
  // "Abcdefg1" has exactly eight characters and meets the length row, the lower limit. "abc" shows
  // that an unmet row stays neutral before submitting, while a met one counts at once.
  it.each([
    ['', false, ['neutral', 'neutral', 'neutral', 'neutral', 'neutral']],
    ['', true, ['failed', 'failed', 'failed', 'failed', 'failed']],
    ['Abcdefg1', true, ['met', 'met', 'met', 'met', 'failed']],
    ['Abcdefg1!', false, ['met', 'met', 'met', 'met', 'met']],
    ['abc', false, ['neutral', 'neutral', 'met', 'neutral', 'neutral']],
  ])('%p (submitted: %p)', (value, submitted, expected) => {
    expect(states(value, submitted)).toEqual(expected);
  });
});
