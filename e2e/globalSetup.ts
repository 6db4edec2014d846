/*
 * Prepares a whole Playwright run. The ports are read once and go to both the build and the
 * services, and the folder just built is the one the services hand out, so the build has to come
 * first.
 */
import fs from 'node:fs';
import path from 'node:path';
import { readPorts } from '../services/settings.cjs';

const root = path.resolve(__dirname, '..');

/**
 * Builds the web app against the test services' ports and starts the services;
 * the returned function stops them when the run ends.
 */
export default async function globalSetup() {
  const ports = readPorts('e2e');
  const outDir = path.join(root, '.e2e/dist');
  fs.mkdirSync(path.join(root, '.e2e'), { recursive: true });
  // Skipping needs both the variable and an existing index.html; without a finished build the
  // variable has no effect.
  if (!process.env.ORVALIS_E2E_SKIP_BUILD || !fs.existsSync(path.join(outDir, 'index.html'))) {
    const { buildWeb } = await import('../scripts/build-web.mjs');
    await buildWeb({ outDir, ports, quiet: true });
  }
  const { startServices } = await import('../services/index.mjs');
  const logFile = fs.createWriteStream(path.join(root, '.e2e/services.log'));
  const services = await startServices({
    webPort: ports.web,
    apiPort: ports.api,
    poolPort: ports.pool,
    poolBackendPort: ports.poolBackend,
    webDir: outDir,
    handleSignals: false,
    log: (line: string) => logFile.write(`${line}\n`),
  });
  // Set here because the test workers start later and inherit this environment.
  process.env.ORVALIS_E2E_API_URL = services.urls.api;
  process.env.ORVALIS_E2E_POOL_URL = services.urls.pool;
  return async () => {
    await services.stop();
    // Closed after the services have stopped, since they may still write lines while stopping.
    logFile.end();
  };
}
