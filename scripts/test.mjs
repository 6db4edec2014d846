#!/usr/bin/env node
/**
 * The whole test run: lint, typecheck, the app's Jest tests, the local services' tests
 * and the browser tests. Every step runs even when an earlier one fails; the
 * last line counts every test run: "N passed, N failed".
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../services/settings.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, '.e2e');
fs.mkdirSync(work, { recursive: true });
const bin = (name) => path.join(root, 'node_modules/.bin', name);

/**
 * Resolves with an exit code; a command that cannot start gives 1 instead of a rejection, so the
 * later steps still run. Options are spread last, and an `env` given there replaces the whole
 * environment, which is why the browser step copies process.env into its own.
 */
function run(label, command, args, options = {}) {
  console.log(`\n=== ${label} ===`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('error', (error) => {
      console.error(`${label}: ${error.message}`);
      resolve(1);
    });
    // A child killed by a signal has a null code; that becomes 1, so it cannot pass for success.
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * A missing file and a broken one both give undefined, which the callers treat as a failed step.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Installs only as root where apt-get exists, then looks the path up again, since the browser step
 * needs the path itself. A result of undefined makes the caller record a failed step. `getuid`
 * does not exist on Windows, hence the optional call.
 */
function ensureChromium() {
  const found = chromiumPath();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).stdout.trim();
  if (isRoot && hasApt) {
    console.log("Chromium is missing: installing Debian's chromium package.");
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    const install = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
    if (install.status === 0) return chromiumPath();
  }
  console.error(
    "The browser tests need Chromium. Install Debian's package (as root: apt-get install -y chromium), " +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
  return undefined;
}

const counts = { passed: 0, failed: 0 };
let failedSteps = [];

const lint = await run('Lint (ESLint)', bin('eslint'), ['.', '--max-warnings', '0']);
if (lint !== 0) failedSteps.push('lint');

const typecheck = await run('Typecheck', bin('tsc'), ['--noEmit']);
if (typecheck !== 0) failedSteps.push('typecheck');

const jestFile = path.join(work, 'jest.json');
// Without this, a run that dies before writing its report would add the counts of an earlier run.
fs.rmSync(jestFile, { force: true });
const jest = await run('Unit and screen tests (Jest)', bin('jest'), ['--ci', '--json', `--outputFile=${jestFile}`]);
const jestResult = readJson(jestFile);
if (jestResult) {
  counts.passed += jestResult.numPassedTests;
  counts.failed += jestResult.numFailedTests;
}
if (jest !== 0 || !jestResult) failedSteps.push('jest');

const tapFile = path.join(work, 'services.tap');
fs.rmSync(tapFile, { force: true });
/**
 * readdirSync lists one level only, so a folder's tests run only when the folder is named here.
 */
const nodeTestFiles = ['services', 'scripts', 'scripts/metro'].flatMap((dir) =>
  fs
    .readdirSync(path.join(root, dir))
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => path.join(dir, f)),
);
/**
 * Reporters and destinations pair up by order: spec goes to the terminal, tap to the file counted
 * below.
 */
const nodeTests = await run('Local services and build tests (node --test)', process.execPath, [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${tapFile}`,
  ...nodeTestFiles,
]);
const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
/**
 * The line `# pass 12` gives 12; a missing line gives 0.
 */
const tapCount = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
counts.passed += tapCount('pass');
counts.failed += tapCount('fail');
if (nodeTests !== 0 || !tap) failedSteps.push('services tests');

const chromium = ensureChromium();
if (chromium) {
  const reportFile = path.join(work, 'playwright.json');
  fs.rmSync(reportFile, { force: true });
  const e2e = await run('Browser tests (Playwright, Chromium)', bin('playwright'), ['test'], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  const stats = readJson(reportFile)?.stats;
  if (stats) {
    // Flaky tests passed on a retry: 10 expected and 1 flaky add 11. Skipped tests enter neither
    // count.
    counts.passed += stats.expected + (stats.flaky ?? 0);
    counts.failed += stats.unexpected;
  }
  if (e2e !== 0 || !stats) failedSteps.push('browser tests');
} else {
  failedSteps.push('browser tests (no chromium)');
}

console.log('');
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${counts.passed} passed, ${counts.failed} failed`);
// Follows the steps, not the counts: a lint error alone prints 0 failed and still exits with 1.
process.exit(failedSteps.length ? 1 : 0);
