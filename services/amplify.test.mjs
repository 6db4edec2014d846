// The app's own user-pool client (aws-amplify v6) against the local pool
// front, as the web build uses it. Amplify is a process-wide singleton, so
// the steps run in order against one start.

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { Amplify } from 'aws-amplify';
import {
  confirmSignUp,
  confirmUserAttribute,
  fetchAuthSession,
  fetchUserAttributes,
  resendSignUpCode,
  resetPassword,
  sendUserAttributeVerificationCode,
  signIn,
  signOut,
  signUp,
  updateUserAttributes,
} from 'aws-amplify/auth';

import { DEMO_PASSWORD, lastCode, startForTest } from './testing/harness.mjs';

/** @type {Awaited<ReturnType<typeof startForTest>>} */
let services;
// The pool id, client id and endpoint come from this start, so it has to finish before Amplify is
// configured. The configuration holds for the whole process, and every Amplify call below relies
// on it.
before(async () => {
  services = await startForTest();
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: services.pool.userPoolId,
        userPoolClientId: services.pool.userPoolClientId,
        userPoolEndpoint: services.urls.pool,
      },
    },
  });
});
after(async () => {
  // Runs while the pool is still up. A failed sign-out is swallowed so that stop is reached in any
  // case.
  await signOut().catch(() => {});
  await services.stop();
});

/** @param {string} username @param {string} password */
const passwordSignIn = (username, password) =>
  signIn({ username, password, options: { authFlowType: 'USER_PASSWORD_AUTH' } });

/** @param {string} token */
const apiStatus = async (token) => {
  // No route has this path, so the status shows how far a request came: 401 means the token was
  // refused, 404 that it passed the check.
  const response = await fetch(`${services.urls.api}/no-such-endpoint`, {
    headers: { authorization: `Bearer ${token}`, 'x-app-ver': '2.0.16' },
  });
  return { status: response.status, body: await response.json() };
};

describe('aws-amplify v6 through the pool front', () => {
  test('a demo member signs in, reads the session and the attributes the app builds its user record from', async () => {
    // The session opened here stays signed in for the next two tests; the e-mail test closes it.
    const result = await passwordSignIn('dentist@example.com', DEMO_PASSWORD);
    assert.equal(result.isSignedIn, true);
    const session = await fetchAuthSession();
    assert.ok(session.tokens?.idToken);
    const attributes = await fetchUserAttributes();
    assert.equal(attributes.email_verified, 'true');
    assert.equal(attributes['custom:memberType'], '3');
    assert.equal(attributes.middle_name, '1');
    assert.equal(attributes.given_name, 'Priya');
  });

  test('an expired token is refused by the API; the forced refresh gives one it accepts', async () => {
    // Read ahead of the expiry, to have a token that goes stale. A missing token becomes an empty
    // text, which the API calls invalid rather than expired, so the check below would fail.
    const before = (await fetchAuthSession()).tokens?.idToken?.toString() ?? '';
    await fetch(new URL('/_local/expire-tokens', services.urls.api), { method: 'POST' });
    assert.equal((await apiStatus(before)).body.status, 'TokenExpiredError');

    // Only the services were told of the expiry, so Amplify may still take its stored tokens as
    // current; forceRefresh makes it fetch new ones.
    const refreshed = (await fetchAuthSession({ forceRefresh: true })).tokens?.idToken?.toString() ?? '';
    assert.notEqual(refreshed, before);
    assert.equal((await apiStatus(refreshed)).status, 404, 'past the token check');
    // The refresh token survives the refresh: a second one works too.
    const again = (await fetchAuthSession({ forceRefresh: true })).tokens?.idToken?.toString();
    assert.ok(again);
  });

  test('an e-mail change unverifies the address until a code sent to it is confirmed', async () => {
    const moved = 'dentist.moved@example.com';
    // One call with two outcomes: the name is changed at once, while the address asks for a code.
    const output = await updateUserAttributes({ userAttributes: { email: moved, given_name: 'Priyanka' } });
    assert.equal(output.given_name?.isUpdated, true);
    assert.equal(output.email?.nextStep.updateAttributeStep, 'CONFIRM_ATTRIBUTE_WITH_CODE');
    const changed = await fetchUserAttributes();
    assert.deepEqual([changed.email, changed.email_verified], [moved, 'false']);

    await sendUserAttributeVerificationCode({ userAttributeKey: 'email' });
    // The code is looked up under the new address, which the pool already shows although it is
    // unverified. The kind tells it from a sign-up code.
    const { code, kind } = await lastCode(services.urls.pool, moved);
    assert.equal(kind, 'verify-attribute');
    await confirmUserAttribute({ userAttributeKey: 'email', confirmationCode: code });
    assert.equal((await fetchUserAttributes()).email_verified, 'true');
    // Amplify refuses signIn while someone is signed in, so the next test needs this.
    await signOut();
  });

  test('sign-up, resend, confirm, then sign-in as a verified member', async () => {
    const email = 'amplify.newcomer@example.com';
    const password = 'Newcomer#1';
    const started = await signUp({
      username: email,
      password,
      options: { userAttributes: { email, given_name: 'Ama', 'custom:memberType': '4' } },
    });
    assert.equal(started.nextStep.signUpStep, 'CONFIRM_SIGN_UP');

    // Amplify turns the pool's refusal into a next step, so this resolves instead of rejecting. No
    // session is stored, which leaves the later sign-in free to run.
    const early = await passwordSignIn(email, password);
    assert.equal(early.nextStep.signInStep, 'CONFIRM_SIGN_UP', 'an unconfirmed member is sent to confirm');

    await assert.rejects(resetPassword({ username: email }), { name: 'InvalidParameterException' });

    const resent = await resendSignUpCode({ username: email });
    assert.equal(resent.deliveryMedium, 'EMAIL');
    const { code } = await lastCode(services.urls.pool, email);
    const confirmed = await confirmSignUp({ username: email, confirmationCode: code });
    assert.equal(confirmed.isSignUpComplete, true);

    // Confirming does not sign the member in here. It does verify the e-mail, with no separate
    // attribute code.
    await passwordSignIn(email, password);
    assert.equal((await fetchUserAttributes()).email_verified, 'true');
    await signOut();
  });

  test('errors arrive with the names the app tests', async () => {
    // Needs the sign-out above: with a session open, signIn would reject under another name.
    await assert.rejects(passwordSignIn('nobody@example.com', 'Whatever#1'), { name: 'UserNotFoundException' });
    await assert.rejects(passwordSignIn('admin@example.com', 'Wrong#1234'), { name: 'NotAuthorizedException' });
    await assert.rejects(
      signUp({ username: 'admin@example.com', password: 'Another#1', options: { userAttributes: { email: 'admin@example.com', 'custom:memberType': '3' } } }),
      { name: 'UsernameExistsException' },
    );
    await assert.rejects(resendSignUpCode({ username: 'nobody@example.com' }), { name: 'UserNotFoundException' });
  });
});
