import type { RunningDevBackend } from '../dev_backend/server';
import type { ScriptedAnswer } from '../dev_backend/scripts';
import type { Bloc } from '../src/bloc/bloc';
import { ParseError } from '../src/models/json_readers';
import { HttpError } from '../src/services/helper_classes/http_helper/http_error';
import {
  kInternetConnectionMessage,
  kServerDownMessage,
  kSomethingWentWrongMessage,
} from '../src/services/helper_classes/http_helper/http_messages';
import { kLateAnswerMs } from './past_the_time_out';

// The fault suite: every backend call the app makes, each answered with every fault below,
// through the state holder that makes it. A holder must end loaded, or with an error and its
// message; never loading, never throwing, and never reporting a failure the app expects.

export type OutcomeKind = 'loaded' | 'error' | 'loading' | 'initial' | 'thrown';

export interface Outcome {
  kind: OutcomeKind;
  message?: string;
}

// What one row runs: the holder and its event, or, until a holder exists, the bare operation.
export interface FaultTarget {
  // Makes the calls the run needs before it, and gives the run.
  prepare(): Promise<() => Promise<void>>;
  outcome(): Outcome;
  // What the customer gave that the run lost (a payment's amount, receipt, ...); none by default.
  lost?(): string[];
  close(): Promise<void>;
}

export interface FaultRow {
  // The NetworkProvider operation, as the table names its cases.
  operation: string;
  // The backend path the operation's request goes to, where the fault is scripted.
  path: string;
  method?: string;
  // Most calls need a session; sign-in calls must go without one.
  signedIn?: boolean;
  // Whose session, when not the demo member's.
  customerId?: number;
  // A 401 to a signed-in call ends the session; the logout itself does not start another.
  endsSessionOn401?: boolean;
  target: (backend: RunningDevBackend) => FaultTarget;
}

export interface Fault {
  name: string;
  answer: (goodAnswer: unknown) => Omit<ScriptedAnswer, 'path' | 'method'>;
  // A failure the app expects (the network, the server, the session): shown, never reported.
  expected?: { message: string };
  // Needs the answer the backend gives without a fault.
  needsGoodAnswer?: boolean;
  slow?: boolean;
  // A 200 whose body is no JSON at all: no call may count it as done.
  unreadable?: boolean;
  // Sent, and never answered: a bill or a payment may have been made all the same.
  unanswered?: boolean;
}

// Each value replaced by one of another JSON type.
function wrongTypeOf(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return 'seven';
  if (typeof value === 'boolean') return 'true';
  if (Array.isArray(value)) return { item: value[0] ?? null };
  if (typeof value === 'object' && value !== null) return 'an object';
  return [];
}

function everyValueWrong(answer: unknown): unknown {
  if (Array.isArray(answer)) return answer.map(everyValueWrong);
  if (typeof answer !== 'object' || answer === null) return wrongTypeOf(answer);
  return Object.fromEntries(
    Object.entries(answer).map(([key, value]) => [key, wrongTypeOf(value)]),
  );
}

export const kFaults: Fault[] = [
  {
    name: '500 with an HTML page',
    answer: () => ({
      status: 500,
      contentType: 'text/html',
      body: '<html><body><h1>Server Error (500)</h1></body></html>',
    }),
    expected: { message: kServerDownMessage },
  },
  {
    name: 'an empty body',
    answer: () => ({ contentType: 'application/json', body: '' }),
    unreadable: true,
  },
  {
    name: 'invalid JSON',
    answer: () => ({ contentType: 'application/json', body: '{"data": [1, "two"' }),
    unreadable: true,
  },
  {
    // A Wi-Fi sign-in page answers in the backend's place.
    name: '200 with an HTML page',
    answer: () => ({
      contentType: 'text/html',
      body: '<html><body><h1>Sign in to the Wi-Fi</h1></body></html>',
    }),
    unreadable: true,
  },
  { name: 'missing keys', answer: () => ({ body: {} }) },
  { name: 'a list in place of an object', answer: () => ({ body: [1, 'two'] }) },
  {
    name: 'a text in place of an object',
    answer: () => ({ body: '"done"', contentType: 'application/json' }),
    unreadable: true,
  },
  {
    name: 'every value of the wrong JSON type',
    answer: (good) => ({ body: everyValueWrong(good) }),
    needsGoodAnswer: true,
  },
  {
    name: '401',
    answer: () => ({ status: 401, body: { error_message: 'Session expired' } }),
    expected: { message: kSomethingWentWrongMessage },
  },
  {
    name: 'a dropped connection',
    answer: () => ({ drop: true }),
    expected: { message: kInternetConnectionMessage },
    unanswered: true,
  },
  {
    name: 'an answer slower than the time-out',
    answer: (good) => ({ body: good ?? {}, delayMs: kLateAnswerMs }),
    expected: { message: kInternetConnectionMessage },
    slow: true,
    unanswered: true,
  },
];

// The state kinds by the names the holders give them (HomeLoading, ProfileUpdating,
// AvatarError, ...), or by
// the flags of a one-class state (LoginState).
export function classifyState(state: unknown): Outcome {
  if (typeof state !== 'object' || state === null) return { kind: 'loaded' };
  const fields = state as { isLoading?: unknown; isFailure?: unknown; message?: unknown };
  const message = typeof fields.message === 'string' ? fields.message : undefined;
  if (fields.isLoading === true) return { kind: 'loading' };
  if (fields.isFailure === true) return { kind: 'error', message };
  const name = state.constructor.name;
  if (/(Loading|Updating|Sending)$/.test(name)) return { kind: 'loading' };
  if (/(Error|Failure)$/.test(name)) return { kind: 'error', message };
  if (/Initial$/.test(name)) return { kind: 'initial' };
  return { kind: 'loaded' };
}

// What the table needs of a state holder.
type HolderLike = Pick<Bloc<never, unknown>, 'state' | 'whenIdle' | 'close'> & {
  add(event: never): void;
  subscribe(listener: never): () => void;
};

// A row run through a state holder, made anew for each case. The event may need calls of
// its own first (the invoices a bill pays); they are answered without a fault.
export function holderTarget<Holder extends HolderLike>(
  make: () => Holder,
  event: (
    holder: Holder,
    backend: RunningDevBackend,
  ) => Parameters<Holder['add']>[0] | Promise<Parameters<Holder['add']>[0]>,
  classify: (state: Holder['state']) => Outcome = classifyState,
): (backend: RunningDevBackend) => FaultTarget {
  return (backend) => {
    const holder = make();
    // A holder may go back to its form after showing an error: the error is its outcome.
    const shown: Outcome[] = [];
    const record = (state: Holder['state']) => {
      shown.push(classify(state));
    };
    holder.subscribe(record as Parameters<Holder['subscribe']>[0]);
    return {
      prepare: async () => {
        const next = await event(holder, backend);
        shown.length = 0;
        return async () => {
          holder.add(next);
          await holder.whenIdle();
        };
      },
      outcome: () => {
        const now = classify(holder.state);
        if (now.kind === 'loading') return now;
        const last = [...shown]
          .reverse()
          .find((seen) => seen.kind === 'loaded' || seen.kind === 'error');
        return last ?? now;
      },
      close: () => holder.close(),
    };
  };
}

// A row for an operation whose state holder has not been built yet: the operation must
// resolve, or fail with a request error or a parse error, never anything else. `before`
// makes the calls its input needs, answered without a fault.
export function operationTarget<Input>(
  call: (input: Input) => Promise<unknown>,
  before?: (backend: RunningDevBackend) => Promise<Input>,
): (backend: RunningDevBackend) => FaultTarget {
  return (backend) => {
    let outcome: Outcome = { kind: 'initial' };
    return {
      prepare: async () => {
        const input = (await before?.(backend)) as Input;
        return async () => {
          try {
            await call(input);
            outcome = { kind: 'loaded' };
          } catch (error) {
            const known = error instanceof HttpError || error instanceof ParseError;
            outcome = { kind: known ? 'error' : 'thrown', message: (error as Error).message };
          }
        };
      },
      outcome: () => outcome,
      close: async () => undefined,
    };
  };
}
