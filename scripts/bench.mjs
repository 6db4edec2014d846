#!/usr/bin/env node
/**
 * Prints the web bundle's size (raw and gzip) and the median time over five
 * cold starts in headless Chromium, from navigation to the first signed-out
 * screen, against the local services.
 */
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { startServices } from '../services/index.mjs';
import { chromiumPath, readPorts } from '../services/settings.cjs';
import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ports = readPorts('bench');
const RUNS = 5;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function bundleSize(dir) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(path.join(jsDir, file));
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

const outDir = path.join(root, '.e2e/bench-dist');
console.log('Building the web app…');
await buildWeb({ outDir, ports, quiet: true });
const size = bundleSize(outDir);
console.log(`Bundle: ${size.files} file(s), ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);

const executablePath = chromiumPath();
if (!executablePath) {
  console.error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const services = await startServices({
  webPort: ports.web,
  apiPort: ports.api,
  poolPort: ports.pool,
  poolBackendPort: ports.poolBackend,
  webDir: outDir,
  handleSignals: false,
  log: () => undefined,
});
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-gpu'] });
try {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(`http://localhost:${ports.web}/`);
    await page.getByRole('button', { name: 'Login' }).waitFor({ state: 'visible', timeout: 60_000 });
    times.push(performance.now() - started);
    await context.close();
  }
  times.sort((a, b) => a - b);
  console.log(`Cold start to sign-in screen: median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
} finally {
  await browser.close();
  await services.stop();
}
