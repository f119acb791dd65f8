import { monthStart } from './dates';
import type { ApplicationRecord } from './model';

/** The member's application for another committee: saved, verification still to do. */
export function memberApplication(now: Date): ApplicationRecord {
  const start = monthStart(now, 1);
  return {
    applicationId: 'APP-20417',
    leadNumber: '20417',
    status: 'incomplete',
    monthlyInstalment: 10000,
    durationMonths: 10,
    preferredStart: start,
    preferredPayout: monthStart(start, 2),
    savingPurpose: 'Wedding',
    occupation: undefined,
    credoLabDone: false,
    kyc: 'required',
    fees: {
      discountPercentage: 10,
      discountedFee: 900,
      fee: 1000,
      feeAmount: 1000,
      slot: 3,
      activationDate: start,
    },
  };
}
