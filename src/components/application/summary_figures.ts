import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import {
  monthlyPayment,
  usesActualFigures,
} from '../../models/application_fee_discount/monthly_payment';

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
// preferred ones otherwise (accepted included). Unset amounts count as 0, unset months as "N/A".
export function summaryFigures(application: CoreApplicationResponse): SummaryFigures {
  const discountPercentage = n(application.feeDiscountDetails?.discountPercentage);
  const monthlyTotal = monthlyPayment(application);
  if (usesActualFigures(application)) {
    return {
      monthlyTotal,
      discountPercentage,
      startMonth: application.actualStartDate ?? 'N/A',
      endMonth: application.actualEndDate ?? 'N/A',
      payoutMonth: application.actualPayoutDate ?? 'N/A',
      payoutAmount: n(application.actualDuration) * n(application.actualMonthlyInstalment),
    };
  }
  return {
    monthlyTotal,
    discountPercentage,
    startMonth: application.preferredStartMonth ?? 'N/A',
    endMonth: application.preferredEndMonth ?? 'N/A',
    payoutMonth: application.preferredPayoutMonth ?? 'N/A',
    payoutAmount: n(application.duration) * n(application.monthlyInstalment),
  };
}
