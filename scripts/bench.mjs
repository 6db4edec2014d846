#!/usr/bin/env node
/**
 * Measures the web app beside a bare Expo web app with the same navigation
 * packages (bench/bare): both are built the same way, served by the same
 * static server (compressed, with the app's policy) and started cold in turn
 * in headless Chromium, five times each, a fresh browser context every time.
 * Prints the script and font bytes loaded before the first screen (its
 * "Login" button visible), all script of each build, the median cold start
 * (as it is on this machine, and again under the mobile conditions of
 * Lighthouse: slow 4G and a 4x slower CPU), and the largest contentful paint
 * of Lighthouse's mobile performance audit, each with the ratio app/bare and
 * its target. Then a dentist with a thousand drafts scrolls the draft list
 * through every page (benchCases.mjs), and the demo dentist reads the long
 * article to its end (benchArticle.mjs).
 *
 *   npm run bench              (ports: ORVALIS_BENCH_*_PORT; Chromium: CHROMIUM_PATH or PATH)
 *   npm run bench -- --cases   the draft-list step alone (no bare app, no cold starts, no Lighthouse)
 */
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { DEFAULT_DEMO_PASSWORD } from '../services/config.mjs';
import { startServices } from '../services/index.mjs';
import { closeServer, listen } from '../services/lib/http.mjs';
import { HOST, chromiumPath, readPorts, webBuildEnv } from '../services/settings.cjs';
import { contentSecurityPolicy } from '../services/web/policy.mjs';
import { createStaticHandler } from '../services/web/static.mjs';
import { BENCH_ARTICLE_TITLE, benchArticle } from './benchArticle.mjs';
import { BENCH_DRAFTS, benchCaseList, benchFixtures } from './benchCases.mjs';
import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The Chrome launcher that Lighthouse itself is made for (another, older one
// sits at the top of node_modules for React Native's tools).
const chromeLauncher = await import(
  pathToFileURL(createRequire(path.join(root, 'node_modules/lighthouse/package.json')).resolve('chrome-launcher')).href
);
const ports = readPorts('bench');
const COLD_STARTS = 5;
const LIGHTHOUSE_RUNS = 3;
const FIRST_SCREEN_TIMEOUT = 60_000;
const CASES_ONLY = process.argv.includes('--cases');

/**
 * Lighthouse's slow 4G as DevTools applies it (its latency and throughput
 * already scaled for a real network), and its CPU slowdown.
 */
const MOBILE = {
  network: { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 },
  cpuSlowdown: 4,
};

/** Most the app may be of the bare app, by measure. */
const TARGETS = { coldStart: 1.4, firstScreenScript: 1.6, allScript: 3, lcp: 1.5 };

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const isScript = (url, type) => type === 'script' || new URL(url).pathname.endsWith('.js');
const isFont = (url, type) => type === 'font' || /\.(ttf|otf|woff2?)$/i.test(new URL(url).pathname);

/**
 * Sends a GET the way a browser does (brotli and gzip accepted) and counts
 * the body's bytes as sent.
 * @param {string} url
 */
function transferredSize(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'accept-encoding': 'br, gzip' } }, (res) => {
        let bytes = 0;
        res.on('data', (chunk) => (bytes += chunk.length));
        res.on('end', () => (res.statusCode === 200 ? resolve(bytes) : reject(new Error(`${url}: ${res.statusCode}`))));
      })
      .on('error', reject);
  });
}

/** Every script file of a build, raw and as served. */
async function buildScript(dir, origin) {
  const files = fs
    .readdirSync(path.join(dir, '_expo/static/js'), { recursive: true })
    .filter((file) => String(file).endsWith('.js'))
    .map((file) => `_expo/static/js/${String(file).split(path.sep).join('/')}`);
  let raw = 0;
  let transferred = 0;
  for (const file of files) {
    raw += fs.statSync(path.join(dir, file)).size;
    transferred += await transferredSize(`${origin}/${file}`);
  }
  return { files: files.length, raw, transferred };
}

/**
 * One cold start in a fresh context: the time from navigation to a visible
 * "Login" button, and the script and font bytes that finished loading by then.
 */
async function coldStart(browser, url, { mobile = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (mobile) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', MOBILE.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpuSlowdown });
  }
  let shown = false;
  /** @type {Promise<{kind: string, raw: number, transferred: number}>[]} */
  const loads = [];
  page.on('requestfinished', (request) => {
    if (shown) return;
    const kind = isScript(request.url(), request.resourceType())
      ? 'script'
      : isFont(request.url(), request.resourceType())
        ? 'font'
        : null;
    if (!kind) return;
    loads.push(
      (async () => {
        const sizes = await request.sizes();
        const body = await (await request.response())?.body();
        return { kind, raw: body?.length ?? 0, transferred: sizes.responseBodySize };
      })(),
    );
  });
  const started = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Login' }).waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT });
  const time = performance.now() - started;
  shown = true;
  const finished = await Promise.all(loads);
  await context.close();
  const sum = (kind, key) => finished.filter((l) => l.kind === kind).reduce((total, l) => total + l[key], 0);
  return {
    time,
    script: { raw: sum('script', 'raw'), transferred: sum('script', 'transferred') },
    font: { raw: sum('font', 'raw'), transferred: sum('font', 'transferred') },
  };
}

/** Largest contentful paint of Lighthouse's default (mobile) performance audit. */
async function largestContentfulPaint(executablePath, url) {
  const chromeFlags = ['--headless', '--disable-gpu', '--disable-background-networking'];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: executablePath, chromeFlags });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
    const lcp = result?.lhr.audits['largest-contentful-paint']?.numericValue;
    if (typeof lcp !== 'number') {
      throw new Error(`Lighthouse found no largest contentful paint for ${url}: ${result?.lhr.runtimeError?.message ?? 'no value'}`);
    }
    return lcp;
  } finally {
    await chrome.kill();
  }
}

/** "1.23x", or a dash when the bare app has none of it. */
const ratioText = (app, bare) => (bare > 0 ? `${(app / bare).toFixed(2)}x` : '-');

/**
 * @param {string} label
 * @param {string} app
 * @param {string} bare
 * @param {number | null} ratio app/bare, or null when there is none
 * @param {number} [target]
 * @param {string} [note]
 */
function row(label, app, bare, ratio, target, note = '') {
  const ratioCell = ratio === null ? '-' : `${ratio.toFixed(2)}x`;
  const targetCell = target === undefined ? '' : `<= ${target}x ${ratio !== null && ratio <= target ? 'met' : 'NOT met'}`;
  console.log(
    `${label.padEnd(48)} ${app.padStart(26)} ${bare.padStart(26)} ${ratioCell.padStart(8)}  ${targetCell}${note ? `  ${note}` : ''}`,
  );
}

const bytes = ({ transferred, raw }) => `${kb(transferred)} (${kb(raw)} raw)`;

/** The scale step's figures. */
function printCaseList(result) {
  console.log('');
  console.log(`A dentist with ${BENCH_DRAFTS} drafts, the draft list scrolled through every page (${result.pages} pages, ${result.cases} cases):`);
  console.log(`  time from the "Mentorship" tab to the first page:      ${ms(result.firstPage)}`);
  console.log(`  longest frame while scrolling through every page:      ${ms(result.longestFrame)}`);
  console.log(`  longest frame, first ${result.edge} pages / last ${result.edge} pages:     ${ms(result.firstPagesFrame)} / ${ms(result.lastPagesFrame)}`);
  console.log(`  case cards in the page after the first page / at the end: ${result.cardsAtStart} / ${result.cardsAtEnd}`);
}

/** The reading step's figures. */
function printReading(result) {
  console.log('');
  console.log(`The long article ("${BENCH_ARTICLE_TITLE}", 100,000 characters) opened and scrolled to its end:`);
  console.log(`  time from the tap to the first screen of its text:      ${ms(result.firstText)}`);
  console.log(`  longest frame while scrolling to the end:              ${ms(result.longestFrame)}`);
  console.log(`  scrolled ${result.scrolledTo} px, end ${result.endReached ? 'reached' : 'NOT reached'}`);
}

async function main() {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }

  const out = path.join(root, '.e2e/bench');
  const dirs = { app: path.join(out, 'app'), bare: path.join(out, 'bare') };
  console.log(CASES_ONLY ? 'Building the app for the web…' : 'Building the app and the bare app for the web…');
  await buildWeb({ outDir: dirs.app, ports, quiet: true });
  if (!CASES_ONLY) await buildWeb({ outDir: dirs.bare, ports, projectRoot: path.join(root, 'bench/bare'), quiet: true });

  const services = await startServices({
    webPort: ports.web,
    apiPort: ports.api,
    poolPort: ports.pool,
    poolBackendPort: ports.poolBackend,
    webDir: dirs.app,
    fixtures: benchFixtures,
    handleSignals: false,
    log: () => undefined,
  });
  // The bare app gets the same server: compression, cache lifetimes, policy.
  const bareHandler = createStaticHandler({
    root: dirs.bare,
    contentSecurityPolicy: contentSecurityPolicy(webBuildEnv(ports)),
  });
  const bareServer = http.createServer(bareHandler);
  const barePort = await listen(bareServer, 0, HOST, 'the bare app');
  const urls = { app: `http://localhost:${ports.web}/`, bare: `http://localhost:${barePort}/` };

  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-gpu'] });
  try {
    if (CASES_ONLY) {
      printCaseList(await benchCaseList(browser, urls.app, process.env.ORVALIS_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD));
      return;
    }
    // Not measured: the server compresses each file on its first request.
    for (const url of Object.values(urls)) await coldStart(browser, url);

    /** @type {Record<'app' | 'bare', Awaited<ReturnType<typeof coldStart>>[]>} */
    const runs = { app: [], bare: [] };
    /** @type {Record<'app' | 'bare', number[]>} */
    const mobileTimes = { app: [], bare: [] };
    for (let i = 0; i < COLD_STARTS; i++) {
      for (const name of /** @type {const} */ (['app', 'bare'])) runs[name].push(await coldStart(browser, urls[name]));
    }
    for (let i = 0; i < COLD_STARTS; i++) {
      for (const name of /** @type {const} */ (['app', 'bare'])) {
        mobileTimes[name].push((await coldStart(browser, urls[name], { mobile: true })).time);
      }
    }
    const password = process.env.ORVALIS_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
    const caseList = await benchCaseList(browser, urls.app, password);
    const reading = await benchArticle(browser, urls.app, password);
    const scripts = {
      app: await buildScript(dirs.app, urls.app.replace(/\/$/, '')),
      bare: await buildScript(dirs.bare, urls.bare.replace(/\/$/, '')),
    };
    await browser.close();

    console.log('Lighthouse mobile performance audits…');
    /** @type {Record<'app' | 'bare', number[]>} */
    const lcps = { app: [], bare: [] };
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const name of /** @type {const} */ (['app', 'bare'])) lcps[name].push(await largestContentfulPaint(executablePath, urls[name]));
    }

    const first = { app: runs.app[0], bare: runs.bare[0] };
    const times = { app: runs.app.map((r) => r.time), bare: runs.bare.map((r) => r.time) };
    const ratio = (app, bare) => (bare > 0 ? app / bare : null);
    console.log('');
    console.log('Byte ratios compare the bytes sent (brotli); raw sizes are in brackets.');
    console.log(`${'measure'.padEnd(48)} ${'app'.padStart(26)} ${'bare'.padStart(26)} ${'app/bare'.padStart(8)}  target`);
    row(
      'script before the first screen',
      bytes(first.app.script),
      bytes(first.bare.script),
      ratio(first.app.script.transferred, first.bare.script.transferred),
      TARGETS.firstScreenScript,
      `raw ${ratioText(first.app.script.raw, first.bare.script.raw)}`,
    );
    row(
      'all script of the build',
      bytes(scripts.app),
      bytes(scripts.bare),
      ratio(scripts.app.transferred, scripts.bare.transferred),
      TARGETS.allScript,
      `raw ${ratioText(scripts.app.raw, scripts.bare.raw)}; files ${scripts.app.files} and ${scripts.bare.files}`,
    );
    row(
      'fonts before the first screen',
      bytes(first.app.font),
      bytes(first.bare.font),
      ratio(first.app.font.transferred, first.bare.font.transferred),
    );
    row(
      `cold start, this machine, median of ${COLD_STARTS}`,
      ms(median(times.app)),
      ms(median(times.bare)),
      ratio(median(times.app), median(times.bare)),
      TARGETS.coldStart,
    );
    row(
      `cold start, slow 4G and 4x CPU, median of ${COLD_STARTS}`,
      ms(median(mobileTimes.app)),
      ms(median(mobileTimes.bare)),
      ratio(median(mobileTimes.app), median(mobileTimes.bare)),
      TARGETS.coldStart,
    );
    row(
      `largest contentful paint, median of ${LIGHTHOUSE_RUNS}`,
      ms(median(lcps.app)),
      ms(median(lcps.bare)),
      ratio(median(lcps.app), median(lcps.bare)),
      TARGETS.lcp,
    );
    console.log('');
    console.log(`Cold starts: app ${times.app.map(ms).join(', ')}; bare ${times.bare.map(ms).join(', ')}`);
    console.log(`Slow 4G and 4x CPU: app ${mobileTimes.app.map(ms).join(', ')}; bare ${mobileTimes.bare.map(ms).join(', ')}`);
    console.log(`Largest contentful paints: app ${lcps.app.map(ms).join(', ')}; bare ${lcps.bare.map(ms).join(', ')}`);
    printCaseList(caseList);
    printReading(reading);
  } finally {
    await browser.close();
    await closeServer(bareServer);
    await services.stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
