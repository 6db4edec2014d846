/**
 * The build-time settings of a web build that talks to the local services on
 * the given ports. Variables already set in the environment win.
 */
export const LOCAL_POOL = {
  region: 'ap-southeast-1',
  userPoolId: 'ap-southeast-1_0rvalisLocal',
  clientId: 'orvalislocalappclient0001',
};

export function localPorts(env = process.env) {
  const port = (name, fallback) => Number(env[name] || fallback);
  return {
    web: port('ORVALIS_WEB_PORT', 8080),
    api: port('ORVALIS_API_PORT', 4000),
    pool: port('ORVALIS_POOL_PORT', 9230),
    poolBackend: port('ORVALIS_POOL_BACKEND_PORT', 9229),
  };
}

export function localWebEnv(ports, env = process.env) {
  const api = `http://127.0.0.1:${ports.api}`;
  const settings = {
    EXPO_PUBLIC_API_URL: `${api}/api`,
    EXPO_PUBLIC_CONTENT_API_URL: `${api}/content`,
    EXPO_PUBLIC_CONTENT_BUCKET_URL: `${api}/bucket`,
    EXPO_PUBLIC_AWS_REGION: LOCAL_POOL.region,
    EXPO_PUBLIC_USER_POOL_ID: LOCAL_POOL.userPoolId,
    EXPO_PUBLIC_USER_POOL_CLIENT_ID: LOCAL_POOL.clientId,
    EXPO_PUBLIC_USER_POOL_ENDPOINT: `http://127.0.0.1:${ports.pool}`,
    EXPO_PUBLIC_AUTH_FLOW: 'PASSWORD',
  };
  for (const key of Object.keys(settings)) if (env[key]) settings[key] = env[key];
  return settings;
}
