import type { AnalyticsProperties } from '../../platform/analytics/analytics';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';

export interface PlanEventPlan {
  amount?: number;
  duration?: number;
  startMonth?: string;
  payoutMonth?: string;
  savingGoal?: string;
}

// The properties of a submission or acceptance event. A slot that cannot be worked out (a
// month "N/A") is left out: the event must never stop the action it describes.
export function planEventProperties(plan: PlanEventPlan): AnalyticsProperties {
  const slot = HelperFunctions.tryGetSlotNumber(plan.startMonth, plan.payoutMonth);
  return {
    amount: plan.amount ?? null,
    duration: `${plan.duration ?? ''} months`,
    'start month': plan.startMonth ?? null,
    'payout month': plan.payoutMonth ?? null,
    'saving goal': plan.savingGoal ?? null,
    ...(slot === undefined ? {} : { slot }),
  };
}
