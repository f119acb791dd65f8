import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { localSettings } from '../scripts/build_web';
import { recordSettings } from '../scripts/web_settings';

const kRoot = join(__dirname, '..');

interface Started {
  child: ChildProcess;
  stdout: () => string;
  stderr: () => string;
  exited: Promise<number | null>;
}

// As a developer types the command, in a process group of its own so that a build it
// should never have started goes down with it.
function startCommand(script: string, env: Record<string, string>): Started {
  const base = { ...process.env };
  delete base.DEV_BACKEND_TEST_MODE;
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: kRoot,
    env: { ...base, DEV_BACKEND_QUIET: '1', ...env },
    detached: true,
  });
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<number | null>((done) => child.once('exit', done));
  return { child, stdout: () => stdout, stderr: () => stderr, exited };
}

function holdAPort(): Promise<Server> {
  return new Promise((done) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => done(server));
  });
}

function portOf(server: Server): number {
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('not listening');
  return address.port;
}

async function listeningUrl(started: Started): Promise<string> {
  for (;;) {
    const url = /listening on (http:\S+)/.exec(started.stdout())?.[1];
    if (url) return url;
    if (started.child.exitCode !== null) throw new Error(`exited: ${started.stderr()}`);
    await new Promise((tick) => setTimeout(tick, 100));
  }
}

const running: Started[] = [];
const folders: string[] = [];

function folder(): string {
  const path = mkdtempSync(join(tmpdir(), 'ekavo-demo-'));
  folders.push(path);
  return path;
}

afterEach(() => {
  for (const started of running.splice(0))
    if (started.child.exitCode === null && started.child.pid) process.kill(-started.child.pid);
  for (const path of folders.splice(0)) rmSync(path, { recursive: true, force: true });
});

describe('starting on a port something else holds', () => {
  let taken: Server;
  beforeEach(async () => {
    taken = await holdAPort();
  });
  afterEach(() => new Promise<void>((done) => taken.close(() => done())));

  // The demo's folder holds no build: it must stop before making one.
  test.each(['dev_backend/main.ts', 'scripts/demo.ts'])(
    '%s ends in one line naming PORT',
    async (script) => {
      const port = portOf(taken);
      const started = startCommand(script, {
        PORT: String(port),
        DEMO_DIST: join(folder(), 'dist'),
      });
      running.push(started);
      expect(await started.exited).toBe(1);
      expect(started.stdout()).toBe('');
      const lines = started.stderr().trim().split('\n');
      expect(lines).toEqual([
        expect.stringContaining(`Port ${port} on 127.0.0.1 is already in use`),
      ]);
      expect(lines[0]).toMatch(/another with PORT/);
    },
  );
});

describe('the routes the tests script the demo with', () => {
  // A build newer than every source, made with the demo's settings: the demo serves it as it is.
  function currentBuild(): string {
    const dist = join(folder(), 'dist');
    mkdirSync(dist);
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Ekavo</title>');
    recordSettings(dist, localSettings());
    return dist;
  }

  test.each([
    ['DEV_BACKEND_TEST_MODE=1 offers them', '1', true],
    ['without it they are only the page', '', false],
  ])('%s', async (_name, mode, answers) => {
    const started = startCommand('scripts/demo.ts', {
      PORT: '0',
      DEMO_DIST: currentBuild(),
      DEV_BACKEND_TEST_MODE: mode,
    });
    running.push(started);
    const url = await listeningUrl(started);
    const requests = await axios.get(`${url}/__control/requests`);
    expect(Array.isArray(requests.data)).toBe(answers);
  });
});
