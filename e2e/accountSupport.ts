import type { APIRequestContext } from '@playwright/test';
import { POOL_IDS } from '../services/settings.cjs';
import { expect } from './support';

// The user pool of the test services, reached from the test itself: new members
// for tests that change an account, and the codes the pool "sends" by e-mail.

const poolUrl = () => process.env.ORVALIS_E2E_POOL_URL as string;

/** A fresh address for a member made by one test. */
export const freshEmail = (tag: string) => `${tag}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

async function pool(request: APIRequestContext, operation: string, body: object) {
  const response = await request.post(`${poolUrl()}/`, {
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    data: JSON.stringify(body),
  });
  expect(response.status(), `${operation}: ${await response.text()}`).toBe(200);
}

/** The last code the pool sent to `email`, of the given kind. */
export async function codeFor(request: APIRequestContext, email: string, kind: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const response = await request.get(`${poolUrl()}/_local/codes/${encodeURIComponent(email)}`);
      if (response.status() !== 200) return undefined;
      const sent = (await response.json()) as { code: string; kind: string };
      code = sent.code;
      return sent.kind;
    })
    .toBe(kind);
  return code;
}

/** Signs up and confirms a dentist with this password, as the pool's own client would. */
export async function newMember(request: APIRequestContext, email: string, password: string) {
  await pool(request, 'SignUp', {
    ClientId: POOL_IDS.userPoolClientId,
    Username: email,
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'middle_name', Value: '1' },
      { Name: 'given_name', Value: 'Farah' },
      { Name: 'family_name', Value: 'Idris' },
      { Name: 'phone_number', Value: '+60123456700' },
      { Name: 'custom:memberType', Value: '3' },
    ],
  });
  const code = await codeFor(request, email, 'sign-up');
  await pool(request, 'ConfirmSignUp', { ClientId: POOL_IDS.userPoolClientId, Username: email, ConfirmationCode: code });
}
