/*
 * Checks sign-in from the form to its outcome, with the session context and the toast mocked and a
 * real navigator around the screen. `signInFailure` is tested on its own first, as it sorts a
 * failure into unconfirmed, unverified or a plain message, and the `Login` tests then check what
 * each outcome does to the stored credentials, the form and the route. The shared `signIn` mock
 * decides each attempt's result, so a test sets it before submitting. The last group repeats the
 * submit through the keyboard's return key.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { halfOpacity } from '../../components/buttons';
import { PrimaryColor } from '../../components/theme';
import { prompt } from '../../components/toast';
import { useAuthContext } from '../../frame/session/AuthContext';
import { Login } from './Login';
import { signInFailure } from './signInFailure';

jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../components/toast', () => ({ prompt: jest.fn() }));

const signIn = jest.fn();
const setUserCred = jest.fn(async () => undefined);
(useAuthContext as jest.Mock).mockReturnValue({ signIn, setUserCred });

const Stack = createStackNavigator();
/**
 * Prints the route name and params as one text, so a single lookup proves both the destination and
 * what was passed to it.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;

function renderLogin(params?: { email?: string }) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={Login} initialParams={params} />
        <Stack.Screen name="SignupVerify" component={Target} />
        <Stack.Screen name="SignupVerifyEmail" component={Target} />
        <Stack.Screen name="Reset" component={Target} />
        <Stack.Screen name="Signup" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Returns right after the press, without waiting for the sign-in; callers must wait for the result
 * they expect.
 */
async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

// The fields animate on timers; fake ones keep every update inside the test's act().
beforeEach(() => {
  jest.useFakeTimers();
  // A full reset, because tests give `signIn` different results and one must not leak into the
  // next. `setUserCred` is only cleared, which keeps its resolving implementation.
  signIn.mockReset();
  setUserCred.mockClear();
  (prompt as jest.Mock).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('signInFailure', () => {
  // The kind may stand in `code` or in `name`. A bare string is its own message, while an empty
  // object, undefined or an empty string falls back to the general text.
  it.each([
    [{ code: 'UserNotConfirmedException', message: 'x' }, { kind: 'unconfirmed' }],
    [{ name: 'UserNotVerifiedException', message: 'x' }, { kind: 'unverified' }],
    [{ code: 'NotAuthorizedException', message: 'Incorrect username or password.' }, { kind: 'message', message: 'Incorrect username or password.' }],
    ['Network down', { kind: 'message', message: 'Network down' }],
    [{}, { kind: 'message', message: 'Invalid User Credential' }],
    [undefined, { kind: 'message', message: 'Invalid User Credential' }],
    ['', { kind: 'message', message: 'Invalid User Credential' }],
  ])('%p → %p', (failure, outcome) => {
    expect(signInFailure(failure)).toEqual(outcome);
  });
});

describe('Login', () => {
  it('clears the stored credentials when it opens', async () => {
    renderLogin();
    await waitFor(() => expect(setUserCred).toHaveBeenCalledWith({}));
  });

  it('signs in with the lower-cased e-mail and stores the accepted credentials', async () => {
    signIn.mockResolvedValue(undefined);
    renderLogin();
    await submit('Dentist@Example.COM', 'Secret#1');
    // Only the e-mail is lower-cased; the password must keep its capital S.
    await waitFor(() => expect(setUserCred).toHaveBeenCalledWith({ email: 'dentist@example.com', password: 'Secret#1' }));
    expect(signIn).toHaveBeenCalledWith({ email: 'dentist@example.com', password: 'Secret#1' });
  });

  it('shows the pool message for a wrong password, stores nothing and empties the form', async () => {
    signIn.mockRejectedValue({ code: 'NotAuthorizedException', message: 'Incorrect username or password.' });
    renderLogin();
    await submit('dentist@example.com', 'wrong');
    await waitFor(() => expect(prompt).toHaveBeenCalledWith('Incorrect username or password.', 'e'));
    // Looks for the password and not for any call at all, since opening the screen already stores
    // `{}` once.
    expect(setUserCred).not.toHaveBeenCalledWith(expect.objectContaining({ password: 'wrong' }));
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });

  it('refills the e-mail of the route after a failed attempt', async () => {
    // An ordinary error without a code takes the plain message path.
    signIn.mockRejectedValue(new Error('Nope'));
    renderLogin({ email: 'given@example.com' });
    expect(screen.getByLabelText('Email').props.value).toBe('given@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(prompt).toHaveBeenCalledWith('Nope', 'e'));
    // The form returns to its starting values, which here include the route's e-mail; only the
    // password ends up empty.
    expect(screen.getByLabelText('Email').props.value).toBe('given@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });

  it('opens the code screen for an unconfirmed account without storing anything', async () => {
    signIn.mockRejectedValue({ code: 'UserNotConfirmedException', message: 'User is not confirmed.' });
    renderLogin();
    await submit('new@example.com', 'pw');
    expect(await screen.findByText('SignupVerify {"email":"new@example.com"}')).toBeTruthy();
    // The single call is the clearing with `{}` on opening, so the rejected credentials were not
    // stored.
    expect(setUserCred).toHaveBeenCalledTimes(1);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('stores the credentials and opens the e-mail verification for an unverified e-mail', async () => {
    signIn.mockRejectedValue({ code: 'UserNotVerifiedException', message: "User's email is unverified." });
    renderLogin();
    await submit('late@example.com', 'pw');
    expect(await screen.findByText('SignupVerifyEmail {"email":"late@example.com"}')).toBeTruthy();
    // Unlike the unconfirmed case, the credentials are kept here before the verification screen
    // opens.
    expect(setUserCred).toHaveBeenCalledWith({ email: 'late@example.com', password: 'pw' });
  });

  it('shows the field errors on an empty submit and sends nothing', async () => {
    renderLogin();
    // A function, so that each check reads the button's current style and not the one from the
    // first render.
    const ground = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Login' }).props.style).backgroundColor;
    // Before the first submit the button has its full colour, even though the empty form is not
    // valid.
    expect(ground()).toBe(PrimaryColor);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Email is a required field')).toBeTruthy();
    expect(screen.getByText('This is a required field')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    // Drawn disabled until the form is valid, yet still a button that validates again when pressed.
    await waitFor(() => expect(ground()).toBe(halfOpacity(PrimaryColor)));
    expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled();
  });
});

describe('the return key (Enter in a browser)', () => {
  const field = (label: string) => screen.getByLabelText(label);

  it('in the e-mail field moves on without signing in; in the password field signs in as "Login" does', async () => {
    signIn.mockResolvedValue(undefined);
    renderLogin();
    // The key's label should match its effect: "next" goes on to the password, "go" submits.
    expect(field('Email').props.returnKeyType).toBe('next');
    expect(field('Password').props.returnKeyType).toBe('go');
    fireEvent.changeText(field('Email'), 'Dentist@Example.COM');
    // `submitEditing` is the event React Native sends when the return key is pressed in a text
    // field.
    fireEvent(field('Email'), 'submitEditing');
    fireEvent.changeText(field('Password'), 'Secret#1');
    expect(signIn).not.toHaveBeenCalled();
    fireEvent(field('Password'), 'submitEditing');
    await waitFor(() => expect(signIn).toHaveBeenCalledWith({ email: 'dentist@example.com', password: 'Secret#1' }));
  });

  it('validates as the button does: empty fields show their errors and nothing is sent', async () => {
    renderLogin();
    // No text was entered, so this shows that the key goes through validation and does not call
    // `signIn` directly.
    fireEvent(field('Password'), 'submitEditing');
    expect(await screen.findByText('Email is a required field')).toBeTruthy();
    expect(screen.getByText('This is a required field')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });
});
