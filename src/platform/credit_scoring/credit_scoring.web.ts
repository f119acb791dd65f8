import type { CreditScoring } from './credit_scoring';
import { CreditScoringUnavailable } from './credit_scoring_unavailable';

// A browser has no access to the phone's metadata: the SDK does not exist there.
export const creditScoring: CreditScoring = {
  execute: () => Promise.reject(new CreditScoringUnavailable()),
};
