#!/usr/bin/env node
// Runs the local services until Ctrl-C, SIGTERM or the parent process ends.
//
//   node services/start.mjs [--web-dir DIR] [--build]
//
// Ports and the demo password come from ORVALIS_* environment variables
// (see services/README.md).

import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { REPO_DIR } from './config.mjs';
import { startServices } from './index.mjs';

const USAGE = `Usage: node services/start.mjs [--web-dir DIR] [--build]

  --web-dir DIR  folder the web server serves (default: <repo>/dist)
  --build        build the web app into that folder first
  -h, --help     this text`;

/** @param {string[]} argv */
function readArgs(argv) {
  try {
    const { values } = parseArgs({
      args: argv,
      options: {
        'web-dir': { type: 'string' },
        build: { type: 'boolean', default: false },
        help: { type: 'boolean', short: 'h', default: false },
      },
    });
    return values;
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : error}\n\n${USAGE}\n`);
    process.exit(2);
  }
}

/**
 * Builds the web app into webDir with scripts/build-web.mjs, for the same
 * ORVALIS_*_PORT settings these services read.
 * @param {string} webDir
 */
async function buildWebApp(webDir) {
  const script = path.join(REPO_DIR, 'scripts', 'build-web.mjs');
  if (!fs.existsSync(script)) {
    throw new Error(`--build needs ${path.relative(process.cwd(), script)}, which does not exist`);
  }
  const { buildWeb } = await import(pathToFileURL(script).href);
  await buildWeb({ outDir: webDir });
}

async function main() {
  const args = readArgs(process.argv.slice(2));
  if (args.help) {
    process.stdout.write(`${USAGE}\n`);
    return;
  }
  const webDir = path.resolve(args['web-dir'] ?? path.join(REPO_DIR, 'dist'));
  if (args.build) await buildWebApp(webDir);
  if (!fs.existsSync(webDir)) {
    process.stdout.write(`Note: ${webDir} does not exist; the web server answers 503 until the app is built.\n`);
  }
  await startServices({ webDir });
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.message : error}\n`);
  process.exit(1);
});
