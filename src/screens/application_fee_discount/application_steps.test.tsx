import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pasteText } from '../../../testing/paste_text';
import { typeText } from '../../../testing/type_text';
import { SteppedView } from '../../components/stepped_view/stepped_view';
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { FeeDiscount } from '../../models/application_fee_discount/fee_discount';
import { PlanStatus } from '../../models/application_fee_discount/plan_status';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import * as ModalSheet from '../../services/helper_classes/helper_functions/show_custom_modal_sheet';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { DurationScreen } from './duration_screen';
import { GoalScreen } from './goal_screen';
import { MonthlyInstalmentScreen } from './monthly_instalment_screen';
import { copyIntoWorkingPlan, requestFromPlan } from './plan_screen';

function inWizard(step: React.ReactElement) {
  return render(<SteppedView steps={[step, <Text key="after">the next step</Text>]} />);
}

let logEvent: jest.SpyInstance;

beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
  CoreApplication.clearApplication();
  CoreApplication.planStatus = PlanStatus.create;
});

afterEach(() => jest.restoreAllMocks());

describe('MonthlyInstalmentScreen', () => {
  const field = () => screen.getByLabelText('Amount');
  const next = () => screen.getByRole('button', { name: 'NEXT' });

  it('shows the instalment chosen before, and nothing after the plan was cleared', () => {
    CoreApplication.monthlyInstalment = 5000;
    const { unmount } = inWizard(<MonthlyInstalmentScreen />);
    expect(field().props.value).toBe('5000');
    expect(screen.getByRole('button', { name: 'PKR 5,000' })).toHaveProp('aria-pressed', true);
    unmount();

    CoreApplication.clearApplication();
    inWizard(<MonthlyInstalmentScreen />);
    expect(field().props.value).toBe('');
    expect(next()).toBeDisabled();
  });

  it.each([
    ['1250', '1500', undefined],
    ['1249', '1000', undefined],
    ['999', '999', 'Enter amount between 1,000 and 30,000'],
    ['30001', '30001', 'Enter amount between 1,000 and 30,000'],
  ])('turns %s into %s on the done key', (typed, shown, message) => {
    inWizard(<MonthlyInstalmentScreen />);
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    expect(field().props.value).toBe(shown);
    if (message === undefined) expect(next()).toBeEnabled();
    else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(next()).toBeDisabled();
    }
  });

  it('keeps NEXT disabled for an amount off the steps, without a message before done', () => {
    inWizard(<MonthlyInstalmentScreen />);
    fireEvent.changeText(field(), '1234');
    expect(next()).toBeDisabled();
    expect(screen.queryByText(/Only amounts to the closest/)).toBeNull();
  });

  it('fills the field from a popular amount and stores it on NEXT', async () => {
    inWizard(<MonthlyInstalmentScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'PKR 15,000' }));
    expect(field().props.value).toBe('15000');
    expect(screen.getByRole('button', { name: 'PKR 15,000' })).toHaveProp('aria-pressed', true);
    expect(screen.getByRole('button', { name: 'PKR 5,000' })).toHaveProp('aria-pressed', false);

    fireEvent.press(next());

    expect(CoreApplication.monthlyInstalment).toBe(15000);
    expect(logEvent).toHaveBeenCalledWith('ec_monthy_amount_selected', { amount: '15000' });
    await waitFor(() => expect(screen.getByText('the next step')).toBeTruthy());
  });

  it.each(
    ['2500.75', '2,500', '۲۵۰۰'].flatMap((text) => [
      [text, 'typed a key at a time', typeText] as const,
      [text, 'pasted', pasteText] as const,
    ]),
  )('"%s" %s stores an instalment of 2500', async (text, _, enter) => {
    inWizard(<MonthlyInstalmentScreen />);
    enter(field(), text);
    expect(field().props.value).toBe(text.includes('.') ? '2500.' : '2500');
    expect(screen.queryByText('Whole rupees only') !== null).toBe(text.includes('.'));
    expect(screen.getByRole('button', { name: 'PKR 2,500' })).toHaveProp('aria-pressed', true);

    fireEvent.press(next());
    expect(CoreApplication.monthlyInstalment).toBe(2500);
    await waitFor(() => expect(screen.getByText('the next step')).toBeTruthy());
  });
});

describe('DurationScreen', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    sheet = jest.spyOn(ModalSheet, 'showCustomModalSheet').mockResolvedValue(undefined);
  });

  it('starts with no duration chosen and NEXT disabled', () => {
    inWizard(<DurationScreen />);
    expect(screen.getByRole('radio', { name: '5 months' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '10 months' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
  });

  it.each([
    [10, 'Dec 2024'],
    [5, 'Jul 2024'],
  ])('moves the end month with a duration of %d, showing the payout sheet', (duration, end) => {
    CoreApplication.monthlyInstalment = 2500;
    CoreApplication.startMonth = 'Mar 2024';
    inWizard(<DurationScreen />);

    fireEvent.press(screen.getByRole('radio', { name: `${duration} months` }));

    expect(CoreApplication.duration).toBe(duration);
    expect(CoreApplication.endMonth).toBe(end);
    expect(screen.getByRole('radio', { name: `${duration} months` })).toBeChecked();
    expect(logEvent).toHaveBeenCalledWith('ec_duration_tapped', { duration });
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeEnabled();
  });

  it('shows the payout of the instalment times the duration in its sheet', () => {
    CoreApplication.monthlyInstalment = 2500;
    inWizard(<DurationScreen />);
    fireEvent.press(screen.getByRole('radio', { name: '10 months' }));

    const body = sheet.mock.calls[0][0] as () => React.ReactElement;
    render(body());
    expect(screen.getByText('PKR 25,000')).toBeTruthy();
  });
});

describe('GoalScreen', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
  });

  it('selects a stored goal only, with its category open', () => {
    CoreApplication.savingPurpose = 'Home expenses';
    CoreApplication.goalCategoryIndex = 2;
    render(<GoalScreen />);
    // Named by what it shows, the category first.
    expect(screen.getByRole('button', { name: /^Expenses/ })).toBeExpanded();
    expect(screen.getByRole('button', { name: /^Big life events/ })).not.toBeExpanded();
    expect(screen.getByRole('button', { name: 'Home expenses' })).toHaveProp('aria-pressed', true);
    fireEvent.press(screen.getByRole('button', { name: /^Shopping/ }));
    expect(screen.getByRole('button', { name: 'Home appliances' })).toHaveProp(
      'aria-pressed',
      false,
    );
  });

  it.each([
    [PlanStatus.create, PlanStatus.create],
    [PlanStatus.edit, PlanStatus.update],
  ])(
    'in the mode %p opens the plan page in the mode %p with the working plan',
    (mode, planMode) => {
      CoreApplication.planStatus = mode;
      Object.assign(CoreApplication, {
        monthlyInstalment: 5000,
        duration: 10,
        startMonth: 'Mar 2024',
        endMonth: 'Dec 2024',
        payoutMonth: 'Jun 2024',
      });
      render(<GoalScreen />);
      expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();

      fireEvent.press(screen.getByRole('button', { name: 'Wedding' }));
      fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));

      expect(push).toHaveBeenCalledWith('application_plan_screen', {
        planStatus: planMode,
        application: expect.objectContaining({
          monthlyInstalment: 5000,
          duration: 10,
          preferredStartMonth: 'Mar 2024',
          preferredEndMonth: 'Dec 2024',
          preferredPayoutMonth: 'Jun 2024',
          savingPurpose: 'Wedding',
        }),
      });
      expect(logEvent).toHaveBeenCalledWith('ec_saving_goal_selected', {
        'saving goal': 'wedding',
      });
    },
  );
});

describe('the plan page helpers', () => {
  const saved = Object.assign(new CoreApplicationResponse(), {
    monthlyInstalment: 5000,
    duration: 10,
    preferredStartMonth: 'Mar 2024',
    preferredEndMonth: 'Dec 2024',
    preferredPayoutMonth: 'Jun 2024',
    savingPurpose: 'Wedding',
    feeDiscountDetails: Object.assign(new FeeDiscount(), { feeAmount: 1000 }),
  });

  it('sends the instalment times the duration as the payout amount', () => {
    expect(requestFromPlan(saved).toJson()).toMatchObject({
      duration: 10,
      payout_amount: expect.objectContaining({ value: 50000 }),
    });
    expect(String(requestFromPlan(saved).toJson().payout_amount)).toBe('50000.0');
  });

  it('copies a saved plan into the working plan but keeps the goal category', () => {
    CoreApplication.goalCategoryIndex = 0;
    copyIntoWorkingPlan(saved);
    expect({ ...CoreApplication }).toMatchObject({
      monthlyInstalment: 5000,
      duration: 10,
      startMonth: 'Mar 2024',
      endMonth: 'Dec 2024',
      payoutMonth: 'Jun 2024',
      savingPurpose: 'Wedding',
      goalCategoryIndex: 0,
    });
    expect(CoreApplication.feeDiscount.feeAmount).toBe(1000);
  });
});
