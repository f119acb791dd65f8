import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { FeeDiscount } from '../../models/application_fee_discount/fee_discount';

const n = (value: number | undefined) => value ?? 0;

export interface SummaryFigures {
  monthlyTotal: number;
  discountPercentage: number;
  startMonth: string;
  endMonth: string;
  payoutMonth: string;
  payoutAmount: number;
}

// The plan in brief: the figures the server fixed once the application is approved, the
// preferred ones otherwise (accepted included). Its monthly total is the instalment plus the
// discounted fee, unlike the plan card's. Unset amounts count as 0, unset months as "N/A".
export function summaryFigures(application: CoreApplicationResponse): SummaryFigures {
  const terms = application.feeDiscountDetails ?? new FeeDiscount();
  const discountPercentage = n(terms.discountPercentage);
  if (application.applicationStatus === ApplicationStatus.approved) {
    return {
      monthlyTotal: n(application.actualMonthlyInstalment) + n(terms.discountedFee),
      discountPercentage,
      startMonth: application.actualStartDate ?? 'N/A',
      endMonth: application.actualEndDate ?? 'N/A',
      payoutMonth: application.actualPayoutDate ?? 'N/A',
      payoutAmount: n(application.actualDuration) * n(application.actualMonthlyInstalment),
    };
  }
  return {
    monthlyTotal: n(application.monthlyInstalment) + n(terms.discountedFeePreferred),
    discountPercentage,
    startMonth: application.preferredStartMonth ?? 'N/A',
    endMonth: application.preferredEndMonth ?? 'N/A',
    payoutMonth: application.preferredPayoutMonth ?? 'N/A',
    payoutAmount: n(application.duration) * n(application.monthlyInstalment),
  };
}
