// Where "the session ended" is announced (a 401, the logout button) and handled. It imports
// nothing, so the HTTP chain and the models can announce without reaching the code that acts
// on it: start-up registers that handler.

// The customer's own logout, or the backend refusing the session the app holds (the customer
// is then told on the login screen why they are there).
export type SessionEndCause = 'logout' | 'refused';

export type SessionEndHandler = (cause: SessionEndCause) => Promise<void>;

let handler: SessionEndHandler | undefined;
let pending: Promise<void> | undefined;

export class SessionEnd {
  // Returns the undo, for tests and a root view that goes.
  static register(next: SessionEndHandler): () => void {
    handler = next;
    return () => {
      if (handler === next) handler = undefined;
    };
  }

  // Several callers at once (a burst of 401 answers, or one with the logout button) share
  // one run, so the server logout and the login screen happen once.
  static announce(cause: SessionEndCause): Promise<void> {
    const run = handler;
    if (run === undefined) return Promise.resolve();
    pending ??= run(cause).finally(() => {
      pending = undefined;
    });
    return pending;
  }
}
