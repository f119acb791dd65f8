import type { CreditScoring } from './credit_scoring';

// The dataset reference of development builds, where no SDK collects one: the development
// backend accepts it like any other. metro.config.js puts this form in place of the browser's
// only in builds made with the development settings.
export const kStandInDataset = 'development-stand-in-dataset';

export const creditScoring: CreditScoring = {
  execute: () => Promise.resolve(kStandInDataset),
};
