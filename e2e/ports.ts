/** Ports of the services the browser tests start; apart from the demo's, so both can run at once. */
export function e2ePorts(env: NodeJS.ProcessEnv = process.env) {
  const port = (name: string, fallback: number) => Number(env[name] || fallback);
  return {
    web: port('ORVALIS_E2E_WEB_PORT', 18080),
    api: port('ORVALIS_E2E_API_PORT', 14000),
    pool: port('ORVALIS_E2E_POOL_PORT', 19230),
    poolBackend: port('ORVALIS_E2E_POOL_BACKEND_PORT', 19229),
  };
}
