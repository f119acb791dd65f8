// The native module the SDK registers under the channel's name.
export const kCreditScoringChannel = 'credoappsdk';

// This build has no credit-scoring SDK (the browser, or a phone build without the vendor's module).
export class CreditScoringUnavailable extends Error {
  constructor() {
    super(`The credit-scoring module "${kCreditScoringChannel}" is missing from this build`);
    this.name = 'CreditScoringUnavailable';
  }
}
