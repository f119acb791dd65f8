// Dynamic links. The app handles no incoming link; it only obtains the service at start-up.
// Each platform has its own file beside this one; this file holds the types.

export interface DynamicLinks {
  obtainService(): Promise<void>;
}

export declare const dynamicLinks: DynamicLinks;
