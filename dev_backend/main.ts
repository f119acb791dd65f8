import { startDevBackend } from './server';

export async function runDevBackend(): Promise<void> {
  const port = Number(process.env.PORT || 8080);
  const backend = await startDevBackend({
    port,
    testMode: process.env.DEV_BACKEND_TEST_MODE === '1',
    distDir: process.env.DIST_DIR || 'dist',
    appToken: process.env.EKAVO_API_AUTH_TOKEN || 'dev-app-token',
    logRequests: process.env.DEV_BACKEND_QUIET !== '1',
  });
  console.log(`Development backend listening on ${backend.url}`);
  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) void runDevBackend();
