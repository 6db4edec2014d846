#!/usr/bin/env node
/**
 * Builds the web app against the local services: `node scripts/build-web.mjs [outDir]`.
 * Ports come from the same ORVALIS_*_PORT settings the services use.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readPorts, webBuildEnv } from '../services/settings.cjs';
import { deferSharedScriptOfExport } from './metro/sharedScript.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The export drops what no import reaches: Metro's graph optimisation and
 * tree shaking cut about 550 KB of raw script, for a build that takes about
 * 2.5 times longer.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Metro keeps its transform cache in the temp folder and does not key it on
 * the `EXPO_PUBLIC_*` values it inlines, and `--clear` empties it under any
 * other build running at the time. Each output folder gets a temp folder of
 * its own, so builds for other ports (the browser tests beside the bench, or
 * another checkout) never take each other's settings.
 */
export function buildTempDir(outDir, projectRoot = root) {
  const key = createHash('sha256').update(path.resolve(outDir)).digest('hex').slice(0, 16);
  return path.join(projectRoot, 'node_modules', '.cache', 'web-build', key);
}

export function buildWeb({
  outDir = path.join(root, 'dist'),
  ports = readPorts('local'),
  projectRoot = root,
  quiet = false,
} = {}) {
  const tempDir = buildTempDir(outDir, projectRoot);
  fs.mkdirSync(tempDir, { recursive: true });
  const env = { ...process.env, ...webBuildEnv(ports), ...TREE_SHAKING, CI: '1', TMPDIR: tempDir };
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
      { cwd: projectRoot, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`The web build failed (exit ${code}).\n${output}`));
        return;
      }
      // The page names the chunks' shared script instead of loading it at start.
      try {
        deferSharedScriptOfExport(outDir);
        resolve(outDir);
      } catch (error) {
        reject(error);
      }
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  buildWeb({ outDir }).then(
    (dir) => console.log(`Web app built in ${dir}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
