import { createServer } from 'node:net';

export interface ListenAddress {
  host: string;
  port: number;
}

export function isPortInUse(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
}

/** Ends the start in one line that names the switch, instead of the listen error's stack. */
export function exitOnPortInUse({ host, port }: ListenAddress): never {
  console.error(
    `Port ${port} on ${host} is already in use: stop what listens there, or start on another with PORT (for example PORT=${port + 1}).`,
  );
  process.exit(1);
}

/** Whether something already listens there; the port is let go again at once. */
export function portIsTaken({ host, port }: ListenAddress): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (isPortInUse(error) ? resolve(true) : reject(error)));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}
