import { FeeDiscount } from './fee_discount';
import { PlanStatus } from './plan_status';

// The plan being edited in the application wizard; shared by every page of the flow and
// never stored on the device.
export class CoreApplication {
  static monthlyInstalment?: number;
  static duration?: number;
  // Months as "MMM yyyy".
  static startMonth?: string;
  static endMonth = '';
  static payoutMonth?: string;
  static savingPurpose = '';
  static feeDiscount = new FeeDiscount();
  static goalCategoryIndex = 0;
  // Set by whoever opens the wizard; a reset keeps it.
  static planStatus = PlanStatus.create;

  static clearApplication(): void {
    CoreApplication.monthlyInstalment = undefined;
    CoreApplication.duration = undefined;
    CoreApplication.startMonth = undefined;
    CoreApplication.endMonth = '';
    CoreApplication.payoutMonth = undefined;
    CoreApplication.savingPurpose = '';
    CoreApplication.feeDiscount = new FeeDiscount();
    CoreApplication.goalCategoryIndex = 0;
  }
}
