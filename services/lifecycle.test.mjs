/*
 * Exercises how the local services start and stop, both inside the test process through
 * startServices and as a child process running start.mjs. The helpers bind, hold or probe loopback
 * ports and look up process ids, so the tests judge a start or a stop by its effect on the system.
 * The CLI tests read the ready line from stdout, then check exit codes, released ports and removed
 * data. No running services are shared between tests; whatever a test opens or spawns, it also
 * ends.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { describe, test } from 'node:test';

import { SERVICES_DIR } from './config.mjs';
import { startServices } from './index.mjs';
import { signUp, startForTest } from './testing/harness.mjs';

const START = path.join(SERVICES_DIR, 'start.mjs');

/** A port that was free a moment ago. */
async function freePort() {
  // Port 0 lets the system pick an unused port. The server is closed again before returning, so
  // the caller can bind the number itself.
  const server = net.createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const { port } = /** @type {net.AddressInfo} */ (server.address());
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Holds a port busy until released. */
async function occupyPort() {
  const server = net.createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  return {
    port: /** @type {net.AddressInfo} */ (server.address()).port,
    // Callers release in a finally block, because a server left listening would keep the test
    // process alive after a failed assertion.
    release: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** @param {number} port whether something can listen on it now */
async function canListen(port) {
  const server = net.createServer();
  return new Promise((resolve) => {
    // A failed bind arrives as an 'error' event, not as an exception. On success the probe closes
    // its own server before it answers true, so checking a port leaves it free.
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** @param {number} pid */
function isAlive(pid) {
  try {
    // Signal 0 delivers nothing and only checks the process; kill throws when the pid no longer
    // exists, which becomes false.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * @param {() => boolean} condition
 * @param {number} ms
 */
async function waitFor(condition, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (condition()) return true;
    await delay(50);
  }
  // One last look after the deadline, so a condition that came true during the final 50 ms sleep
  // still counts.
  return condition();
}

/** Environment for a CLI run: every port free, nothing from the caller's ORVALIS_*. */
function cliEnv() {
  /** @type {Record<string, string>} */
  const env = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('ORVALIS_') && value !== undefined) env[key] = value;
  }
  // The ports come after the spread so they win. With 0 the system chooses, so a run cannot
  // collide with services already using fixed ports.
  return {
    ...env,
    ORVALIS_WEB_PORT: '0',
    ORVALIS_API_PORT: '0',
    ORVALIS_POOL_PORT: '0',
    ORVALIS_POOL_BACKEND_PORT: '0',
  };
}

/**
 * Runs start.mjs and resolves once it prints its ready line.
 * @param {string[]} args
 * @param {Record<string, string>} env
 */
function runCli(args, env) {
  const child = spawn(process.execPath, [START, ...args], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  const ready = new Promise((resolve, reject) => {
    child.stdout.on('data', () => {
      // Listeners run in the order they were added, so stdout already holds this chunk. The search
      // covers all output so far, since other lines may come before the ready line.
      const line = stdout.split('\n').find((l) => l.startsWith('Orvalis local services ready'));
      if (line) resolve(Object.fromEntries([...line.matchAll(/(\w+)=(\S+)/g)].map((m) => [m[1], m[2]])));
    });
    // Ends the wait with the child's stderr when it exits early. After the ready line this
    // rejection does nothing, so an ordinary stop is not an error.
    exited.then(() => reject(new Error(`start.mjs ended before it was ready: ${stderr}`)));
  });
  return {
    child,
    ready: /** @type {Promise<Record<string, string>>} */ (ready),
    exited: /** @type {Promise<{code: number | null, signal: string | null}>} */ (exited),
    // A function, because both strings keep growing while the child runs.
    output: () => ({ stdout, stderr }),
  };
}

describe('ports', () => {
  test('a busy port fails the start at once, naming the port and its setting, and frees the others', async () => {
    const busy = await occupyPort();
    try {
      // Known numbers instead of 0, so the test can tell which ports to probe afterwards.
      // startServices binds web before api, so the web port is really open when the api port fails
      // and has to be given back.
      const others = { webPort: await freePort(), poolPort: await freePort(), poolBackendPort: await freePort() };
      await assert.rejects(
        startServices({ ...others, apiPort: busy.port, env: {}, log: () => {}, handleSignals: false, exitWithParent: false }),
        { message: `Port ${busy.port} (ORVALIS_API_PORT) is already in use` },
      );
      for (const [name, port] of Object.entries(others)) {
        assert.ok(await canListen(port), `${name} ${port} was released`);
      }
    } finally {
      await busy.release();
    }
  });

  test('a port from the environment is named by its variable', async () => {
    const busy = await occupyPort();
    try {
      await assert.rejects(
        startServices({
          env: { ORVALIS_WEB_PORT: '0', ORVALIS_API_PORT: '0', ORVALIS_POOL_PORT: String(busy.port), ORVALIS_POOL_BACKEND_PORT: '0' },
          log: () => {},
          handleSignals: false,
          exitWithParent: false,
        }),
        { message: `Port ${busy.port} (ORVALIS_POOL_PORT) is already in use` },
      );
    } finally {
      await busy.release();
    }
  });

  test('a port setting that is not a port is refused before anything starts', async () => {
    await assert.rejects(startServices({ env: { ORVALIS_API_PORT: 'four thousand' }, log: () => {} }), /ORVALIS_API_PORT/);
  });

  test('a demo password the pool would refuse stops the start, without printing it', async () => {
    // The rejection is turned into a value so its message can be checked twice: it must name the
    // setting and must not contain the password.
    const error = await startForTest({ demoPassword: 'tooweak' }).catch((e) => e);
    assert.match(error.message, /ORVALIS_DEMO_PASSWORD/);
    assert.ok(!error.message.includes('tooweak'));
  });
});

describe('stop', () => {
  test('closes every port and removes the pool data; a second stop is harmless', async () => {
    const services = await startForTest();
    const ports = ['web', 'api', 'pool', 'poolBackend'].map(
      (name) => Number(new URL(/** @type {Record<string, string>} */ (services.urls)[name]).port),
    );
    assert.ok(fs.existsSync(services.dataDir));
    assert.ok(services.dataDir.startsWith(os.tmpdir()), 'pool data lives outside the repo');
    await services.stop();
    // stop keeps its first promise and returns it again, so nothing is closed or removed twice.
    await services.stop();
    assert.ok(!fs.existsSync(services.dataDir));
    for (const port of ports) assert.ok(await canListen(port), `port ${port} closed`);
  });

  test('each start begins from the fixtures: a sign-up does not survive a restart', async () => {
    const first = await startForTest();
    await signUp(first.urls.pool, 'passing.through@example.com');
    await first.stop();
    const second = await startForTest();
    try {
      // An address that is still registered would be answered with UsernameExistsException, so a
      // 200 here shows that the member is gone.
      const again = await signUp(second.urls.pool, 'passing.through@example.com');
      assert.equal(again.status, 200, 'the address is free again');
    } finally {
      await second.stop();
    }
  });
});

describe('start.mjs', () => {
  test('prints the ready line with the URLs, serves --web-dir, and stops everything on SIGTERM', async (t) => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvalis-cli-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), 'cli build');
    t.after(() => fs.rmSync(webDir, { recursive: true, force: true }));

    const run = runCli(['--web-dir', webDir], cliEnv());
    // Covers a failure before the SIGTERM below; once the child has exited, no signal is sent.
    t.after(() => {
      if (isAlive(/** @type {number} */ (run.child.pid))) run.child.kill('SIGKILL');
    });
    const urls = await run.ready;
    for (const key of ['web', 'api', 'pool', 'poolBackend', 'content', 'bucket']) {
      assert.match(urls[key] ?? '', /^http:\/\/127\.0\.0\.1:\d+/, key);
    }
    assert.equal(await (await fetch(urls.web)).text(), 'cli build');
    assert.equal((await fetch(`${urls.api}/title`)).status, 200);

    run.child.kill('SIGTERM');
    const { code } = await run.exited;
    // 143 is 128 + 15, set by the signal handler after stop has settled. A process killed by the
    // signal itself would report a null code.
    assert.equal(code, 143);
    // content and bucket are missing here because they are paths on the api port.
    for (const key of ['web', 'api', 'pool', 'poolBackend']) {
      assert.ok(await canListen(Number(new URL(urls[key]).port)), `${key} closed`);
    }
  });

  test('a busy port ends the CLI with exit code 1 and the port named on stderr', async () => {
    const busy = await occupyPort();
    try {
      const run = runCli([], { ...cliEnv(), ORVALIS_WEB_PORT: String(busy.port) });
      // ready rejects when the CLI exits early, as it must here; without this catch the unhandled
      // rejection would fail the run.
      run.ready.catch(() => {});
      const { code } = await run.exited;
      assert.equal(code, 1);
      assert.match(run.output().stderr, new RegExp(`Port ${busy.port} \\(ORVALIS_WEB_PORT\\) is already in use`));
    } finally {
      await busy.release();
    }
  });

  test('stops by itself, cleaning up, once the process that started it is gone', async (t) => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'orvalis-orphan-'));
    t.after(() => fs.rmSync(tmp, { recursive: true, force: true }));
    // A go-between starts the CLI, reports its pid once ready, then dies.
    const script = `
      const { spawn } = require('node:child_process');
      const child = spawn(process.execPath, [${JSON.stringify(START)}], { stdio: ['ignore', 'pipe', 'inherit'] });
      child.stdout.on('data', (chunk) => {
        if (String(chunk).includes('Orvalis local services ready')) {
          process.stdout.write(String(child.pid) + '\\n', () => process.exit(0));
        }
      });`;
    const parent = spawn(process.execPath, ['-e', script], {
      env: { ...cliEnv(), TMPDIR: tmp },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    parent.stdout.on('data', (chunk) => (out += chunk));
    await new Promise((resolve) => parent.on('exit', resolve));
    const pid = Number(out.trim());
    // An empty output gives 0, which must not reach process.kill, where 0 addresses the whole
    // process group.
    assert.ok(pid > 0, `pid reported: ${out}`);
    t.after(() => {
      if (isAlive(pid)) process.kill(pid, 'SIGKILL');
    });
    // Checked before the wait: without it, an empty folder at the end would prove nothing.
    assert.ok(fs.readdirSync(tmp).length > 0, 'the pool data went to TMPDIR');
    // The parent id is polled once a second, so five seconds leave room for the poll and the
    // shutdown.
    assert.ok(await waitFor(() => !isAlive(pid), 5000), 'the orphaned services stopped');
    assert.deepEqual(fs.readdirSync(tmp), [], 'and removed their pool data');
  });
});
