/*
 * Fills the static fields of CoreApplication, clears them and checks each one. The fields belong
 * to the class itself, so values stay until something resets them.
 */
import { CoreApplication } from './core_application';
import { FeeDiscount } from './fee_discount';
import { PlanStatus } from './plan_status';

describe('CoreApplication.clearApplication', () => {
  it('resets the working plan but keeps the plan mode', () => {
    CoreApplication.monthlyInstalment = 5000;
    CoreApplication.duration = 10;
    CoreApplication.startMonth = 'Mar 2024';
    CoreApplication.endMonth = 'Dec 2024';
    CoreApplication.payoutMonth = 'Jun 2024';
    CoreApplication.savingPurpose = 'Wedding';
    CoreApplication.feeDiscount = FeeDiscount.fromJson({
      discount_percentage: 10,
      discounted_fee: 90,
      discounted_fee_preferred: 90,
      fee: 100,
    });
    CoreApplication.goalCategoryIndex = 2;
    // Set before clearing so that the last assertion can show the mode survives.
    CoreApplication.planStatus = PlanStatus.edit;

    CoreApplication.clearApplication();

    expect(CoreApplication.monthlyInstalment).toBeUndefined();
    expect(CoreApplication.duration).toBeUndefined();
    expect(CoreApplication.startMonth).toBeUndefined();
    expect(CoreApplication.payoutMonth).toBeUndefined();
    // The cleared values differ by field: end month and saving purpose become empty text, while
    // the other months become undefined.
    expect(CoreApplication.endMonth).toBe('');
    expect(CoreApplication.savingPurpose).toBe('');
    // toEqual compares contents, so a separate but equally blank FeeDiscount passes.
    expect(CoreApplication.feeDiscount).toEqual(new FeeDiscount());
    expect(CoreApplication.goalCategoryIndex).toBe(0);
    expect(CoreApplication.planStatus).toBe(PlanStatus.edit);
  });
});
