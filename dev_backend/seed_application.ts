import { feeTermsFor } from './application_fees';
import { monthStart } from './dates';
import type { ApplicationRecord } from './model';

const kInstalment = 10000;
const kDurationMonths = 10;
// Paid out in the third month of the plan.
const kPayoutSlot = 3;

/** The member's application for another committee: saved, verification still to do. */
export function memberApplication(now: Date): ApplicationRecord {
  const start = monthStart(now, 1);
  return {
    applicationId: 'APP-20417',
    leadNumber: '20417',
    status: 'incomplete',
    monthlyInstalment: kInstalment,
    durationMonths: kDurationMonths,
    preferredStart: start,
    preferredPayout: monthStart(start, kPayoutSlot - 1),
    savingPurpose: 'Wedding',
    occupation: undefined,
    credoLabDone: false,
    kyc: 'required',
    // The terms the fee list gives for its payout month.
    fees: feeTermsFor(kInstalment, kDurationMonths, start)[kPayoutSlot - 1],
  };
}
