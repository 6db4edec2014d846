/*
 * Checks how identity turns the answers of the aws-amplify auth functions into plain results or
 * failures with a code. Those functions are mocks here: a test queues one-time answers, calls an
 * identity method, then compares the outcome and often the calls made. The mocks are shared and
 * reset before each test, so a test must queue the answers it needs.
 */
import { Amplify } from 'aws-amplify';
import * as auth from 'aws-amplify/auth';
import { REQUEST_TIME_LIMIT_MS } from '../../platform/config';
import { configureIdentity, identity, POOL_TIMED_OUT_MESSAGE } from './identity';

// Jest hoists these calls above the imports, so identity receives the mocks too. A pool function
// missing from the factory would be undefined when called.
jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/auth', () => ({
  signIn: jest.fn(),
  signOut: jest.fn(),
  fetchAuthSession: jest.fn(),
  resetPassword: jest.fn(),
  signUp: jest.fn(),
}));

const pool = auth as jest.Mocked<typeof auth>;

/**
 * Sets name over the default "Error", since the cases tell failures apart by name;
 * named('NetworkError') has the message "NetworkError happened".
 */
const named = (name: string, message = `${name} happened`) => Object.assign(new Error(message), { name });
const signedIn = { isSignedIn: true, nextStep: { signInStep: 'DONE' } } as auth.SignInOutput;
/**
 * An unfinished sign-in is an answer that resolves with isSignedIn false, not a rejection, so
 * identity has to turn it into a failure itself.
 */
const step = (signInStep: string) => ({ isSignedIn: false, nextStep: { signInStep } }) as auth.SignInOutput;

beforeEach(() => {
  // The reset drops queued answers and implementations as well as recorded calls. signOut
  // therefore needs its resolved promise set again, or it would return plain undefined.
  jest.resetAllMocks();
  pool.signOut.mockResolvedValue(undefined);
});

describe('identity.signIn', () => {
  // Each row holds the title, the pool's answers in order, the expected failure (undefined for
  // success), and the expected numbers of signIn and signOut calls.
  it.each([
    ['signs in at the first try', [signedIn], undefined, 1, 0],
    [
      'ends a pool session left behind and tries once more',
      [named('UserAlreadyAuthenticatedException'), signedIn],
      undefined,
      2,
      1,
    ],
    [
      'tries only once more, and fails with the second failure',
      [named('UserAlreadyAuthenticatedException'), named('NotAuthorizedException', 'Incorrect username or password.')],
      { code: 'NotAuthorizedException', message: 'Incorrect username or password.' },
      2,
      1,
    ],
    [
      'does not retry any other failure',
      [named('NotAuthorizedException', 'Incorrect username or password.')],
      { code: 'NotAuthorizedException', name: 'NotAuthorizedException', message: 'Incorrect username or password.' },
      1,
      0,
    ],
    [
      'answers an unconfirmed account with UserNotConfirmedException',
      [step('CONFIRM_SIGN_UP')],
      { code: 'UserNotConfirmedException', name: 'UserNotConfirmedException' },
      1,
      0,
    ],
    [
      'fails on any other step it cannot take',
      [step('CONTINUE_SIGN_IN_WITH_MFA_SELECTION')],
      { code: 'UnsupportedSignInStep' },
      1,
      0,
    ],
  ])('%s', async (_name, answers, failure, attempts, signOuts) => {
    // Errors are queued as rejections and the rest as resolved values, so the second entry answers
    // the retry.
    for (const answer of answers) {
      if (answer instanceof Error) pool.signIn.mockRejectedValueOnce(answer);
      else pool.signIn.mockResolvedValueOnce(answer);
    }
    // A rejection becomes an ordinary value, so both branches below can use resolves;
    // toMatchObject then compares only the fields the row lists.
    const outcome = identity.signIn('dentist@example.com', 'pw').then(
      () => undefined,
      (error) => error,
    );
    if (failure) await expect(outcome).resolves.toMatchObject(failure);
    else await expect(outcome).resolves.toBeUndefined();
    expect(pool.signIn).toHaveBeenCalledTimes(attempts);
    expect(pool.signOut).toHaveBeenCalledTimes(signOuts);
    // Looks at the last call, so after a retry it proves that the second attempt carries the same
    // credentials.
    expect(pool.signIn).toHaveBeenLastCalledWith(expect.objectContaining({ username: 'dentist@example.com', password: 'pw' }));
  });

  it('still tries once more when ending the left-behind session fails', async () => {
    pool.signIn.mockRejectedValueOnce(named('UserAlreadyAuthenticatedException')).mockResolvedValueOnce(signedIn);
    // This one-time rejection takes precedence over the resolved default from beforeEach.
    pool.signOut.mockRejectedValueOnce(named('NetworkError'));
    await expect(identity.signIn('dentist@example.com', 'pw')).resolves.toBeUndefined();
    expect(pool.signIn).toHaveBeenCalledTimes(2);
  });
});

describe('the pool client failures', () => {
  // The second row has both the name "Error" and a code, which shows that an existing code wins
  // over the name.
  it.each([
    ['an error with a name gets that name as its code', named('UserNotFoundException', 'User does not exist.'), {
      code: 'UserNotFoundException',
      name: 'UserNotFoundException',
      message: 'User does not exist.',
    }],
    ['an error that has a code keeps it', Object.assign(named('Error'), { code: 'LimitExceededException' }), {
      code: 'LimitExceededException',
    }],
    ['a bare text becomes the message of UnknownError', 'offline', { code: 'UnknownError', message: 'offline' }],
  ])('%s', async (_name, thrown, expected) => {
    pool.resetPassword.mockRejectedValueOnce(thrown);
    await expect(identity.forgotPassword('dentist@example.com')).rejects.toMatchObject(expected);
  });
});

describe('the time limit', () => {
  afterEach(() => jest.useRealTimers());

  it('fails a pool call that never answers as a network failure', async () => {
    // Fake timers must be in place before the call, so that the limit's timer is a fake one. The
    // catch is attached before time advances, and nothing is awaited in between, so the timer has
    // to start during the idToken call itself.
    jest.useFakeTimers();
    pool.fetchAuthSession.mockReturnValueOnce(new Promise(() => undefined));
    const outcome = identity.idToken(true).catch((error) => error);
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    await expect(outcome).resolves.toMatchObject({ code: 'NetworkError', message: POOL_TIMED_OUT_MESSAGE });
  });
});

describe('identity.signUp', () => {
  // Without a member type the key is absent rather than undefined, which is what the undefined row
  // below exercises.
  const attributes = (memberType?: string) => ({ email: 'n@x.co', ...(memberType ? { 'custom:memberType': memberType } : {}) });

  it.each(['3', '4'])('creates member type %s', async (memberType) => {
    pool.signUp.mockResolvedValueOnce({} as auth.SignUpOutput);
    await identity.signUp('n@x.co', 'pw', attributes(memberType));
    expect(pool.signUp).toHaveBeenCalledWith({
      username: 'n@x.co',
      password: 'pw',
      options: { userAttributes: attributes(memberType) },
    });
  });

  // Types 1 and 2 are real member types (admin and specialist) that cannot be chosen at sign-up,
  // while 0 and 5 lie just outside the known range of 1 to 4.
  it.each([['1'], ['2'], ['0'], ['5'], [undefined]])('refuses member type %p without asking the pool', async (memberType) => {
    await expect(identity.signUp('n@x.co', 'pw', attributes(memberType))).rejects.toMatchObject({
      code: 'InvalidParameterException',
    });
    expect(pool.signUp).not.toHaveBeenCalled();
  });
});

describe('identity.idToken', () => {
  it('renews the tokens only when asked for a fresh one, and gives "" without a session', async () => {
    // The token is an object that yields its text through toString, and idToken must hand back
    // that string.
    const idToken = { toString: () => 'id-token' };
    pool.fetchAuthSession.mockResolvedValueOnce({ tokens: { idToken } } as unknown as auth.AuthSession);
    await expect(identity.idToken(false)).resolves.toBe('id-token');
    pool.fetchAuthSession.mockResolvedValueOnce({} as auth.AuthSession);
    await expect(identity.idToken(true)).resolves.toBe('');
    expect(pool.fetchAuthSession.mock.calls).toEqual([[{ forceRefresh: false }], [{ forceRefresh: true }]]);
  });
});

it('configures the user-pool client once', () => {
  // The mock reset clears the call count but not what the identity module remembers, so an earlier
  // test that configured the client would leave this count at 0.
  configureIdentity();
  configureIdentity();
  expect(Amplify.configure).toHaveBeenCalledTimes(1);
});
