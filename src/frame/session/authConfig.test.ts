/*
 * Checks both steps from app settings to pool client settings: readConfig's result goes through
 * buildAuthConfig, and that record through toAmplifyConfig. One case covers the hosted pool, the
 * other a local endpoint, because the two carry different keys.
 */
import { readConfig } from '../../platform/config';
import { buildAuthConfig, toAmplifyConfig } from './authConfig';

/** The parts of the client's pool settings that these cases read. */
interface CognitoConfig {
  userPoolEndpoint?: string;
  identityPoolId?: string;
  loginWith: { oauth: { redirectSignIn: string[] } };
}

describe('user-pool client configuration', () => {
  it('maps the app record onto the client configuration', () => {
    const Auth = buildAuthConfig(readConfig({ EXPO_PUBLIC_USER_POOL_ID: 'r_pool', EXPO_PUBLIC_USER_POOL_CLIENT_ID: 'client' }));
    expect(Auth.oauth).toEqual({
      domain: 'auth.orvalis.local',
      scope: ['openid', 'profile'],
      redirectSignIn: 'orvalisapp://signin/',
      redirectSignOut: 'orvalisapp://signin/',
      responseType: 'code',
    });
    const cognito = toAmplifyConfig({ Auth }).Auth?.Cognito as unknown as CognitoConfig;
    expect(cognito).toMatchObject({ userPoolId: 'r_pool', userPoolClientId: 'client', identityPoolId: Auth.identityPoolId });
    // Without an endpoint override the key is left out and the identity pool is kept; the single
    // redirect string becomes a one-element list.
    expect(cognito.userPoolEndpoint).toBeUndefined();
    expect(cognito.loginWith.oauth.redirectSignIn).toEqual(['orvalisapp://signin/']);
  });

  it('talks to a local pool without an identity pool', () => {
    // A non-empty endpoint switches the spread in toAmplifyConfig to userPoolEndpoint, which
    // leaves identityPoolId out even though the Auth record still has that field.
    const Auth = buildAuthConfig(readConfig({ EXPO_PUBLIC_USER_POOL_ENDPOINT: 'http://127.0.0.1:9230' }));
    const cognito = toAmplifyConfig({ Auth }).Auth?.Cognito as unknown as CognitoConfig;
    expect(cognito.userPoolEndpoint).toBe('http://127.0.0.1:9230');
    expect(cognito.identityPoolId).toBeUndefined();
  });
});
