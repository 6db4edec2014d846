/*
 * Runs the two code screens in a real navigation stack with a mocked auth context and toast. The
 * tests type a code, let timers and promises run, then check the session call, the toast and the
 * route shown. The screens differ on arrival: one requests nothing, the other requests a code at
 * once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { prompt } from '../../components/toast';
import { useAuthContext } from '../../frame/session/AuthContext';
import { renderInStack } from '../stackTesting';
import { Verify } from './Verify';
import { VerifyEmail } from './VerifyEmail';

jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
// Mocks the module behind the toast index, so the `prompt` imported above is the same mock the
// screens call.
jest.mock('../../components/toast/prompt', () => ({ prompt: jest.fn() }));

const session = {
  confirmSignUp: jest.fn(),
  resendSignUp: jest.fn(),
  verifyEmail: jest.fn(),
  confirmEmail: jest.fn(),
};
// Set once for the whole file; it lasts because `clearAllMocks` drops recorded calls but keeps
// return values.
(useAuthContext as jest.Mock).mockReturnValue(session);

/**
 * The async `act` also flushes pending promises, so state set after an awaited call is rendered
 * before the next check.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(400));
/**
 * No button is pressed afterwards: entering the full code must start the check by itself.
 */
const enter = (code: string) => act(async () => void fireEvent.changeText(screen.getByLabelText('Verification code'), code));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `mockReset` removes a rejection left by an earlier test; then every session call resolves
  // again by default.
  Object.values(session).forEach((mock) => mock.mockReset().mockResolvedValue(undefined));
});
afterEach(() => jest.useRealTimers());

describe('Verify', () => {
  it('asks for nothing on arrival, confirms the sign-up and opens "Login" with the address', async () => {
    renderInStack('SignupVerify', Verify, { email: 'new@example.com' });
    await settle();
    expect(session.resendSignUp).not.toHaveBeenCalled();
    await enter('123456');
    await settle();
    expect(session.confirmSignUp).toHaveBeenCalledWith({ email: 'new@example.com', code: '123456' });
    expect(prompt).toHaveBeenCalledWith('Account verified. Proceed to Login');
    expect(screen.getByText('Login {"email":"new@example.com"}')).toBeTruthy();
  });

  it('keeps the screen with the pool message on a wrong code', async () => {
    session.confirmSignUp.mockRejectedValue(new Error('Invalid verification code provided, please try again.'));
    renderInStack('SignupVerify', Verify, { email: 'new@example.com' });
    await settle();
    await enter('000000');
    await settle();
    expect(prompt).toHaveBeenCalledWith('Invalid verification code provided, please try again.', 'e');
    expect(screen.getByLabelText('Verification code')).toBeTruthy();
  });

  it('"Return to Login" leads to "Login" with the address', async () => {
    renderInStack('SignupVerify', Verify, { email: 'new@example.com' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Return to Login' }));
    await settle();
    expect(screen.getByText('Login {"email":"new@example.com"}')).toBeTruthy();
  });
});

describe('VerifyEmail', () => {
  it('asks for a code on arrival and confirms the address with the code', async () => {
    renderInStack('SignupVerifyEmail', VerifyEmail, { email: 'member@example.com' });
    await settle();
    expect(session.verifyEmail).toHaveBeenCalledTimes(1);
    // Just 400 ms have passed, less than one second, so the countdown still shows its starting
    // value.
    expect(screen.getByText('send again in 02 minute 00 seconds')).toBeTruthy();
    await enter('654321');
    await settle();
    expect(session.confirmEmail).toHaveBeenCalledWith('654321');
  });

  it('shows the failure of the first request', async () => {
    // An object without a message forces the fallback text.
    session.verifyEmail.mockRejectedValue({});
    renderInStack('SignupVerifyEmail', VerifyEmail, { email: 'member@example.com' });
    await settle();
    expect(prompt).toHaveBeenCalledWith('Ops! Unable to resend otp.', 'e');
  });
});
