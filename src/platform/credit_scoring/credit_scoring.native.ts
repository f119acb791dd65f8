import { NativeModules } from 'react-native';

import type { CreditScoring, CreditScoringOptions } from './credit_scoring';
import { CreditScoringUnavailable, kCreditScoringChannel } from './credit_scoring_unavailable';

interface CreditScoringModule {
  execute(options: CreditScoringOptions): Promise<unknown>;
}

function nativeModule(): CreditScoringModule | undefined {
  const module: unknown = NativeModules[kCreditScoringChannel];
  if (typeof module !== 'object' || module === null) return undefined;
  return typeof (module as Partial<CreditScoringModule>).execute === 'function'
    ? (module as CreditScoringModule)
    : undefined;
}

export const creditScoring: CreditScoring = {
  async execute(options) {
    const module = nativeModule();
    if (module === undefined) throw new CreditScoringUnavailable();
    const answer = await module.execute(options);
    if (typeof answer !== 'string') throw new Error('The credit-scoring SDK answered no dataset');
    return answer;
  },
};
