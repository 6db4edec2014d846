/*
 * Checks how raw variables become typed settings by handing `readConfig` plain objects, so no case
 * depends on the process environment.
 */
import { readConfig } from './config';

describe('readConfig', () => {
  it('falls back to the local services and the SRP flow', () => {
    const config = readConfig({});
    expect(config).toMatchObject({
      apiUrl: 'http://127.0.0.1:4000/api',
      signInFlow: 'USER_SRP_AUTH',
      appVersion: '2.0.16',
      userPoolEndpoint: '',
    });
  });

  // The value is upper-cased before it is compared, so "password" matches "PASSWORD"; a word
  // outside the two password spellings ends up as SRP.
  it.each([
    ['PASSWORD', 'USER_PASSWORD_AUTH'],
    ['password', 'USER_PASSWORD_AUTH'],
    ['USER_PASSWORD_AUTH', 'USER_PASSWORD_AUTH'],
    ['SRP', 'USER_SRP_AUTH'],
    ['anything', 'USER_SRP_AUTH'],
  ])('reads the flow %p as %p', (flow, expected) => {
    expect(readConfig({ EXPO_PUBLIC_AUTH_FLOW: flow }).signInFlow).toBe(expected);
  });

  it('drops trailing slashes and ignores blank values', () => {
    const config = readConfig({ EXPO_PUBLIC_API_URL: 'https://api.example.com/v1/', EXPO_PUBLIC_APP_VERSION: '  ' });
    expect(config.apiUrl).toBe('https://api.example.com/v1');
    expect(config.appVersion).toBe('2.0.16');
  });
});

describe('the http page origins', () => {
  it('keep only loopback http origins, none when unset', () => {
    expect(readConfig({}).httpPageOrigins).toEqual([]);
    expect(
      readConfig({
        EXPO_PUBLIC_HTTP_PAGE_ORIGINS:
          'http://127.0.0.1:4000/pages, http://localhost:8080,http://example.com,https://127.0.0.1:1,http://10.0.0.2, nonsense,http://127.0.0.1:4000',
      }).httpPageOrigins,
    ).toEqual(['http://127.0.0.1:4000', 'http://localhost:8080']);
  });
});
