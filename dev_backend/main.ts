import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';

import { demoUsersText } from './demo_users_text';
import { exitOnPortInUse, isPortInUse, type ListenAddress } from './port_in_use';
import { startDevBackend, type RunningDevBackend } from './server';

const kEveryAddress = ['0.0.0.0', '::'];

// Where a phone on the same network reaches this machine.
function networkAddresses(): string[] {
  return Object.values(networkInterfaces()).flatMap((entries) =>
    (entries ?? [])
      .filter((entry) => entry.family === 'IPv4' && !entry.internal)
      .map((entry) => entry.address),
  );
}

export function listenAddress(): ListenAddress {
  return { host: process.env.HOST || '127.0.0.1', port: Number(process.env.PORT || 8080) };
}

export async function runDevBackend(): Promise<void> {
  const address = listenAddress();
  const { host } = address;
  const distDir = process.env.DIST_DIR || 'dist';
  let backend: RunningDevBackend;
  try {
    backend = await startDevBackend({
      ...address,
      testMode: process.env.DEV_BACKEND_TEST_MODE === '1',
      distDir,
      appToken: process.env.EKAVO_API_AUTH_TOKEN || 'dev-app-token',
      logRequests: process.env.DEV_BACKEND_QUIET !== '1',
    });
  } catch (error) {
    if (isPortInUse(error)) exitOnPortInUse(address);
    throw error;
  }
  const { port } = new URL(backend.url);
  const everywhere = kEveryAddress.includes(host);
  console.log(`Development backend listening on ${backend.url}`);
  console.log('Its data lives in memory: every start begins again from the demo data below.');
  console.log(demoUsersText());
  if (existsSync(join(distDir, 'index.html'))) {
    console.log(
      `Open http://${everywhere ? '127.0.0.1' : host}:${port} in a browser (Ctrl+C stops it).`,
    );
    if (everywhere) {
      for (const address of networkAddresses())
        console.log(`On a phone on the same network: http://${address}:${port}`);
    }
  } else {
    console.log(`No web export in ${distDir}/: npm run build:web makes one.`);
  }
  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) void runDevBackend();
