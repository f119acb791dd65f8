import { ErrorHandler } from '../services/helper_classes/error_handler';
import { Equatable } from './equatable';

export { Equatable } from './equatable';

export type StateListener<State> = (state: State) => void;

// A state holder: events are handled one at a time, in the order they were added, by the
// async generator `mapEventToState`; every state it yields that differs from the current one
// is delivered to the listeners.
export abstract class Bloc<Event, State> {
  private currentState: State;
  private readonly initialState: State;
  private readonly listeners = new Set<StateListener<State>>();
  private readonly queue: Event[] = [];
  private running = false;
  private closed = false;
  // Bumped by reset(): states of a handler started before it are dropped.
  private generation = 0;
  private idleWaiters: (() => void)[] = [];

  constructor(initialState: State) {
    this.initialState = initialState;
    this.currentState = initialState;
  }

  get state(): State {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected abstract mapEventToState(event: Event): AsyncGenerator<State>;

  // The state shown after a failure the handler did not catch. Holders whose family has an
  // error state return it; by default the state held before the event comes back, so a
  // loading state never stays.
  protected stateForUncaughtError(_error: unknown, stateBeforeEvent: State): State {
    return stateBeforeEvent;
  }

  add(event: Event): void {
    if (this.closed) return;
    this.queue.push(event);
    if (this.running) return;
    this.running = true;
    // Handling starts after the caller has returned.
    void Promise.resolve().then(() => this.drain());
  }

  subscribe = (listener: StateListener<State>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // Back to the initial state, dropping queued events and whatever a running handler
  // still yields.
  reset(): void {
    this.generation += 1;
    this.queue.length = 0;
    this.emit(this.initialState);
  }

  // Stops delivering states and handling queued events; a running handler runs on, its
  // states dropped. Resolves once it has finished.
  close(): Promise<void> {
    this.closed = true;
    this.queue.length = 0;
    this.listeners.clear();
    return this.whenIdle();
  }

  // Resolves once every event added so far has been handled.
  whenIdle(): Promise<void> {
    if (!this.running) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private async drain(): Promise<void> {
    let event = this.queue.shift();
    while (event !== undefined) {
      await this.handle(event);
      event = this.queue.shift();
    }
    this.running = false;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  }

  private async handle(event: Event): Promise<void> {
    const generation = this.generation;
    const stateBeforeEvent = this.currentState;
    try {
      for await (const state of this.mapEventToState(event)) {
        if (generation === this.generation) this.emit(state);
      }
    } catch (error) {
      void ErrorHandler.reportError(error);
      if (generation === this.generation) {
        this.emit(this.stateForUncaughtError(error, stateBeforeEvent));
      }
    }
  }

  private emit(state: State): void {
    if (this.closed || isSameState(state, this.currentState)) return;
    this.currentState = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

function isSameState(a: unknown, b: unknown): boolean {
  return a instanceof Equatable ? a.equals(b) : a === b;
}
