/*
 * Drives the real sign-up screen through both steps with the session hooks and the toast mocked. A
 * shared helper fills in the form and presses "Next"; each test first decides how signUp settles,
 * then checks what was sent and what is shown. Screens other than sign-up are probes that print
 * their route name and params as text, so navigation is asserted by that text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { prompt } from '../../components/toast';
import { useAuthContext } from '../../frame/session/AuthContext';
import { useTitles } from '../../frame/session/useTitles';
import { renderInStack } from '../stackTesting';
import { Signup } from './Signup';

jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../frame/session/useTitles', () => ({ useTitles: jest.fn() }));
// The module behind the toast index is mocked, so the prompt imported above is this same mock.
jest.mock('../../components/toast/prompt', () => ({ prompt: jest.fn() }));

const signUp = jest.fn();
// Set once for the whole run: the hook before each test resets only signUp and clears prompt, so
// these two return values stay in place.
(useAuthContext as jest.Mock).mockReturnValue({ signUp });
(useTitles as jest.Mock).mockReturnValue({ loading: false, response: [{ text: 'Dr.', value: 1 }] });

/**
 * Moves the fake clock past transitions inside act, so the state updates and promises they trigger
 * are flushed before the next query.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(400));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Picks the member type, then fills step two with valid values and presses its "Next". */
async function signUpAs(card: 'Dentist' | 'General User', email = 'New.Member@Example.com') {
  renderInStack('Signup', Signup);
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: card }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
  type('Email', email);
  type('Password', 'Secret#123');
  fireEvent.press(screen.getByRole('button', { name: 'Title' }));
  // The wheel reports the value as a string, with its index; the submitted title is still expected
  // to be the number 1 from the mocked list.
  fireEvent(screen.getByTestId('select-wheel'), 'valueChange', '1', 1);
  type('First name / Given name (as per ID)', 'Nur');
  type('Last name / Surname  (as per ID)', 'Aisyah');
  type('Mobile phone', '+60123456789');
  await settle();
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // A full reset also drops the previous test's resolved or rejected result, so each test that
  // submits has to set its own.
  signUp.mockReset();
  (prompt as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Signup', () => {
  it.each([
    ['Dentist', 3],
    ['General User', 4],
  ] as const)('signs up a %s as member type %i with the lower-cased e-mail and opens the code screen', async (card, memberType) => {
    signUp.mockResolvedValue(undefined);
    await signUpAs(card);
    expect(signUp).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'new.member@example.com',
        password: 'Secret#123',
        memberType,
        title: 1,
        firstname: 'Nur',
        lastname: 'Aisyah',
        mobile: '+60123456789',
      }),
    );
    expect(screen.getByText('SignupVerify {"email":"new.member@example.com"}')).toBeTruthy();
  });

  it('offers sign-in or cancel for an address already registered, without a toast', async () => {
    // The code property is what selects the dialog; the same message without it would end in a
    // toast.
    signUp.mockRejectedValue(Object.assign(new Error('User already exists'), { code: 'UsernameExistsException' }));
    await signUpAs('Dentist');
    expect(screen.getByText('Your account has already been registered!')).toBeTruthy();
    expect(
      screen.getByText(
        'An account with new.member@example.com already exists, login now or reset password to access Orvalis.',
      ),
    ).toBeTruthy();
    expect(prompt).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText('Your account has already been registered!')).toBeNull();
    // The loader replaced the fields during the submit, yet the typed name is back, because the
    // form's state lives above them.
    expect(screen.getByLabelText('First name / Given name (as per ID)').props.value).toBe('Nur');

    // The rejection is persistent, so a second submit fails the same way and reopens the dialog.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await settle();
    // The header's back button is named after "Login" too; the dialog's comes last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Login' }).at(-1)!);
    await settle();
    expect(screen.getByText('Login {"email":"new.member@example.com"}')).toBeTruthy();
  });

  // An error with a message shows that message, while the empty object has none and so gets the
  // fallback text.
  it.each([
    ['the pool message', new Error('Password did not conform with policy'), 'Password did not conform with policy'],
    ['the fallback', {}, 'Ops! Unable to create new account.'],
  ])('shows %s for any other failure', async (_name, failure, text) => {
    signUp.mockRejectedValue(failure);
    await signUpAs('Dentist');
    expect(prompt).toHaveBeenCalledWith(text, 'e');
    // Only the address that is sent is lower-cased; the field keeps what was typed.
    expect(screen.getByLabelText('Email').props.value).toBe('New.Member@Example.com');
  });

  it('checks the names and the phone number before sending', async () => {
    renderInStack('Signup', Signup);
    await settle();
    // No card is pressed here, since the form already starts with a member type chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // The hyphen and the digit both break the letters-and-space rule.
    type('First name / Given name (as per ID)', 'Nur-1');
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await settle();
    expect(screen.getByText('Valid characters include A-Z, a-z and space')).toBeTruthy();
    expect(screen.getByText('Invalid phone number format')).toBeTruthy();
    // An untouched phone field displays the bare prefix, which must count as an invalid number and
    // not as a filled one.
    expect(screen.getByLabelText('Mobile phone').props.value).toBe('+60');
    expect(signUp).not.toHaveBeenCalled();
  });
});
