// The credit-scoring SDK on the device: it collects the phone's metadata and answers with a
// dataset reference for the backend. Each platform has its own file beside this one; this file
// holds the types.

export interface CreditScoringOptions {
  force: boolean;
  ignorePermissions: boolean;
}

export interface CreditScoring {
  // The dataset reference; a failure of the SDK is thrown with its message.
  execute(options: CreditScoringOptions): Promise<string>;
}

export declare const creditScoring: CreditScoring;
