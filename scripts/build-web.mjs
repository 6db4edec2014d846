#!/usr/bin/env node
/**
 * Builds the web app against the local services: `node scripts/build-web.mjs [outDir]`.
 * Ports come from the same ORVALIS_*_PORT settings the services use.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readPorts, webBuildEnv } from '../services/settings.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb({ outDir = path.join(root, 'dist'), ports = readPorts('local'), quiet = false } = {}) {
  const env = { ...process.env, ...webBuildEnv(ports), CI: '1' };
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
      { cwd: root, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(outDir);
      else reject(new Error(`The web build failed (exit ${code}).\n${output}`));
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
