import { ErrorHandler } from '../services/helper_classes/error_handler';
import { Bloc, Equatable } from './bloc';

jest.mock('../services/helper_classes/error_handler', () => ({
  ErrorHandler: { reportError: jest.fn(async () => undefined) },
}));

class Loaded extends Equatable {
  constructor(readonly items: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

class Loading extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

class Failed extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

type ListState = Loading | Loaded | Failed | 'initial';

interface Step {
  states: ListState[];
  // Waits for this before yielding anything.
  gate?: Promise<void>;
  failure?: Error;
}

class ListBloc extends Bloc<Step, ListState> {
  started: Step[] = [];
  finished: Step[] = [];

  constructor() {
    super('initial');
  }

  protected async *mapEventToState(step: Step): AsyncGenerator<ListState> {
    this.started.push(step);
    if (step.gate) await step.gate;
    for (const state of step.states) yield state;
    if (step.failure) throw step.failure;
    this.finished.push(step);
  }
}

class ListBlocWithErrorState extends ListBloc {
  protected override errorState(message: string): ListState {
    return new Failed(message);
  }
}

// Identity-compared states: two of them are never equal.
class Shown {
  constructor(readonly text: string) {}
}

class ShownBloc extends Bloc<string, Shown | null> {
  constructor() {
    super(null);
  }

  protected async *mapEventToState(text: string): AsyncGenerator<Shown | null> {
    yield new Shown(text);
  }
}

function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

function record<S>(bloc: Bloc<unknown, S>): S[] {
  const seen: S[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe('Bloc', () => {
  test('add returns before the handler starts', async () => {
    const bloc = new ListBloc();
    bloc.add({ states: [new Loading()] });
    expect(bloc.started).toHaveLength(0);
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new Loading());
  });

  test('handles events one at a time, in the order they were added', async () => {
    const bloc = new ListBloc();
    const seen = record(bloc);
    const slow = gate();
    const first: Step = { states: [new Loading(), new Loaded(['a'])], gate: slow.promise };
    const second: Step = { states: [new Loading(), new Loaded(['b'])] };
    bloc.add(first);
    bloc.add(second);
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.started).toEqual([first]);
    slow.open();
    await bloc.whenIdle();
    expect(bloc.started).toEqual([first, second]);
    expect(seen).toEqual([new Loading(), new Loaded(['a']), new Loading(), new Loaded(['b'])]);
  });

  test('does not re-emit a value-compared state equal to the current one', async () => {
    const bloc = new ListBloc();
    const seen = record(bloc);
    bloc.add({ states: [new Loaded(['a']), new Loaded(['a']), new Loaded(['a', 'b'])] });
    bloc.add({ states: [new Loaded(['a', 'b'])] });
    await bloc.whenIdle();
    expect(seen).toEqual([new Loaded(['a']), new Loaded(['a', 'b'])]);
  });

  test('always delivers identity-compared states, even with the same fields', async () => {
    const bloc = new ShownBloc();
    const seen = record(bloc);
    bloc.add('hello');
    bloc.add('hello');
    await bloc.whenIdle();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  test('listeners get only states that come after they subscribed', async () => {
    const bloc = new ListBloc();
    bloc.add({ states: [new Loaded(['a'])] });
    await bloc.whenIdle();
    const seen = record(bloc);
    expect(seen).toEqual([]);
    bloc.add({ states: [new Loaded(['b'])] });
    await bloc.whenIdle();
    expect(seen).toEqual([new Loaded(['b'])]);
  });

  test('an unsubscribed listener hears nothing more', async () => {
    const bloc = new ListBloc();
    const seen: ListState[] = [];
    const unsubscribe = bloc.subscribe((state) => seen.push(state));
    unsubscribe();
    bloc.add({ states: [new Loaded(['a'])] });
    await bloc.whenIdle();
    expect(seen).toEqual([]);
  });

  describe('an uncaught failure in a handler', () => {
    const report = jest.mocked(ErrorHandler.reportError);
    beforeEach(() => report.mockClear());

    test('is reported and brings back the state held before the event', async () => {
      const bloc = new ListBloc();
      bloc.add({ states: [new Loaded(['a'])] });
      await bloc.whenIdle();
      const failure = new Error('broken answer');
      bloc.add({ states: [new Loading()], failure });
      await bloc.whenIdle();
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(failure);
      expect(bloc.state).toEqual(new Loaded(['a']));
    });

    test("ends in the holder's error state where it has one", async () => {
      const bloc = new ListBlocWithErrorState();
      const seen = record(bloc);
      bloc.add({ states: [new Loading()], failure: new Error('broken') });
      await bloc.whenIdle();
      expect(seen).toEqual([new Loading(), new Failed('Oops, something went wrong.')]);
    });

    test('ends only that event: later events are still handled', async () => {
      const bloc = new ListBloc();
      bloc.add({ states: [new Loading()], failure: new Error('broken') });
      bloc.add({ states: [new Loaded(['after'])] });
      await bloc.whenIdle();
      expect(bloc.state).toEqual(new Loaded(['after']));
    });
  });

  describe('close', () => {
    test('while a handler runs drops its later states but lets it finish', async () => {
      const bloc = new ListBloc();
      const seen = record(bloc);
      const slow = gate();
      const running: Step = { states: [new Loaded(['late'])], gate: slow.promise };
      bloc.add(running);
      bloc.add({ states: [new Loaded(['queued'])] });
      await Promise.resolve();
      await Promise.resolve();
      const closed = bloc.close();
      slow.open();
      await closed;
      expect(bloc.finished).toEqual([running]);
      expect(bloc.started).toEqual([running]);
      expect(seen).toEqual([]);
      expect(bloc.state).toBe('initial');
    });

    test('ignores events added afterwards', async () => {
      const bloc = new ListBloc();
      await bloc.close();
      bloc.add({ states: [new Loaded(['a'])] });
      await bloc.whenIdle();
      expect(bloc.started).toEqual([]);
      expect(bloc.isClosed).toBe(true);
    });
  });

  describe('reset', () => {
    test('returns to the initial state and drops what a running handler still yields', async () => {
      const bloc = new ListBloc();
      bloc.add({ states: [new Loaded(['old user'])] });
      await bloc.whenIdle();
      const slow = gate();
      bloc.add({ states: [new Loaded(['old user, reloaded'])], gate: slow.promise });
      bloc.add({ states: [new Loaded(['queued'])] });
      await Promise.resolve();
      await Promise.resolve();
      bloc.reset();
      expect(bloc.state).toBe('initial');
      slow.open();
      await bloc.whenIdle();
      expect(bloc.state).toBe('initial');
      bloc.add({ states: [new Loaded(['new user'])] });
      await bloc.whenIdle();
      expect(bloc.state).toEqual(new Loaded(['new user']));
    });
  });
});
