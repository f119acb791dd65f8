import {
  fireEvent,
  fireEventAsync,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { feeTermsFor } from '../../../dev_backend/application_fees';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { SteppedView } from '../../components/stepped_view/stepped_view';
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import { FeeDiscount } from '../../models/application_fee_discount/fee_discount';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { monthsFrom, startMonthOptions } from './plan_months';
import { PayoutMonthScreen } from './payout_month_screen';
import { StartMonthScreen } from './start_month_screen';

const backend = withDevBackend();
const kFeesPath = '/api/application/committee/fees/';

function inWizard(step: React.ReactElement) {
  return render(<SteppedView steps={[step, <Text key="after">the next step</Text>]} />);
}

const next = () => screen.getByRole('button', { name: 'NEXT' });

let logEvent: jest.SpyInstance;

beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
  signIn(backend.current(), 102);
  CoreApplication.clearApplication();
  CoreApplication.monthlyInstalment = 5000;
  CoreApplication.duration = 5;
});

afterEach(() => jest.restoreAllMocks());

describe('StartMonthScreen', () => {
  const labels = () => startMonthOptions(new Date(), 5).labels;

  it('sets the start and the end month on a tap and moves on', async () => {
    inWizard(<StartMonthScreen />);
    expect(next()).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: labels()[1] }));

    expect(CoreApplication.startMonth).toBe(labels()[1]);
    expect(CoreApplication.endMonth).toBe(monthsFrom(labels()[1], 5).at(-1));
    fireEvent.press(next());
    expect(logEvent).toHaveBeenCalledWith('ec_startmonth_selected', {
      'start month': labels()[1],
    });
    await waitFor(() => expect(screen.getByText('the next step')).toBeTruthy());
  });

  it('keeps NEXT disabled for a start month no longer offered', () => {
    CoreApplication.startMonth = startMonthOptions(new Date(), 10).labels[9];
    inWizard(<StartMonthScreen />);
    expect(next()).toBeDisabled();
  });
});

describe('PayoutMonthScreen', () => {
  const months = () => monthsFrom(CoreApplication.startMonth, 5);

  beforeEach(() => {
    CoreApplication.startMonth = startMonthOptions(new Date(), 5).labels[0];
  });

  it('fetches the fees once and takes the chosen month with its whole terms', async () => {
    inWizard(<PayoutMonthScreen />);
    await screen.findByText('Monthly fee');
    expect(screen.getByText('Discount')).toBeTruthy();
    expect(backend.current().state.requests.forPath(kFeesPath)).toHaveLength(1);
    expect(next()).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: months()[1] }));

    const expected = feeTermsFor(5000, 5, new Date())[1];
    expect(
      screen.getByText(`This month will have a monthly service fee of PKR ${expected.feeAmount}`),
    ).toBeTruthy();
    expect(CoreApplication.payoutMonth).toBe(months()[1]);
    expect(CoreApplication.feeDiscount).toMatchObject({
      feeAmount: expected.feeAmount,
      slot: 2,
    });
    await fireEventAsync.press(next());
    expect(logEvent).toHaveBeenCalledWith('ec_payoutmonth_selected', {
      slot: 2,
      'payout month': months()[1],
    });
  });

  it('puts each fee under "Monthly fee" and each discount under "Discount"', async () => {
    inWizard(<PayoutMonthScreen />);
    await screen.findByText('Monthly fee');
    const [plain, , , , discounted] = feeTermsFor(5000, 5, new Date());
    const row = (index: number) => within(screen.getByTestId(`payout-month-${months()[index]}`));

    expect(row(0).getByTestId('fee-cell')).toHaveTextContent(`PKR ${plain.feeAmount}`);
    expect(row(0).getByTestId('discount-cell')).toHaveTextContent('');
    expect(row(4).getByTestId('discount-cell')).toHaveTextContent('🎉 20% off');
    expect(row(4).getByTestId('fee-cell')).toHaveTextContent(
      `PKR ${discounted.feeAmount} ${discounted.discountedFee}`,
    );
  });

  it('gives a month chosen on an earlier visit the terms of this fetch', async () => {
    CoreApplication.payoutMonth = months()[4];
    CoreApplication.feeDiscount = new FeeDiscount();
    inWizard(<PayoutMonthScreen />);
    await screen.findByText('Monthly fee');

    await waitFor(() => expect(CoreApplication.feeDiscount.slot).toBe(5));
    expect(CoreApplication.feeDiscount.discountPercentage).toBe(20);
    expect(next()).toBeEnabled();
  });

  it('gives the months a short fee list leaves out no fee', async () => {
    backend.current().state.scripts.add({
      path: kFeesPath,
      body: [
        {
          discount_percentage: '0.00',
          discounted_fee: '0.00',
          discounted_fee_preferred: '0.00',
          fee: '500.00',
          fee_amount: 500,
          slot: 1,
        },
      ],
    });
    inWizard(<PayoutMonthScreen />);
    await screen.findByText('Monthly fee');
    expect(screen.getByText('PKR 500')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: months()[3] }));

    expect(CoreApplication.feeDiscount).toEqual(new FeeDiscount());
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('shows a failed fetch in a warning and offers no NEXT', async () => {
    const warning = jest.spyOn(SnackBarHelper, 'showWarningSnackBar').mockImplementation();
    backend.current().state.scripts.add({
      path: kFeesPath,
      status: 400,
      body: { error_message: 'No fees today.' },
    });
    inWizard(<PayoutMonthScreen />);

    await waitFor(() => expect(warning).toHaveBeenCalledWith('No fees today.'));
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    expect(backend.current().state.requests.forPath(kFeesPath)).toHaveLength(1);
  });
});
