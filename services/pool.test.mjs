/*
 * Drives the local user pool over HTTP through its front and checks the answers and refusals the
 * app depends on, then tests the password, masking and loopback rules as plain functions. Most
 * tests share one set of services, so a test that changes a member signs up an address of its own
 * and leaves the fixture members as they were. Such a member is signed up, confirmed with the code
 * that lastCode returns, and only then signed in. The token lifetime tests start a separate set,
 * because they move its clock forward.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';

import { POOL_IDS } from './config.mjs';
import { isLocalRequest } from './lib/http.mjs';
import { maskDestination, passwordPolicyViolation } from './pool/rules.mjs';
import { MEMBERS, cognito, decodeJwt, lastCode, signIn, signUp, startForTest } from './testing/harness.mjs';

/**
 * Spelled with a capital because the requests use it as a shorthand property, and the pool's field
 * has that name.
 */
const ClientId = POOL_IDS.userPoolClientId;
/**
 * Sign-up is refused when the member type is missing, so tests about some other refusal add this
 * one to get past that check.
 */
const DENTIST_TYPE = { Name: 'custom:memberType', Value: '3' };

/** @type {Awaited<ReturnType<typeof startForTest>>} */
let services;
before(async () => {
  services = await startForTest();
});
after(() => services.stop());

/**
 * A GET on the pool front with headers fetch would not let us set (Host).
 * @param {string} path
 * @param {Record<string, string>} headers
 * @returns {Promise<number>}
 */
function rawGet(path, headers) {
  const url = new URL(services.urls.pool);
  return new Promise((resolve, reject) => {
    http
      .get({ host: url.hostname, port: url.port, path, headers }, (res) => {
        // Only the status matters, but the body must still be drained, or the unread response
        // would hold its socket open.
        res.resume();
        resolve(res.statusCode ?? 0);
      })
      .on('error', reject);
  });
}

/** Signs up and confirms a member whose password is "Newcomer#1". @param {string} email */
async function confirmedMember(email) {
  // The steps depend on each other: the code exists only after the sign-up. Each status is
  // asserted here so that a broken setup is reported as such and not as a puzzling failure later
  // in the calling test.
  assert.equal((await signUp(services.urls.pool, email)).status, 200);
  const { code } = await lastCode(services.urls.pool, email);
  const confirmed = await cognito(services.urls.pool, 'ConfirmSignUp', { ClientId, Username: email, ConfirmationCode: code });
  assert.equal(confirmed.status, 200);
}

describe('demo members', () => {
  for (const member of MEMBERS) {
    test(`${member.email} signs in with the demo password and has its fixture attributes`, async () => {
      const tokens = await signIn(services.urls.pool, member.email);
      const { body } = await cognito(services.urls.pool, 'GetUser', { AccessToken: tokens.AccessToken });
      // GetUser answers a list such as [{ Name: 'email', Value: 'a@b' }]; this makes it { email:
      // 'a@b' }, so it can be compared with the fixture whatever the order.
      const attributes = Object.fromEntries(body.UserAttributes.map((/** @type {any} */ a) => [a.Name, a.Value]));
      // A full comparison: an attribute the pool adds beyond the fixture fails the test just as a
      // missing one does.
      assert.deepEqual(attributes, member);
      // The member type has to be in the ID token as well, not only in the GetUser answer.
      assert.equal(decodeJwt(tokens.IdToken)['custom:memberType'], member['custom:memberType']);
    });
  }
});

describe('refresh through GetTokensFromRefreshToken', () => {
  test('answers new tokens in the GetTokensFromRefreshToken shape, refresh token included', async () => {
    const first = await signIn(services.urls.pool, 'dentist@example.com');
    const { status, body } = await cognito(services.urls.pool, 'GetTokensFromRefreshToken', {
      ClientId,
      RefreshToken: first.RefreshToken,
    });
    assert.equal(status, 200);
    const result = body.AuthenticationResult;
    assert.equal(result.RefreshToken, first.RefreshToken, 'aws-amplify keeps the refresh token it is given back');
    assert.equal(result.TokenType, 'Bearer');
    // Seconds, so one hour; the lifetime tests below step just past it.
    assert.equal(result.ExpiresIn, 3600);
    assert.notEqual(result.IdToken, first.IdToken);
    // The ID token must be a new one, yet still name the same member.
    assert.equal(decodeJwt(result.IdToken).sub, decodeJwt(first.IdToken).sub);
    // token_use tells an access token from an ID token, so this catches the two being swapped in
    // the answer.
    assert.equal(decodeJwt(result.AccessToken).token_use, 'access');
  });

  test('an unknown refresh token is refused the way the pool refuses it', async () => {
    const { status, body } = await cognito(services.urls.pool, 'GetTokensFromRefreshToken', {
      ClientId,
      RefreshToken: 'not-a-token-this-pool-issued',
    });
    assert.equal(status, 400);
    assert.equal(body.__type, 'NotAuthorizedException');
  });
});

describe('sign-up codes', () => {
  test('ResendConfirmationCode sends a new sign-up code that confirms the member and verifies the e-mail', async () => {
    const email = 'resend.me@example.com';
    assert.equal((await signUp(services.urls.pool, email)).status, 200);
    const resent = await cognito(services.urls.pool, 'ResendConfirmationCode', { ClientId, Username: email });
    assert.equal(resent.status, 200);
    assert.deepEqual(resent.body.CodeDeliveryDetails, {
      AttributeName: 'email',
      DeliveryMedium: 'EMAIL',
      Destination: 'r***@e***',
    });

    const delivered = await lastCode(services.urls.pool, email);
    // The kind shows that the resend produced a sign-up code and not one for a password reset or
    // an attribute change.
    assert.equal(delivered.kind, 'sign-up');
    const confirmed = await cognito(services.urls.pool, 'ConfirmSignUp', {
      ClientId,
      Username: email,
      ConfirmationCode: delivered.code,
    });
    assert.equal(confirmed.status, 200);

    const tokens = await signIn(services.urls.pool, email, 'Newcomer#1');
    const { body } = await cognito(services.urls.pool, 'GetUser', { AccessToken: tokens.AccessToken });
    // Confirming with the code must also set email_verified, which the pool holds as the string
    // 'true', not as a boolean.
    const verified = body.UserAttributes.find((/** @type {any} */ a) => a.Name === 'email_verified');
    assert.equal(verified?.Value, 'true', 'the app refuses members whose e-mail is not verified');
  });

  test('only the latest code confirms after a resend', async () => {
    const email = 'latest.only@example.com';
    await signUp(services.urls.pool, email);
    const firstCode = (await lastCode(services.urls.pool, email)).code;
    await cognito(services.urls.pool, 'ResendConfirmationCode', { ClientId, Username: email });
    const secondCode = (await lastCode(services.urls.pool, email)).code;
    // With two equal codes the first would rightly confirm the member, leaving nothing to tell
    // apart.
    if (firstCode === secondCode) return; // one chance in a million
    const stale = await cognito(services.urls.pool, 'ConfirmSignUp', { ClientId, Username: email, ConfirmationCode: firstCode });
    assert.equal(stale.body.__type, 'CodeMismatchException');
  });

  // Both refusals come from the member's state: one address has no member, and the other belongs
  // to a fixture member who is already confirmed and has nothing left to confirm.
  const resendFailures = [
    { name: 'unknown address', username: 'nobody@example.com', type: 'UserNotFoundException' },
    { name: 'already confirmed member', username: 'student@example.com', type: 'InvalidParameterException' },
  ];
  for (const { name, username, type } of resendFailures) {
    test(`ResendConfirmationCode for an ${name} fails with ${type}`, async () => {
      const { status, body } = await cognito(services.urls.pool, 'ResendConfirmationCode', { ClientId, Username: username });
      assert.equal(status, 400);
      assert.equal(body.__type, type);
      assert.equal(typeof body.message, 'string');
    });
  }
});

describe('answers the app relies on', () => {
  // Two of the cases below need a member who signed up but never confirmed. This hook runs once
  // for the group, after the outer one has started the services.
  before(async () => {
    await signUp(services.urls.pool, 'unconfirmed@example.com');
  });

  /** @type {{name: string, op: string, body: Record<string, unknown>, type: string, message?: RegExp}[]} */
  const cases = [
    {
      name: 'wrong password',
      op: 'InitiateAuth',
      body: { AuthFlow: 'USER_PASSWORD_AUTH', ClientId, AuthParameters: { USERNAME: 'admin@example.com', PASSWORD: 'Wrong#1234' } },
      type: 'NotAuthorizedException',
      message: /^Incorrect username or password\.$/,
    },
    {
      name: 'unknown member signing in',
      op: 'InitiateAuth',
      body: { AuthFlow: 'USER_PASSWORD_AUTH', ClientId, AuthParameters: { USERNAME: 'nobody@example.com', PASSWORD: 'Wrong#1234' } },
      type: 'UserNotFoundException',
    },
    {
      name: 'unconfirmed member with the right password',
      op: 'InitiateAuth',
      body: { AuthFlow: 'USER_PASSWORD_AUTH', ClientId, AuthParameters: { USERNAME: 'unconfirmed@example.com', PASSWORD: 'Newcomer#1' } },
      type: 'UserNotConfirmedException',
    },
    {
      name: 'sign-up with a password lacking a symbol',
      op: 'SignUp',
      body: { ClientId, Username: 'weak@example.com', Password: 'Abcdefg1', UserAttributes: [{ Name: 'email', Value: 'weak@example.com' }, DENTIST_TYPE] },
      type: 'InvalidPasswordException',
      message: /symbol/,
    },
    {
      name: 'sign-up with an attribute outside the schema',
      op: 'SignUp',
      body: { ClientId, Username: 'odd@example.com', Password: 'Abcdef1!', UserAttributes: [{ Name: 'custom:nickname', Value: 'x' }] },
      type: 'InvalidParameterException',
    },
    {
      name: 'sign-up with a registered address',
      op: 'SignUp',
      body: { ClientId, Username: 'dentist@example.com', Password: 'Abcdef1!', UserAttributes: [{ Name: 'email', Value: 'dentist@example.com' }, DENTIST_TYPE] },
      type: 'UsernameExistsException',
    },
    {
      name: 'password reset for an unconfirmed member',
      op: 'ForgotPassword',
      body: { ClientId, Username: 'unconfirmed@example.com' },
      type: 'InvalidParameterException',
    },
    {
      name: 'password reset for an unknown address',
      op: 'ForgotPassword',
      body: { ClientId, Username: 'nobody@example.com' },
      type: 'UserNotFoundException',
    },
  ];
  for (const { name, op, body, type, message } of cases) {
    test(`${name}: ${type}`, async () => {
      const answer = await cognito(services.urls.pool, op, body);
      // Each refusal in the table has status 400, so __type is what tells them apart. The message
      // is compared only where a case gives a pattern.
      assert.equal(answer.status, 400);
      assert.equal(answer.body.__type, type);
      if (message) assert.match(answer.body.message, message);
    });
  }

  test('a student signs up with the member type in the custom attribute', async () => {
    // The attributes carry no email here; the address is given only as the Username, and the
    // sign-up is still accepted.
    const { status } = await cognito(services.urls.pool, 'SignUp', {
      ClientId,
      Username: 'custom.ok@example.com',
      Password: 'Abcdef1!',
      UserAttributes: [{ Name: 'custom:memberType', Value: '4' }],
    });
    assert.equal(status, 200);
  });

  test('password reset: code by e-mail, policy on the new password, then sign-in with it', async () => {
    const email = 'forgetful@example.com';
    // The reset needs a confirmed member; for an unconfirmed one ForgotPassword answers
    // InvalidParameterException, as the table above shows.
    await confirmedMember(email);
    const sent = await cognito(services.urls.pool, 'ForgotPassword', { ClientId, Username: email });
    assert.equal(sent.status, 200);
    assert.equal(sent.body.CodeDeliveryDetails.Destination, 'f***@e***');
    const { code, kind } = await lastCode(services.urls.pool, email);
    assert.equal(kind, 'forgot-password');

    // 'short1!' has seven characters and no capital letter, while the code sent with it is right,
    // so the refusal can only be about the password.
    const weak = await cognito(services.urls.pool, 'ConfirmForgotPassword', {
      ClientId,
      Username: email,
      ConfirmationCode: code,
      Password: 'short1!',
    });
    assert.equal(weak.body.__type, 'InvalidPasswordException');

    // The same code is sent again on purpose: a refused password must not use it up, or the member
    // would have to request another after a typing mistake.
    const done = await cognito(services.urls.pool, 'ConfirmForgotPassword', {
      ClientId,
      Username: email,
      ConfirmationCode: code,
      Password: 'Renewed#2028',
    });
    assert.equal(done.status, 200);
    await signIn(services.urls.pool, email, 'Renewed#2028');
  });

  test('change password: a wrong old password is NotAuthorizedException, a weak new one InvalidPasswordException', async () => {
    const tokens = await signIn(services.urls.pool, 'student@example.com');
    // The proposed password is acceptable, so the answer can only be about the old one. The next
    // call turns this round: the old password is right and 'changed#2028' lacks a capital letter.
    const wrongOld = await cognito(services.urls.pool, 'ChangePassword', {
      AccessToken: tokens.AccessToken,
      PreviousPassword: 'Wrong#1234',
      ProposedPassword: 'Changed#2028',
    });
    assert.equal(wrongOld.body.__type, 'NotAuthorizedException');
    const weakNew = await cognito(services.urls.pool, 'ChangePassword', {
      AccessToken: tokens.AccessToken,
      PreviousPassword: 'Orvalis#2027',
      ProposedPassword: 'changed#2028',
    });
    // Both attempts are refused, so the student keeps the demo password, which later tests still
    // use to sign in.
    assert.equal(weakNew.body.__type, 'InvalidPasswordException');
  });

  test('e-mail change: a verify-attribute code reaches the new address', async () => {
    await confirmedMember('mover@example.com');
    const tokens = await signIn(services.urls.pool, 'mover@example.com', 'Newcomer#1');
    const update = await cognito(services.urls.pool, 'UpdateUserAttributes', {
      AccessToken: tokens.AccessToken,
      UserAttributes: [{ Name: 'email', Value: 'moved@example.com' }],
    });
    assert.equal(update.status, 200);
    assert.equal(update.body.CodeDeliveryDetailsList[0].Destination, 'm***@e***');
    const delivered = await lastCode(services.urls.pool, 'moved@example.com');
    assert.equal(delivered.kind, 'verify-attribute');
    // The access token from before the change is still accepted here; the member need not sign in
    // again to verify the new address.
    const verify = await cognito(services.urls.pool, 'VerifyUserAttribute', {
      AccessToken: tokens.AccessToken,
      AttributeName: 'email',
      Code: delivered.code,
    });
    assert.equal(verify.status, 200);
  });
});

/** An Authorization header in the form of an AWS signature, as an administrative client sends. */
const SIGNED = {
  authorization:
    'AWS4-HMAC-SHA256 Credential=AKIALOCAL/20270101/ap-southeast-1/cognito-idp/aws4_request, ' +
    `SignedHeaders=host;x-amz-date;x-amz-target, Signature=${'ab'.repeat(32)}`,
};

/** A member's attributes by name, as GetUser answers them. @param {string} accessToken */
async function attributesOf(accessToken) {
  const { body } = await cognito(services.urls.pool, 'GetUser', { AccessToken: accessToken });
  return Object.fromEntries(body.UserAttributes.map((/** @type {any} */ a) => [a.Name, a.Value]));
}

/** @param {string} email @param {Record<string, string>[]} attributes */
const signUpWith = (email, attributes) =>
  cognito(services.urls.pool, 'SignUp', { ClientId, Username: email, Password: 'Newcomer#1', UserAttributes: [{ Name: 'email', Value: email }, ...attributes] });

describe('what the pool keeps from members', () => {
  // Of the values tried, only the exact strings '3' and '4' pass. ' 3' shows that the value is not
  // trimmed first, and undefined stands for leaving the attribute out.
  const memberTypes = [
    { value: '1', refused: true },
    { value: '2', refused: true },
    { value: '5', refused: true },
    { value: ' 3', refused: true },
    { value: undefined, refused: true },
    { value: '3', refused: false },
    { value: '4', refused: false },
  ];
  for (const { value, refused } of memberTypes) {
    test(`sign-up as member type ${JSON.stringify(value)}: ${refused ? 'refused' : 'accepted'}`, async () => {
      // Trimming keeps the space of ' 3' out of the address, which would then be the same as for
      // '3'. The random part keeps the two apart, so the accepted sign-up cannot clash with the
      // refused one.
      const email = `type.${String(value).trim()}.${Math.random().toString(36).slice(2)}@example.com`;
      const answer = await signUpWith(email, value === undefined ? [] : [{ Name: 'custom:memberType', Value: value }]);
      if (!refused) return assert.equal(answer.status, 200);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.__type, 'UserLambdaValidationException');
      // A sign-up that was refused but still stored would answer UserNotConfirmedException here.
      // The local name hides the imported signIn helper within this test.
      const signIn = await cognito(services.urls.pool, 'InitiateAuth', {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId,
        AuthParameters: { USERNAME: email, PASSWORD: 'Newcomer#1' },
      });
      assert.equal(signIn.body.__type, 'UserNotFoundException', 'no account was made');
    });
  }

  test('sign-up cannot choose its account status', async () => {
    // The valid member type is there so that the refusal can only be about the account status; a
    // missing type would answer UserLambdaValidationException instead.
    const answer = await signUpWith('self.approved@example.com', [DENTIST_TYPE, { Name: 'custom:accountStatus', Value: '1' }]);
    assert.equal(answer.status, 400);
    assert.equal(answer.body.__type, 'NotAuthorizedException');
  });

  test("a member's own token cannot change the member type or the account status, not even beside allowed attributes", async () => {
    await confirmedMember('climber@example.com');
    const tokens = await signIn(services.urls.pool, 'climber@example.com', 'Newcomer#1');
    // Taken before the attempts and compared after them. The local name hides the imported before
    // hook within this test.
    const before = await attributesOf(tokens.AccessToken);
    // The last set mixes an allowed attribute with a protected one. The whole request must be
    // refused, with given_name unchanged too, so a partial update would show in the comparison
    // below.
    for (const attributes of [
      [{ Name: 'custom:memberType', Value: '1' }],
      [{ Name: 'custom:accountStatus', Value: '1' }],
      [{ Name: 'given_name', Value: 'Changed' }, { Name: 'custom:memberType', Value: '2' }],
    ]) {
      const answer = await cognito(services.urls.pool, 'UpdateUserAttributes', { AccessToken: tokens.AccessToken, UserAttributes: attributes });
      assert.equal(answer.status, 400, JSON.stringify(attributes));
      assert.equal(answer.body.__type, 'NotAuthorizedException');
      assert.match(answer.body.message, /unauthorized attribute/);
    }
    assert.deepEqual(await attributesOf(tokens.AccessToken), before);
    // given_name passes on its own with the same token, so the refusals above were about the
    // protected attributes and not about the token or the operation.
    const allowed = await cognito(services.urls.pool, 'UpdateUserAttributes', {
      AccessToken: tokens.AccessToken,
      UserAttributes: [{ Name: 'given_name', Value: 'Changed' }],
    });
    assert.equal(allowed.status, 200);
  });

  test("an e-mail change to another member's address, in any case, is AliasExistsException; one's own is not", async () => {
    await confirmedMember('taker@example.com');
    const tokens = await signIn(services.urls.pool, 'taker@example.com', 'Newcomer#1');
    // The second spelling differs only in case and must count as the same address.
    for (const email of ['dentist@example.com', 'Dentist@Example.COM']) {
      const answer = await cognito(services.urls.pool, 'UpdateUserAttributes', {
        AccessToken: tokens.AccessToken,
        UserAttributes: [{ Name: 'email', Value: email }],
      });
      assert.equal(answer.status, 400, email);
      assert.equal(answer.body.__type, 'AliasExistsException', email);
    }
    // A refused change must leave the old address in place.
    assert.equal((await attributesOf(tokens.AccessToken)).email, 'taker@example.com');
    // Sending one's current address again must not be taken for a clash with another member.
    const own = await cognito(services.urls.pool, 'UpdateUserAttributes', {
      AccessToken: tokens.AccessToken,
      UserAttributes: [{ Name: 'email', Value: 'taker@example.com' }],
    });
    assert.equal(own.status, 200);
  });

  test('an access token the pool did not sign is refused, however it names the member', async () => {
    const real = await signIn(services.urls.pool, 'student@example.com');
    // A token is three parts joined by dots: header, payload and signature. The split lets the
    // test change one part and keep the others.
    const [header, payload] = real.AccessToken.split('.');
    const dentist = MEMBERS.find((m) => m.email === 'dentist@example.com');
    // The claims stay those of a real access token, apart from sub and username, which now name
    // the dentist.
    const claims = { ...decodeJwt(real.AccessToken), sub: dentist?.sub, username: dentist?.sub };
    // The student's signature is kept, but it was made over the old payload, so it no longer
    // matches.
    const forged = `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${real.AccessToken.split('.')[2]}`;
    // Three different faults: a changed payload, an empty signature, and a properly signed ID
    // token used where an access token is required.
    for (const token of [forged, `${header}.${payload}.`, real.IdToken]) {
      for (const [op, extra] of /** @type {const} */ ([
        ['GetUser', {}],
        ['UpdateUserAttributes', { UserAttributes: [{ Name: 'email', Value: 'stolen@example.com' }] }],
      ])) {
        const answer = await cognito(services.urls.pool, op, { AccessToken: token, ...extra });
        assert.equal(answer.status, 400, op);
        // The whole body is compared, so each of these tokens must get the same answer, for
        // reading and for updating.
        assert.deepEqual(answer.body, { __type: 'NotAuthorizedException', message: 'Invalid Access Token' }, op);
      }
    }
    // The genuine token still works afterwards, and its member's address has not changed.
    assert.equal((await attributesOf(real.AccessToken)).email, 'student@example.com');
  });

  const administrative = [
    ['ListUsers', { UserPoolId: POOL_IDS.userPoolId }],
    ['AdminSetUserPassword', { UserPoolId: POOL_IDS.userPoolId, Username: 'admin@example.com', Password: 'Taken#2027', Permanent: true }],
    ['AdminUpdateUserAttributes', { UserPoolId: POOL_IDS.userPoolId, Username: 'student@example.com', UserAttributes: [{ Name: 'custom:memberType', Value: '1' }] }],
    ['AdminGetUser', { UserPoolId: POOL_IDS.userPoolId, Username: 'admin@example.com' }],
    ['AdminInitiateAuth', { UserPoolId: POOL_IDS.userPoolId, ClientId, AuthFlow: 'ADMIN_USER_PASSWORD_AUTH' }],
    ['DescribeUserPool', { UserPoolId: POOL_IDS.userPoolId }],
    ['UpdateUserPoolClient', { UserPoolId: POOL_IDS.userPoolId, ClientId }],
  ];
  for (const [op, body] of /** @type {[string, Record<string, unknown>][]} */ (administrative)) {
    test(`${op} without credentials is refused, a bearer token counting for none`, async () => {
      // No header, a bearer token, and a header that starts like an AWS signature but lacks the
      // signed headers and the signature. None of them counts as credentials.
      for (const headers of [{}, { authorization: 'Bearer anything' }, { authorization: 'AWS4-HMAC-SHA256 Credential=x' }]) {
        const answer = await cognito(services.urls.pool, op, body, headers);
        // These refusals answer 403, unlike the 400 that a member's own failed call gets.
        assert.equal(answer.status, 403, JSON.stringify(headers));
        assert.equal(answer.body.__type, 'MissingAuthenticationTokenException');
      }
    });
  }

  // Must follow the refused calls above, which tried to set the admin's password and the student's
  // member type. Signing in with the usual password and reading type '4' shows that neither call
  // took effect behind its 403.
  test('the refusals hold: the admin keeps the password and the student the member type', async () => {
    await signIn(services.urls.pool, 'admin@example.com');
    const student = await signIn(services.urls.pool, 'student@example.com');
    assert.equal(decodeJwt(student.IdToken)['custom:memberType'], '4');
  });

  test('a signed administrative call reaches the pool', async () => {
    // ListUsers was refused above without credentials; here the header has all three parts:
    // credential, signed headers and signature.
    const answer = await cognito(services.urls.pool, 'ListUsers', { UserPoolId: POOL_IDS.userPoolId }, SIGNED);
    assert.equal(answer.status, 200);
    // At least, not exactly: tests that ran earlier have added members to the shared pool.
    assert.ok(answer.body.Users.length >= MEMBERS.length);
  });
});

describe('token lifetimes', () => {
  /** @type {Awaited<ReturnType<typeof startForTest>>} */
  let own;
  // The clock only moves forward, so tokens of the shared services could not be made fresh again
  // after these tests. A set of its own keeps the jump away from the other tests.
  before(async () => {
    own = await startForTest({ refreshTokenDays: 30 });
  });
  after(() => own.stop());

  /** @param {number} seconds */
  const advance = async (seconds) => {
    // The absolute path replaces /api, so the request goes to the API server's root. The pool
    // reads the same clock as the API, which is why this also ages the pool's tokens.
    const response = await fetch(new URL('/_local/advance-clock', own.urls.api), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ seconds }),
    });
    assert.equal(response.status, 200);
  };
  /** @param {string} RefreshToken */
  const refresh = (RefreshToken) => cognito(own.urls.pool, 'GetTokensFromRefreshToken', { ClientId, RefreshToken });
  /** @param {string} REFRESH_TOKEN */
  const oldRefresh = (REFRESH_TOKEN) =>
    cognito(own.urls.pool, 'InitiateAuth', { AuthFlow: 'REFRESH_TOKEN_AUTH', ClientId, AuthParameters: { REFRESH_TOKEN } });

  test('an access token past its hour is refused as expired; a refresh token renews until its 30 days are over', async () => {
    const tokens = await signIn(own.urls.pool, 'dentist@example.com');
    // One second past the 3600 an access token lasts.
    await advance(3601);
    const stale = await cognito(own.urls.pool, 'GetUser', { AccessToken: tokens.AccessToken });
    assert.deepEqual(stale.body, { __type: 'NotAuthorizedException', message: 'Access Token has expired' });

    // 3,601 + 2,505,600 makes 2,509,201 seconds since the sign-in, still below the 2,592,000 of 30
    // days.
    await advance(29 * 86400);
    const renewed = await refresh(tokens.RefreshToken);
    assert.equal(renewed.status, 200, 'still valid after 29 days');
    // The renewed access token counts its hour from the shifted time, so it is valid although the
    // first one expired long ago.
    assert.equal((await cognito(own.urls.pool, 'GetUser', { AccessToken: renewed.body.AuthenticationResult.AccessToken })).status, 200);

    // The total is now 2,595,602 seconds, past 30 days. The renewal on the way must not have
    // extended the refresh token, or it would still be accepted here.
    await advance(86400 + 1);
    // Both ways to refresh, GetTokensFromRefreshToken and the REFRESH_TOKEN_AUTH flow, have to
    // refuse the expired token with the same answer.
    for (const answer of [await refresh(tokens.RefreshToken), await oldRefresh(tokens.RefreshToken)]) {
      assert.equal(answer.status, 400);
      assert.deepEqual(answer.body, { __type: 'NotAuthorizedException', message: 'Refresh Token has expired' });
    }
    const again = await signIn(own.urls.pool, 'dentist@example.com');
    assert.equal((await refresh(again.RefreshToken)).status, 200, 'a new sign-in starts a new lifetime');
  });
});

describe('codes route', () => {
  test('404 for an address that got no code', async () => {
    const response = await fetch(`${services.urls.pool}/_local/codes/${encodeURIComponent('quiet@example.com')}`);
    assert.equal(response.status, 404);
  });

  /** @type {{name: string, headers: Record<string, string>}[]} */
  const refused = [
    { name: 'a page that rebinds its own host name', headers: { host: 'attacker.example:80' } },
    { name: 'a page of another origin', headers: { origin: 'http://attacker.example' } },
  ];
  for (const { name, headers } of refused) {
    test(`refuses ${name} with 403`, async () => {
      // Both requests do come from this machine, so only the header under test can cause the
      // refusal. rawGet is needed because fetch does not let the Host header be set.
      assert.equal(await rawGet('/_local/codes/dentist%40example.com', headers), 403);
    });
  }

  test('answers the app origin and plain loopback callers', async () => {
    // A code has to exist first, since an address without one answers 404 even to a permitted
    // caller.
    await signUp(services.urls.pool, 'codes.route@example.com');
    const path = '/_local/codes/codes.route%40example.com';
    // A caller that is not a browser sends no Origin, and that is allowed; the next request sends
    // the web app's own origin.
    assert.equal(await rawGet(path, {}), 200);
    assert.equal(await rawGet(path, { origin: services.urls.web }), 200);
  });

  // Checked on the function itself, because a test over loopback cannot arrive from another
  // address. The port is removed before the host is compared, so 'localhost:9230' counts as
  // 'localhost', but an origin is compared whole: port 9999 is refused where 8080 is allowed.
  const requests = [
    { remoteAddress: '127.0.0.1', host: '127.0.0.1:9230', origin: undefined, local: true },
    { remoteAddress: '::1', host: 'localhost:9230', origin: undefined, local: true },
    { remoteAddress: '::ffff:127.0.0.1', host: 'localhost', origin: 'http://localhost:8080', local: true },
    { remoteAddress: '192.168.1.20', host: '127.0.0.1:9230', origin: undefined, local: false },
    { remoteAddress: '::ffff:10.0.0.5', host: 'localhost:9230', origin: undefined, local: false },
    { remoteAddress: undefined, host: 'localhost:9230', origin: undefined, local: false },
    { remoteAddress: '127.0.0.1', host: 'orvalis.example', origin: undefined, local: false },
    { remoteAddress: '127.0.0.1', host: 'localhost:9230', origin: 'http://localhost:9999', local: false },
  ];
  for (const { remoteAddress, host, origin, local } of requests) {
    test(`isLocalRequest from ${remoteAddress} as ${host}${origin ? ` (origin ${origin})` : ''}: ${local}`, () => {
      /** @type {Record<string, string>} */
      const headers = origin ? { host, origin } : { host };
      assert.equal(isLocalRequest({ socket: { remoteAddress }, headers }, ['http://localhost:8080']), local);
    });
  }
});

describe('CORS on the pool front', () => {
  /** @param {string} origin */
  const preflight = (origin) =>
    fetch(`${services.urls.pool}/`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-amz-target,x-amz-user-agent,cache-control',
      },
    });

  test('the app origin, by name and by address, may call the pool', async () => {
    const webPort = new URL(services.urls.web).port;
    // Both names reach the same server, but to a browser they are different origins, so each must
    // be allowed separately.
    for (const origin of [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`]) {
      const response = await preflight(origin);
      assert.equal(response.status, 204);
      // The answer has to repeat the origin that asked, not the other permitted one and not '*'.
      assert.equal(response.headers.get('access-control-allow-origin'), origin);
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
      // The preflight does not ask for amz-sdk-request, so finding it shows that the answer lists
      // what the front permits instead of echoing the request.
      for (const header of ['content-type', 'x-amz-target', 'x-amz-user-agent', 'cache-control', 'amz-sdk-request']) {
        assert.ok(allowed.includes(header), `${header} allowed`);
      }
    }
  });

  test('another origin gets no CORS headers, neither on preflight nor on the call', async () => {
    const response = await preflight('http://attacker.example');
    // The missing header is the refusal: the browser then withholds the answer from the page,
    // whatever the status is.
    assert.equal(response.headers.get('access-control-allow-origin'), null);
    // An actual call is checked as well, because its answer takes a different path from the
    // preflight.
    const call = await cognito(services.urls.pool, 'GetUserPoolMfaConfig', { UserPoolId: POOL_IDS.userPoolId }, {
      origin: 'http://attacker.example',
    });
    assert.equal(call.headers.get('access-control-allow-origin'), null, "cognito-local's own '*' must not leak through");
  });

  test('a call from the app origin carries its CORS header', async () => {
    // A wrong password is used on purpose: error answers need the header too, or the app could not
    // read why the sign-in failed.
    const call = await cognito(
      services.urls.pool,
      'InitiateAuth',
      { AuthFlow: 'USER_PASSWORD_AUTH', ClientId, AuthParameters: { USERNAME: 'admin@example.com', PASSWORD: 'Wrong#1234' } },
      { origin: services.urls.web },
    );
    assert.equal(call.headers.get('access-control-allow-origin'), services.urls.web);
  });
});

describe('password policy', () => {
  // The refused passwords below each break one rule. 'Ab1!efg' has every kind of character but
  // only seven of them, while 'Ab1!efgh', with exactly eight, passes. A missing password is
  // reported as too short.
  const policy = { MinimumLength: 8, RequireUppercase: true, RequireLowercase: true, RequireNumbers: true, RequireSymbols: true };
  const cases = [
    { password: 'Orvalis#2027', problem: null },
    { password: 'Ab1!efgh', problem: null },
    { password: 'Ab1 efgh', problem: null }, // an inner space counts as a symbol
    { password: 'Ab1!efg', problem: /not long enough/ },
    { password: 'AB1!EFGH', problem: /lowercase/ },
    { password: 'ab1!efgh', problem: /uppercase/ },
    { password: 'Abc!efgh', problem: /numeric/ },
    { password: 'Abc1efgh', problem: /symbol/ },
    { password: ' Abc1efgh', problem: /symbol/ }, // a leading space does not
    { password: undefined, problem: /not long enough/ },
  ];
  for (const { password, problem } of cases) {
    test(`${JSON.stringify(password)} → ${problem ?? 'accepted'}`, () => {
      const found = passwordPolicyViolation(password, policy);
      // null means accepted. In the refusal branch an unexpected null becomes an empty text, so it
      // fails as a mismatch with the expected pattern.
      if (problem === null) assert.equal(found, null);
      else assert.match(found ?? '', problem);
    });
  }

  test('destinations are masked like the hosted pool masks them', () => {
    // Three stars stand in whatever the length, so the mask does not show how long the name is.
    assert.equal(maskDestination('admin@example.com'), 'a***@e***');
    // A phone number keeps its plus sign and last four digits, with one star for each of the seven
    // digits between them.
    assert.equal(maskDestination('+60123456781'), '+*******6781');
  });
});
