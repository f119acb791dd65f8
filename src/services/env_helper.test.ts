let mockReads = 0;
let mockShipped: Record<string, unknown> | undefined;

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      mockReads += 1;
      return { extra: { env: mockShipped } };
    },
  },
}));

function load() {
  let modules:
    | {
        EnvHelper: typeof import('./env_helper').EnvHelper;
        Environment: typeof import('../environment').Environment;
        pageOrigin: typeof import('../platform/page_origin/page_origin.fake').pageOrigin;
      }
    | undefined;
  jest.isolateModules(() => {
    modules = {
      EnvHelper: require('./env_helper').EnvHelper,
      Environment: require('../environment').Environment,
      pageOrigin: require('../platform/page_origin/page_origin').pageOrigin,
    };
  });
  return modules!;
}

beforeEach(() => {
  mockReads = 0;
  mockShipped = {
    DJANGO_PRODUCTION_BASE_URL: 'https://api.example.com',
    EKAVO_API_AUTH_TOKEN: 'app-token',
    SENTRY_DSN: '',
    APP_ENVIRONMENT: 'Staging',
  };
});

describe('EnvHelper', () => {
  test('loads the shipped settings once, however often it is asked to', async () => {
    const { EnvHelper } = load();
    await EnvHelper.loadInstance();
    mockShipped = { EKAVO_API_AUTH_TOKEN: 'changed' };
    await EnvHelper.loadInstance();
    expect(mockReads).toBe(1);
    expect(EnvHelper.get('EKAVO_API_AUTH_TOKEN')).toBe('app-token');
  });

  test('answers null for a key the settings do not have', async () => {
    const { EnvHelper } = load();
    await EnvHelper.loadInstance();
    expect(EnvHelper.get('ONESIGNALAPPID')).toBeNull();
    expect(EnvHelper.get('SENTRY_DSN')).toBe('');
  });

  test('a build without settings has none, and does not fail', async () => {
    mockShipped = undefined;
    const { EnvHelper, Environment } = load();
    await EnvHelper.loadInstance();
    expect(EnvHelper.get('DJANGO_PRODUCTION_BASE_URL')).toBeNull();
    expect(Environment.djangiBaseUrl).toBeNull();
  });
});

describe('Environment', () => {
  test('reads the base address and the environment name from the settings', async () => {
    const { EnvHelper, Environment } = load();
    await EnvHelper.loadInstance();
    expect(Environment.djangiBaseUrl).toBe('https://api.example.com');
    expect(Environment.currentEnvironment).toBe('Staging');
  });

  test.each([
    ['a page of that origin calls it', 'http://127.0.0.1:18282', 'http://127.0.0.1:18282'],
    ['an installed app, served from nowhere, has none', null, null],
  ])('"same-origin" is the backend that served the page: %s', async (_case, origin, expected) => {
    mockShipped = { DJANGO_PRODUCTION_BASE_URL: 'same-origin' };
    const { EnvHelper, Environment, pageOrigin } = load();
    pageOrigin.origin = origin;
    await EnvHelper.loadInstance();
    expect(Environment.djangiBaseUrl).toBe(expected);
  });

  test.each([
    [
      'reports to the backend that served the page',
      'http://e2e@same-origin/1',
      'http://127.0.0.1:18282',
      'http://e2e@127.0.0.1:18282/1',
    ],
    [
      "keeps the page's scheme",
      'http://key@same-origin/7',
      'https://ekavo.test',
      'https://key@ekavo.test/7',
    ],
    [
      'an installed app, served from nowhere, reports nowhere',
      'http://e2e@same-origin/1',
      null,
      null,
    ],
    [
      "a project's own address is kept as it is",
      'https://key@sentry.example.com/1',
      'http://127.0.0.1:18282',
      'https://key@sentry.example.com/1',
    ],
    ['an empty setting reports nowhere', '', 'http://127.0.0.1:18282', null],
  ])('the crash-report address: %s', async (_case, dsn, origin, expected) => {
    mockShipped = { SENTRY_DSN: dsn };
    const { EnvHelper, Environment, pageOrigin } = load();
    pageOrigin.origin = origin;
    await EnvHelper.loadInstance();
    expect(Environment.crashReportDsn).toBe(expected);
  });

  test('a build that names no environment is Production', async () => {
    mockShipped = { APP_ENVIRONMENT: '' };
    const { EnvHelper, Environment } = load();
    await EnvHelper.loadInstance();
    expect(Environment.currentEnvironment).toBe('Production');
  });
});
