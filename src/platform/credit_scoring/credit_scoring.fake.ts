import type { CreditScoring, CreditScoringOptions } from './credit_scoring';

// Answers a scripted dataset reference, or fails with a scripted error.
class FakeCreditScoring implements CreditScoring {
  dataset = 'dataset-ref-1';
  failure?: Error;
  calls: CreditScoringOptions[] = [];

  reset(): void {
    this.dataset = 'dataset-ref-1';
    this.failure = undefined;
    this.calls = [];
  }

  execute(options: CreditScoringOptions): Promise<string> {
    this.calls.push(options);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.dataset);
  }
}

export const fakeCreditScoring = new FakeCreditScoring();
export const creditScoring: CreditScoring = fakeCreditScoring;

export function reset(): void {
  fakeCreditScoring.reset();
}
