import type { ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

// Shared by the browser tests and the bench; nothing here registers a test.
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

/** A port nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// The line the development backend prints once it listens.
const kListening = /Development backend listening on (http:\/\/\S+)/;

/** The origin a development backend started on port 0 names once it listens. */
export function backendOrigin(child: ChildProcess, timeoutMs = 20_000): Promise<string> {
  return new Promise((done, fail) => {
    let printed = '';
    const stop = (settle: () => void): void => {
      clearTimeout(timer);
      child.stdout?.off('data', read);
      child.off('exit', exited);
      // The rest of what it prints is not read, but must not fill the pipe.
      child.stdout?.resume();
      settle();
    };
    const read = (chunk: Buffer): void => {
      printed += chunk.toString();
      const origin = kListening.exec(printed)?.[1];
      if (origin !== undefined) stop(() => done(origin));
    };
    const exited = (): void => stop(() => fail(new Error('development backend exited')));
    const timer = setTimeout(
      () => stop(() => fail(new Error('development backend did not say where it listens'))),
      timeoutMs,
    );
    child.stdout?.on('data', read);
    child.once('exit', exited);
  });
}

export async function waitForServer(
  url: string,
  child: ChildProcess,
  timeoutMs = 20_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('development backend exited');
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`development backend did not answer on ${url}`);
}
