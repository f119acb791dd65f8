/*
 * Drives a small holder with text states through hand-made events to pin down how the base
 * schedules, drops and ends them. Each event carries its own script: its kind picks the in-flight
 * rule, its gate keeps it running until the test opens it, and its failure makes it throw. Tests
 * read what got through from the handled list and how it ended from the state. The error reporter
 * is replaced before each test and restored afterwards, so the failure table can also check what
 * reached it.
 */
import { ParseError } from '../models/json_readers';
import { ErrorHandler } from '../services/helper_classes/error_handler';
import { HttpError, HttpFailureKind } from '../services/helper_classes/http_helper/http_error';
import { Bloc, type InFlightRule } from './bloc';

// The rules every holder takes from the base: which events wait and which are dropped while
// one is in flight, what a failure ends on, and when add()'s promise settles.

type Kind = 'load' | 'bill' | 'payment' | 'logout';

interface Step {
  kind: Kind;
  label: string;
  /**
   * Suspends the handler between its running and done states until the promise resolves.
   */
  gate?: Promise<void>;
  /**
   * Typed unknown because one case throws a bare text; undefined means the step succeeds.
   */
  failure?: unknown;
}

class TestBloc extends Bloc<Step, string> {
  /**
   * Labels of the steps that ran to their end. A dropped step never gets here, and a failing one
   * throws before its label is pushed.
   */
  readonly handled: string[] = [];

  constructor(private readonly hasErrorState = true) {
    super('initial');
  }

  // Loads wait their turn; a bill and a payment share one group, a logout has its own.
  protected override inFlightRule(step: Step): InFlightRule {
    if (step.kind === 'load') return 'queue';
    return { drop: step.kind === 'logout' ? 'logout' : 'money' };
  }

  /**
   * Undefined means there is no error state to show, and the base then returns to the state from
   * before the event.
   */
  protected override errorState(message: string): string | undefined {
    return this.hasErrorState ? `error: ${message}` : undefined;
  }

  protected async *mapEventToState(step: Step): AsyncGenerator<string> {
    // Emitted ahead of the gate and the failure, so a held step is visible as running and a
    // failing step has already changed the state that must be given back.
    yield `${step.label} running`;
    if (step.gate) await step.gate;
    if (step.failure !== undefined) throw step.failure;
    this.handled.push(step.label);
    yield `${step.label} done`;
  }
}

function gate(): { promise: Promise<void>; open: () => void } {
  // The Promise constructor runs its callback synchronously, so the real resolver has replaced
  // this placeholder before the function returns.
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

// Handling starts after add() has returned.
function started(): Promise<void> {
  // A timer fires only after the promise callbacks already queued have run, which gives the
  // handler time to reach its gate.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Only fills in the HttpError below; no test here sends it.
 */
const kRequest = { baseUrl: 'http://127.0.0.1:9', path: '/api/customer/home/', method: 'GET' };

let report: jest.SpyInstance;

beforeEach(() => {
  report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('the in-flight rule', () => {
  it.each<[string, Kind, Kind, string[]]>([
    ['a second load waits and is handled', 'load', 'load', ['first', 'second']],
    ['a second bill is dropped', 'bill', 'bill', ['first']],
    [
      'a payment is dropped while a bill of the same group is in flight',
      'bill',
      'payment',
      ['first'],
    ],
    ['a logout is not held back by a bill of another group', 'bill', 'logout', ['first', 'second']],
    ['a bill is not held back by a load', 'load', 'bill', ['first', 'second']],
  ])('while an event is in flight: %s', async (_label, firstKind, secondKind, handled) => {
    const bloc = new TestBloc();
    const slow = gate();
    // Both adds happen before any handling starts, so an event must count as in flight from its
    // add. With bill then payment, both fall in the 'money' group and the second is dropped.
    const first = bloc.add({ kind: firstKind, label: 'first', gate: slow.promise });
    const second = bloc.add({ kind: secondKind, label: 'second' });
    // The first step cannot finish until the gate opens, so awaiting before this would hang.
    slow.open();
    await Promise.all([first, second]);
    expect(bloc.handled).toEqual(handled);
  });

  it('holds a group from the add to the end of the handling, then frees it', async () => {
    const bloc = new TestBloc();
    await bloc.add({ kind: 'bill', label: 'first' });
    await bloc.add({ kind: 'bill', label: 'again' });
    expect(bloc.handled).toEqual(['first', 'again']);
  });

  it('frees a group after a failure too', async () => {
    const bloc = new TestBloc();
    await bloc.add({ kind: 'bill', label: 'broken', failure: new Error('broken') });
    await bloc.add({ kind: 'bill', label: 'again' });
    expect(bloc.handled).toEqual(['again']);
  });

  it('frees the groups of the events a reset drops, and settles their promises', async () => {
    const bloc = new TestBloc();
    const slow = gate();
    const running = bloc.add({ kind: 'load', label: 'running', gate: slow.promise });
    // Lets the load reach its gate first, so that the reset meets one running event and one queued
    // event. The running one is expected to finish.
    await started();
    const queued = bloc.add({ kind: 'bill', label: 'queued' });
    bloc.reset();
    // Would hang if the reset left the promise of a dropped event pending.
    await queued;
    // Accepted only if the reset also freed the 'money' group, which the queued bill had taken
    // without ever being handled.
    const resent = bloc.add({ kind: 'bill', label: 'sent after the reset' });
    slow.open();
    await Promise.all([running, resent]);
    expect(bloc.handled).toEqual(['running', 'sent after the reset']);
  });

  it('drops every event once the holder is closed', async () => {
    const bloc = new TestBloc();
    await bloc.close();
    await bloc.add({ kind: 'load', label: 'late' });
    expect(bloc.handled).toEqual([]);
  });
});

describe('a failure the handler does not catch', () => {
  // The last column tells whether the reporter is expected to receive the thrown value.
  it.each<[string, unknown, string, boolean]>([
    [
      'a failed request ends on its own message, unreported',
      new HttpError('No internet connection', HttpFailureKind.other, kRequest),
      'error: No internet connection',
      false,
    ],
    [
      'an answer of the wrong shape is reported and told generically',
      new ParseError('no "data"'),
      'error: Oops, something went wrong.',
      true,
    ],
    [
      'any other error is reported and told generically',
      new TypeError('x is undefined'),
      'error: Oops, something went wrong.',
      true,
    ],
    [
      'a thrown text is reported and told generically',
      'broken',
      'error: Oops, something went wrong.',
      true,
    ],
  ])('%s', async (_label, failure, state, reported) => {
    const bloc = new TestBloc();
    await bloc.add({ kind: 'load', label: 'load', failure });
    expect(bloc.state).toBe(state);
    // Compares the whole call list: exactly one call with the failure as its only argument, or no
    // call at all.
    expect(report.mock.calls).toEqual(reported ? [[failure]] : []);
  });

  it('gives back the state held before the event in a holder without an error state', async () => {
    const bloc = new TestBloc(false);
    await bloc.add({ kind: 'load', label: 'first' });
    // The state goes from 'first done' to 'second running', then the throw brings it back to
    // 'first done'.
    await bloc.add({ kind: 'load', label: 'second', failure: new Error('broken') });
    expect(bloc.state).toBe('first done');
  });
});

describe("add()'s promise", () => {
  it.each<[string, Step, string]>([
    [
      'settles once the event has been handled, on its last state',
      { kind: 'load', label: 'load' },
      'load done',
    ],
    [
      'settles, never rejects, after a failure',
      { kind: 'load', label: 'load', failure: new Error('x') },
      'error: Oops, something went wrong.',
    ],
  ])('%s', async (_label, step, state) => {
    const bloc = new TestBloc();
    await expect(bloc.add(step)).resolves.toBeUndefined();
    expect(bloc.state).toBe(state);
  });

  it('settles when its own event ends, not the one before it', async () => {
    const bloc = new TestBloc();
    const slow = gate();
    const settled: string[] = [];
    const first = bloc.add({ kind: 'load', label: 'first', gate: slow.promise });
    const second = bloc.add({ kind: 'load', label: 'second' });
    void first.then(() => settled.push('first'));
    void second.then(() => settled.push('second'));
    // Gives settled promises a turn to run their callbacks; with the gate still shut, neither may
    // have done so.
    await Promise.resolve();
    expect(settled).toEqual([]);
    slow.open();
    await second;
    // The callback that records 'second' was attached before this test awaited the same promise,
    // so it has already run here.
    expect(settled).toEqual(['first', 'second']);
  });

  it('settles at once for a dropped event, while the one in flight runs on', async () => {
    const bloc = new TestBloc();
    const slow = gate();
    const first = bloc.add({ kind: 'bill', label: 'first', gate: slow.promise });
    await started();
    await bloc.add({ kind: 'bill', label: 'dropped' });
    // Still the running state: the dropped add settled without waiting for the gated bill.
    expect(bloc.state).toBe('first running');
    slow.open();
    await first;
    expect(bloc.handled).toEqual(['first']);
  });
});
