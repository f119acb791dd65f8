import type { AxiosResponse } from 'axios';

import { kDemoUsers } from '../dev_backend/seed';
import { kUnconfirmedPaymentMessage } from '../src/constants';
import { ErrorHandler } from '../src/services/helper_classes/error_handler';
import { HttpLoggerInterceptor } from '../src/services/helper_classes/http_helper/interceptors/http_logger_interceptor';
import { NetworkProvider } from '../src/services/helper_classes/network_provider';
import { SessionEnd } from '../src/services/helper_classes/session_end';
import { EnvHelper } from '../src/services/env_helper';
import { NavigationService } from '../src/services/helper_classes/navigation_service';
import { kAppToken, withDevBackend } from './backend_fixture';
import { kFaultRows } from './fault_rows';
import { type FaultRow, type FaultTarget, kFaults, type Outcome } from './fault_table';
import { pastTheTimeOut } from './past_the_time_out';
import { signIn, signOut } from './sign_in';

const backend = withDevBackend();

// The calls that move money: one sent and never answered may have been made.
const kMoneyOperations = new Set(['createHaballPsid', 'generateOfflinePsid']);

let reports: jest.SpyInstance;
let sessionEnds: number;
let undoSessionEnd: () => void;
let unhandled: unknown[];
/**
 * Reads `unhandled` at call time, so it pushes into the array the current test started with; being
 * one constant function, it can also be removed by reference.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  // The build's settings as the app ships them, pointed at this backend.
  EnvHelper.loadValues({
    DJANGO_PRODUCTION_BASE_URL: backend.current().url,
    EKAVO_API_AUTH_TOKEN: kAppToken,
    HABALLPSID: 'test-stan',
  });
  // No page stack here: where a holder goes next is not what this suite looks at.
  jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(NavigationService, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'resetForSessionEnd').mockImplementation(() => undefined);
  reports = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
  sessionEnds = 0;
  undoSessionEnd = SessionEnd.register(async () => {
    sessionEnds += 1;
  });
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});

afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  undoSessionEnd();
  jest.restoreAllMocks();
});

function targetOf(row: FaultRow): FaultTarget {
  if (row.signedIn ?? true) {
    signIn(backend.current(), row.customerId ?? kDemoUsers.member.customerId);
  } else {
    signOut();
  }
  return row.target(backend.current());
}

// The answer the row's call gets without a fault, as the app decoded it.
async function goodAnswerOf(row: FaultRow): Promise<unknown> {
  let answer: unknown;
  const logged = HttpLoggerInterceptor.prototype.onResponse;
  jest.spyOn(HttpLoggerInterceptor.prototype, 'onResponse').mockImplementation(function (
    this: HttpLoggerInterceptor,
    response: AxiosResponse,
  ) {
    // The base lets a relative URL parse, and pathname drops the query, so "/a/b?c=1" matches
    // "/a/b". If several responses match, the last one wins.
    if (new URL(response.config.url ?? '', 'http://x').pathname === row.path)
      answer = response.data;
    return logged.call(this, response);
  });
  const target = targetOf(row);
  await (
    await target.prepare()
  )();
  await target.close();
  // Restores this one spy and leaves those from beforeEach in place. The state reset then means
  // the caller must call targetOf again before the faulty run.
  jest.mocked(HttpLoggerInterceptor.prototype.onResponse).mockRestore();
  backend.current().state.reset();
  return answer;
}

// Lets unawaited work (reports, store writes) finish, so what it throws is seen.
const settle = () => new Promise((done) => setImmediate(done));

test('every operation of NetworkProvider has a row in testing/fault_rows.ts', () => {
  // Own names of a class also include length, name and prototype; the filter drops them, as their
  // values are not functions.
  const operations = Object.getOwnPropertyNames(NetworkProvider).filter(
    (name) => typeof Object.getOwnPropertyDescriptor(NetworkProvider, name)?.value === 'function',
  );
  // Without this, an empty list of operations would pass the check below.
  expect(operations.length).toBeGreaterThan(0);
  const rows = new Set(kFaultRows.map((row) => row.operation));
  expect(operations.filter((name) => !rows.has(name))).toEqual([]);
});

describe.each(kFaultRows.map((row) => [row.operation, row]))('%s', (_, row) => {
  test('a good answer ends loaded, with no report', async () => {
    const target = targetOf(row);
    await (
      await target.prepare()
    )();
    await settle();
    expect(target.outcome()).toEqual({ kind: 'loaded' });
    expect(reports).not.toHaveBeenCalled();
    await target.close();
  });

  test.each(kFaults.map((fault) => [fault.name, fault]))('%s', async (_, fault) => {
    const good = fault.needsGoodAnswer ? await goodAnswerOf(row) : undefined;
    const target = targetOf(row);
    const run = await target.prepare();
    backend
      .current()
      .state.scripts.add({ path: row.path, method: row.method, ...fault.answer(good) });

    const ran = fault.slow ? pastTheTimeOut(backend.current(), row.path, run) : run();
    await expect(ran).resolves.toBeUndefined();
    await settle();
    const outcome: Outcome = target.outcome();
    await target.close();

    expect(['loaded', 'error']).toContain(outcome.kind);
    if (outcome.kind === 'error') expect(outcome.message).toMatch(/\S/);
    expect(target.lost?.() ?? []).toEqual([]);
    expect(unhandled).toEqual([]);
    if (fault.expected) {
      const message =
        fault.unanswered && kMoneyOperations.has(row.operation)
          ? kUnconfirmedPaymentMessage
          : fault.expected.message;
      if (outcome.kind === 'error') expect(outcome.message).toBe(message);
      expect(reports).not.toHaveBeenCalled();
    }
    // Nothing counts as done on an answer it cannot read (the logout ends the session anyway).
    if (fault.unreadable && row.operation !== 'logoutUser') expect(outcome.kind).toBe('error');
    // Nor is money made as far as the customer knows on any fault but one with every value there.
    if (kMoneyOperations.has(row.operation) && !fault.needsGoodAnswer) {
      expect(outcome.kind).toBe('error');
    }
    // A 401 ends only the session its request carried: before sign-in it is the call's own.
    if (fault.name === '401') {
      expect(sessionEnds).toBe((row.endsSessionOn401 ?? row.signedIn ?? true) ? 1 : 0);
    }
  });
});
