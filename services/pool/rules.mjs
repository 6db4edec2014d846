// Pure rules of the hosted user pool that cognito-local leaves out: the
// password policy, masked delivery destinations, the id-token claims, and
// what an app client may call and write.

/**
 * @typedef {object} PasswordPolicy
 * @property {number} [MinimumLength]
 * @property {boolean} [RequireUppercase]
 * @property {boolean} [RequireLowercase]
 * @property {boolean} [RequireNumbers]
 * @property {boolean} [RequireSymbols]
 */

// The characters the hosted pool counts as symbols.
const SYMBOLS = new Set('^$*.[]{}()?-"!@#%&/\\,><\':;|_~`+='.split(''));

/**
 * The hosted pool's complaint about a password, or null when it passes.
 * The first rule broken is the one reported, as the hosted pool does.
 * @param {unknown} password
 * @param {PasswordPolicy} policy
 * @returns {string | null}
 */
export function passwordPolicyViolation(password, policy) {
  const text = typeof password === 'string' ? password : '';
  const chars = [...text];
  // A space counts as a symbol unless it leads or trails.
  const inner = chars.slice(1, -1);
  const checks = [
    [chars.length >= (policy.MinimumLength ?? 8), 'Password not long enough'],
    [!policy.RequireLowercase || chars.some((c) => /\p{Ll}/u.test(c)), 'Password must have lowercase characters'],
    [!policy.RequireUppercase || chars.some((c) => /\p{Lu}/u.test(c)), 'Password must have uppercase characters'],
    [!policy.RequireNumbers || chars.some((c) => /[0-9]/.test(c)), 'Password must have numeric characters'],
    [
      !policy.RequireSymbols || chars.some((c) => SYMBOLS.has(c)) || inner.includes(' '),
      'Password must have symbol characters',
    ],
  ];
  const broken = checks.find(([ok]) => !ok);
  return broken ? `Password did not conform with policy: ${broken[1]}` : null;
}

/**
 * Masks a delivery destination the way the hosted pool shows it:
 * "admin@example.com" becomes "a***@e***".
 * @param {string} destination
 */
export function maskDestination(destination) {
  const at = destination.indexOf('@');
  if (at < 0) {
    // A phone number: keep the last four digits.
    return `+*******${destination.slice(-4)}`;
  }
  return `${destination.slice(0, 1)}***@${destination.slice(at + 1, at + 2)}***`;
}

const STANDARD_CLAIMS = ['given_name', 'family_name', 'middle_name', 'phone_number', 'picture'];

/**
 * Id-token claims the hosted pool adds from the user's attributes, which
 * cognito-local leaves out (it also turns email_verified "false" into true).
 * @param {{Name: string, Value?: string}[]} attributes
 * @returns {Record<string, string | boolean>}
 */
export function idTokenClaims(attributes) {
  /** @type {Record<string, string>} */
  const byName = Object.fromEntries((attributes ?? []).map((a) => [a.Name, a.Value ?? '']));
  /** @type {Record<string, string | boolean>} */
  const claims = { email_verified: byName.email_verified === 'true' };
  if ('phone_number_verified' in byName) claims.phone_number_verified = byName.phone_number_verified === 'true';
  for (const name of STANDARD_CLAIMS) {
    if (byName[name]) claims[name] = byName[name];
  }
  return claims;
}

/**
 * Seconds between a JWT's iat and exp, read without checking its signature.
 * @param {string} jwt
 * @returns {number | undefined}
 */
export function tokenLifetimeSeconds(jwt) {
  const payload = jwtPayload(jwt);
  return typeof payload?.exp === 'number' && typeof payload.iat === 'number' ? payload.exp - payload.iat : undefined;
}

/** The member types that may sign themselves up: dentists and students. */
export const SIGN_UP_MEMBER_TYPES = ['3', '4'];

/**
 * Attributes the app client may read but not write: only the services
 * (an administrator's call) set them.
 */
export const SERVICE_OWNED_ATTRIBUTES = ['custom:memberType', 'custom:accountStatus'];

/**
 * What an app client may call without credentials: sign-up, sign-in and the
 * member's own account with their access token. Anything else (ListUsers,
 * every Admin… call, the pool's and clients' settings) needs a signed
 * request, as the hosted pool requires.
 */
export const APP_CLIENT_OPERATIONS = new Set([
  'SignUp',
  'ConfirmSignUp',
  'ResendConfirmationCode',
  'InitiateAuth',
  'RespondToAuthChallenge',
  'GetTokensFromRefreshToken',
  'ForgotPassword',
  'ConfirmForgotPassword',
  'ChangePassword',
  'GetUser',
  'UpdateUserAttributes',
  'DeleteUserAttributes',
  'GetUserAttributeVerificationCode',
  'VerifyUserAttribute',
  'DeleteUser',
  'GlobalSignOut',
  'RevokeToken',
  'AssociateSoftwareToken',
  'VerifySoftwareToken',
  'SetUserMFAPreference',
  'SetUserSettings',
  'ConfirmDevice',
  'ForgetDevice',
  'GetDevice',
  'ListDevices',
  'UpdateDeviceStatus',
]);

/**
 * Whether an Authorization header has the form of an AWS Signature
 * Version 4, the credentials an administrative call carries.
 * @param {unknown} header
 */
export const isSigV4Authorization = (header) =>
  typeof header === 'string' &&
  /^AWS4-HMAC-SHA256 Credential=[^,\s]+, ?SignedHeaders=[^,\s]+, ?Signature=[0-9a-f]{64}$/.test(header);

/**
 * A JWT's payload, read without checking its signature; null when it is not one.
 * @param {unknown} jwt
 * @returns {Record<string, unknown> | null}
 */
export function jwtPayload(jwt) {
  if (typeof jwt !== 'string') return null;
  try {
    const payload = JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' ? payload : null;
  } catch {
    return null;
  }
}
