import { ApplicationStatus } from './application_status';
import type { CoreApplicationResponse } from './core_application_response';

const n = (value: number | undefined) => value ?? 0;

// An approved plan is shown with the figures the service fixed; any other with the preferred.
export function usesActualFigures(application: CoreApplicationResponse): boolean {
  return application.applicationStatus === ApplicationStatus.approved;
}

// The fee of the plan's payout month: its discounted fee when the month has a discount (the
// one the service fixed once approved), else its whole fee. Unset amounts count as 0.
export function monthlyFee(
  application: CoreApplicationResponse,
  actual = usesActualFigures(application),
): number {
  const terms = application.feeDiscountDetails;
  if (n(terms?.discountPercentage) === 0) return n(terms?.feeAmount);
  return n(actual ? terms?.discountedFee : terms?.discountedFeePreferred);
}

// The one monthly figure of a plan, on every page that shows it: instalment plus fee.
export function monthlyPayment(
  application: CoreApplicationResponse,
  actual = usesActualFigures(application),
): number {
  const instalment = actual ? application.actualMonthlyInstalment : application.monthlyInstalment;
  return n(instalment) + monthlyFee(application, actual);
}
