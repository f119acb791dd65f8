import { getFormattedDate } from '../../services/helper_classes/helper_functions/get_formatted_date';
import { Real } from '../real';

export type CoreApplicationForm = Record<string, string | number | Real | undefined>;

// A "MMM yyyy" month as the first day of that month; a month that is not one ("N/A") is left
// out rather than sent as a date.
function firstDayOf(month: string | undefined): string | undefined {
  if (month === undefined) return undefined;
  const text = getFormattedDate('MMM yyyy', month, 'yyyy-MM-dd');
  return text === 'N/A' ? undefined : text;
}

function real(value: number | undefined): Real | undefined {
  return value === undefined ? undefined : new Real(value);
}

// The body of plan creation and plan change.
export class CoreApplicationRequest {
  duration?: number;
  // Months as "MMM yyyy".
  startMonth?: string;
  payoutMonth?: string;
  savingPurpose?: string;
  endMonth?: string;
  // The monthly instalment times the duration.
  payoutAmount?: number;
  monthlyInstalment?: number;

  constructor(fields: Partial<CoreApplicationRequest> = {}) {
    Object.assign(this, fields);
  }

  // In the backend's order; unset values are left out of the form.
  toJson(): CoreApplicationForm {
    return {
      duration: this.duration,
      preferred_start_month: firstDayOf(this.startMonth),
      preferred_payout_month: firstDayOf(this.payoutMonth),
      saving_purpose: this.savingPurpose,
      end_date: firstDayOf(this.endMonth),
      payout_amount: real(this.payoutAmount),
      monthly_instalment: real(this.monthlyInstalment),
    };
  }
}
