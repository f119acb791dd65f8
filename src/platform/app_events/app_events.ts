// App events (Facebook App Events). Each platform has its own file beside this one; this file
// holds the types.

export interface AppEvents {
  // Fire-and-forget.
  logEvent(name: string): void;
}

export declare const appEvents: AppEvents;
