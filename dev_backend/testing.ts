import { create, type AxiosInstance } from 'axios';

import { kDemoUsers } from './seed';
import { startDevBackend, type RunningDevBackend } from './server';

// Helpers for tests that talk to the development backend over HTTP without the app.

export const kTestAppToken = 'test-app-token';

export interface TestBackend {
  backend: RunningDevBackend;
  http: AxiosInstance;
}

export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startDevBackend({ testMode: true, appToken: kTestAppToken });
  // Every status is an answer to look at, not an exception.
  const http = create({ baseURL: backend.url, validateStatus: () => true });
  return { backend, http };
}

/**
 * One backend for the test file (or describe block) that calls it, with its state reset
 * before each test.
 */
export function withTestBackend(): TestBackend {
  let running: TestBackend | undefined;
  beforeAll(async () => {
    running = await startTestBackend();
  });
  afterAll(async () => {
    await running?.backend.close();
  });
  beforeEach(() => {
    running?.backend.state.reset();
  });
  const current = (): TestBackend => {
    if (!running) throw new Error('The development backend has not started');
    return running;
  };
  return {
    get backend() {
      return current().backend;
    },
    get http() {
      return current().http;
    },
  };
}

export function form(fields: Record<string, string>, file?: { name: string; data: Buffer }) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  if (file)
    body.append('file', new Blob([new Uint8Array(file.data)], { type: 'image/jpeg' }), file.name);
  return body;
}

export type SessionHeaders = Record<string, string>;

/** Logs a demo user in and gives the headers the app then sends. */
export async function loginAs(
  http: AxiosInstance,
  user: { phone: string; passcode: string } = kDemoUsers.member,
): Promise<SessionHeaders> {
  const answer = await http.post(
    '/api/customer/login/',
    form({
      phone: user.phone,
      password: user.passcode,
      one_signal_player_id: '',
      version_key: '9',
    }),
    { headers: { auth_token: kTestAppToken } },
  );
  if (answer.status !== 200) throw new Error(`login failed: ${answer.status}`);
  return {
    auth_token: kTestAppToken,
    access_token: answer.data.access_token,
    refresh_token: answer.data.refresh_token,
    customer_id: answer.data.customer_id,
  };
}
