import type { ResourcesConfig } from 'aws-amplify';
import { config, type AppConfig } from '../../platform/config';

export const SIGN_IN_REDIRECT = 'orvalisapp://signin/';

/** The user-pool client configuration the app is built around. */
export interface AuthConfig {
  identityPoolId: string;
  region: string;
  identityPoolRegion: string;
  userPoolId: string;
  userPoolWebClientId: string;
  oauth: {
    domain: string;
    scope: string[];
    redirectSignIn: string;
    redirectSignOut: string;
    responseType: 'code';
  };
  /** Set only for a local pool: the address that answers the pool's requests. */
  endpoint?: string;
}

export function buildAuthConfig(settings: AppConfig = config): AuthConfig {
  return {
    identityPoolId: settings.identityPoolId,
    region: settings.region,
    identityPoolRegion: settings.region,
    userPoolId: settings.userPoolId,
    userPoolWebClientId: settings.userPoolClientId,
    oauth: {
      domain: settings.oauthDomain,
      scope: ['openid', 'profile'],
      redirectSignIn: SIGN_IN_REDIRECT,
      redirectSignOut: SIGN_IN_REDIRECT,
      responseType: 'code',
    },
    endpoint: settings.userPoolEndpoint || undefined,
  };
}

/**
 * The one place where the app's `{Auth: AuthConfig}` record becomes the
 * configuration of the user-pool client (aws-amplify v6). A local pool has no
 * identity pool, so none is configured when the endpoint is overridden.
 */
type CognitoConfig = NonNullable<ResourcesConfig['Auth']>['Cognito'];

export function toAmplifyConfig({ Auth }: { Auth: AuthConfig }): ResourcesConfig {
  const cognito = {
        userPoolId: Auth.userPoolId,
        userPoolClientId: Auth.userPoolWebClientId,
        ...(Auth.endpoint ? { userPoolEndpoint: Auth.endpoint } : { identityPoolId: Auth.identityPoolId }),
        signUpVerificationMethod: 'code',
        loginWith: {
          email: true,
          oauth: {
            domain: Auth.oauth.domain,
            scopes: Auth.oauth.scope as ('openid' | 'profile')[],
            redirectSignIn: [Auth.oauth.redirectSignIn],
            redirectSignOut: [Auth.oauth.redirectSignOut],
            responseType: Auth.oauth.responseType,
          },
        },
  } as CognitoConfig;
  return { Auth: { Cognito: cognito } } as ResourcesConfig;
}
