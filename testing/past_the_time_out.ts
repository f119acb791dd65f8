import type { RunningDevBackend } from '../dev_backend/server';
import { kRequestTimeoutMs } from '../src/services/helper_classes/http_helper/request_deadline';

// An answer this late comes after the app has given up on it.
export const kLateAnswerMs = kRequestTimeoutMs + 1_000;

// Runs `action` on a fake clock and, once the backend holds its request to `path`, moves the
// clock past the time-out and then past the late answer.
export async function pastTheTimeOut<T>(
  backend: RunningDevBackend,
  path: string,
  action: () => Promise<T>,
): Promise<T> {
  const before = backend.state.requests.forPath(path).length;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    let settled = false;
    const outcome = action().finally(() => {
      settled = true;
    });
    while (!settled && backend.state.requests.forPath(path).length === before) {
      await new Promise((done) => setImmediate(done));
    }
    await jest.advanceTimersByTimeAsync(kLateAnswerMs);
    return await outcome;
  } finally {
    jest.useRealTimers();
  }
}
