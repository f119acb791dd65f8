import { type RunningDevBackend, startDevBackend } from '../dev_backend/server';
import { EnvHelper } from '../src/services/env_helper';
import { NetworkProvider } from '../src/services/helper_classes/network_provider';

export const kAppToken = 'dev-app-token';

// Starts the development backend for one test file, points the build's settings at it and
// fetches its launch configuration (the link map) before each test.
export function withDevBackend(): { current: () => RunningDevBackend } {
  let backend: RunningDevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend({ testMode: true, appToken: kAppToken });
    EnvHelper.loadValues({
      DJANGO_PRODUCTION_BASE_URL: backend.url,
      EKAVO_API_AUTH_TOKEN: kAppToken,
    });
  });
  beforeEach(async () => {
    await NetworkProvider.fetchAppConfig();
    backend?.state.reset();
  });
  afterAll(async () => {
    await backend?.close();
  });
  return {
    current: () => {
      if (!backend) throw new Error('The development backend has not started');
      return backend;
    },
  };
}
