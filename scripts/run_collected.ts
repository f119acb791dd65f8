import { spawn } from 'node:child_process';
import { setPriority } from 'node:os';

export interface CollectedRun {
  ok: boolean;
  // All it printed, both streams, to be shown whole and not mixed with what runs beside it.
  output: string;
  seconds: number;
}

export interface RunOptions {
  env?: NodeJS.ProcessEnv;
  cwd?: string;
  onOutput?: (chunk: Buffer) => void;
  // A niceness (up to 19) for work that may wait for what runs beside it; what it starts inherits it.
  niceness?: number;
}

/** Runs a command beside others, keeping what it prints; `onOutput` sees it as it comes. */
export function runCollected(
  command: string,
  args: string[],
  options: RunOptions = {},
): Promise<CollectedRun> {
  const startedAt = Date.now();
  const child = spawn(command, args, {
    env: options.env ?? process.env,
    cwd: options.cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (options.niceness !== undefined && child.pid !== undefined)
    setPriority(child.pid, options.niceness);
  let output = '';
  const keep = (chunk: Buffer): void => {
    output += chunk.toString();
    options.onOutput?.(chunk);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return new Promise((done) => {
    child.once('close', (status) =>
      done({ ok: status === 0, output, seconds: (Date.now() - startedAt) / 1000 }),
    );
  });
}
