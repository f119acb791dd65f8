import { Equatable } from './equatable';
import { failureMessageOf } from './failure_message';

export { Equatable } from './equatable';

export type StateListener<State> = (state: State) => void;

// What becomes of an event added while an earlier one is in flight (added, its handling not yet
// ended). 'queue': it waits its turn. { drop: group }: it is dropped while an event of the same
// group is in flight, so a second tap never sends an action again.
export type InFlightRule = 'queue' | { readonly drop: unknown };

interface QueuedEvent<Event> {
  event: Event;
  group?: unknown;
  settle: () => void;
}

// A state holder: events are handled one at a time, in the order they were added, by the
// async generator `mapEventToState`; every state it yields that differs from the current one
// is delivered to the listeners.
export abstract class Bloc<Event, State> {
  private currentState: State;
  private readonly initialState: State;
  private readonly listeners = new Set<StateListener<State>>();
  private readonly queue: QueuedEvent<Event>[] = [];
  // The event holding each drop group, from its add to the end of its handling.
  private readonly inFlight = new Map<unknown, QueuedEvent<Event>>();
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

  // Events queue by default; a holder names the kinds it drops while one is in flight.
  protected inFlightRule(_event: Event): InFlightRule {
    return 'queue';
  }

  // The holder's error state for a failure's message. A failure the handler does not catch ends
  // there, with the message failureMessageOf gives it, so a loading state never stays; a holder
  // without one gets back the state it held before the event.
  protected errorState(_message: string): State | undefined {
    return undefined;
  }

  // The returned promise settles once this event's handling has ended, or at once when it is
  // dropped; it never rejects (what a pull-to-refresh awaits).
  add(event: Event): Promise<void> {
    if (this.closed) return Promise.resolve();
    const rule = this.inFlightRule(event);
    const group = rule === 'queue' ? undefined : rule.drop;
    if (group !== undefined && this.inFlight.has(group)) return Promise.resolve();
    return new Promise((settle) => {
      const queued: QueuedEvent<Event> = { event, group, settle };
      if (group !== undefined) this.inFlight.set(group, queued);
      this.queue.push(queued);
      if (this.running) return;
      this.running = true;
      // Handling starts after the caller has returned.
      void Promise.resolve().then(() => this.drain());
    });
  }

  subscribe = (listener: StateListener<State>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // Back to the initial state, dropping queued events (their kinds may be added again) and
  // whatever a running handler still yields.
  reset(): void {
    this.generation += 1;
    this.dropQueued();
    this.emit(this.initialState);
  }

  // Stops delivering states and handling queued events; a running handler runs on, its
  // states dropped. Resolves once it has finished.
  close(): Promise<void> {
    this.closed = true;
    this.dropQueued();
    this.listeners.clear();
    return this.whenIdle();
  }

  // An event of the drop group was added and its handling has not ended.
  protected isInFlight(group: unknown): boolean {
    return this.inFlight.has(group);
  }

  // Resolves once every event added so far has been handled.
  whenIdle(): Promise<void> {
    if (!this.running) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private dropQueued(): void {
    for (const queued of this.queue.splice(0)) this.finish(queued);
  }

  private finish(queued: QueuedEvent<Event>): void {
    if (queued.group !== undefined && this.inFlight.get(queued.group) === queued) {
      this.inFlight.delete(queued.group);
    }
    queued.settle();
  }

  private async drain(): Promise<void> {
    let queued = this.queue.shift();
    while (queued !== undefined) {
      await this.handle(queued.event);
      this.finish(queued);
      queued = this.queue.shift();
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
      const message = failureMessageOf(error, this.constructor.name);
      if (generation === this.generation) {
        this.emit(this.errorState(message) ?? stateBeforeEvent);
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
