// App events (Facebook App Events). Each platform has its own file beside this one; this file
// holds the types.

export interface AppEvents {
  // Fire-and-forget. Without the build's app id the SDK is never started.
  logEvent(name: string, facebookAppId: string | undefined): void;
}

export declare const appEvents: AppEvents;
