import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kThemeData } from '../../../constants';
import { PayScore as PayScoreModel } from '../../../models/pay_score';
import { Payout, PayoutStatus } from '../../../models/payout';
import { User } from '../../../models/user';
import { AmountWidget } from '../../amount_widget';
import { InstalmentTile } from './instalment_tile';
import { PayScore } from './pay_score';
import { PayoutTile } from './payout_tile';

const { error, primaryContainer } = kThemeData.colorScheme;
const kNow = new Date(2024, 4, 15, 12, 0);

function member(fields: Partial<User>): void {
  User.clear();
  Object.assign(User.instance, fields);
}

function payoutOf(fields: Partial<Payout>): Payout {
  return Object.assign(new Payout(), fields);
}

beforeEach(() => {
  User.clear();
});

describe('AmountWidget', () => {
  it('writes whole rupees with grouped thousands after a smaller prefix', () => {
    render(<AmountWidget amount={12500.4} color="#123456" />);
    expect(screen.getByText('PKR')).toHaveStyle({ fontSize: 24, color: '#123456' });
    expect(screen.getByText('12,500')).toHaveStyle({ fontSize: 34, color: '#123456' });
  });
});

describe('InstalmentTile', () => {
  it.each([0, 3])('shows a settled member (overdue %i) no amount', (overdueMonths) => {
    member({ outstandingAmount: 0, overdueMonths });
    render(<InstalmentTile onPress={jest.fn()} now={kNow} />);
    expect(screen.getByText('Total instalment to be paid')).toBeTruthy();
    expect(screen.getByText('You are all settled up! 😃🎉')).toBeTruthy();
    expect(screen.queryByText('PKR')).toBeNull();
    expect(screen.queryByText(/overdue/)).toBeNull();
  });

  it.each([
    [1, '1 of your instalments is overdue 😓'],
    [2, '2 of your instalments are overdue 😓'],
    [3, '3 of your instalments are overdue 😓'],
  ])('shows %i overdue month(s) in the error colour', (overdueMonths, line) => {
    member({ outstandingAmount: 15000, overdueMonths, installmentDueDate: new Date(2024, 5, 1) });
    render(<InstalmentTile onPress={jest.fn()} now={kNow} />);
    expect(screen.getByText('15,000')).toHaveStyle({ color: error });
    expect(screen.getByText(line)).toHaveStyle({ color: error });
    expect(screen.queryByText(/will be due on/)).toBeNull();
  });

  it('shows the coming due date when nothing is overdue', () => {
    member({ outstandingAmount: 5000, overdueMonths: 0, installmentDueDate: new Date(2024, 5, 1) });
    render(<InstalmentTile onPress={jest.fn()} now={kNow} />);
    expect(screen.getByText('5,000')).toHaveStyle({ color: primaryContainer });
    expect(screen.getByText('Your instalment amount will be due on 01 Jun 2024')).toBeTruthy();
  });

  it.each([
    ['today at midnight', new Date(2024, 4, 15)],
    ['absent', undefined],
  ])('shows no due-date line when the due date is %s', (_, installmentDueDate) => {
    member({ outstandingAmount: 5000, installmentDueDate });
    render(<InstalmentTile onPress={jest.fn()} now={kNow} />);
    expect(screen.getByText('5,000')).toBeTruthy();
    expect(screen.queryByText(/will be due on/)).toBeNull();
  });

  it('reacts to a tap anywhere on it', () => {
    member({ outstandingAmount: 0 });
    const onPress = jest.fn();
    render(<InstalmentTile onPress={onPress} now={kNow} />);
    fireEvent.press(screen.getByText('Total instalment to be paid'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PayoutTile', () => {
  it('shows a paid payout with its deduction and the amount before it', () => {
    const payout = payoutOf({
      status: PayoutStatus.paid,
      amount: 60000,
      actualPayoutAmount: 58500,
      deductedAmount: 1500,
      payoutProcessedDate: '12 May 2024',
      ecCount: 1,
    });
    render(<PayoutTile payout={payout} />);
    expect(screen.getByText('It is your payout month!')).toBeTruthy();
    expect(screen.getByText('58,500')).toBeTruthy();
    expect(screen.getByText('deposited on 12 May 2024')).toBeTruthy();
    expect(screen.getByText('🎉 🎉 🎉')).toBeTruthy();
    expect(
      screen.getByText('PKR 1,500 instalment amount was deducted from your payout of'),
    ).toBeTruthy();
    expect(screen.getByText('60,000')).toBeTruthy();
    expect(screen.queryByText(/ECs/)).toBeNull();
  });

  it('shows no deduction line for a paid payout without a deduction', () => {
    const payout = payoutOf({
      status: PayoutStatus.paid,
      amount: 60000,
      actualPayoutAmount: 60000,
      deductedAmount: 0,
    });
    render(<PayoutTile payout={payout} />);
    expect(screen.queryByText(/was deducted/)).toBeNull();
  });

  it('shows a pending payout with the sending window and the committee count', () => {
    const payout = payoutOf({ status: PayoutStatus.pending, amount: 100000, ecCount: 2 });
    render(<PayoutTile payout={payout} />);
    expect(screen.getByText('It is your payout month!')).toBeTruthy();
    expect(screen.getByText('100,000')).toBeTruthy();
    expect(
      screen.getByText('payout will be sent between the 11th and 18th of the month 💌'),
    ).toBeTruthy();
    expect(screen.getByText('for 2 ECs')).toBeTruthy();
    expect(
      screen.getByText('Your total instalments for this month will be deducted from the payout'),
    ).toBeTruthy();
  });

  it('shows a closed payout without an amount', () => {
    render(<PayoutTile payout={payoutOf({ status: PayoutStatus.closed, amount: 5000 })} />);
    expect(screen.getByText('Your next payout')).toBeTruthy();
    expect(screen.getByText("Looks like you've received all your payouts 🤔")).toBeTruthy();
    expect(screen.queryByText('5,000')).toBeNull();
  });

  it('shows the next payout with its month', () => {
    const payout = payoutOf({
      status: PayoutStatus.none,
      amount: 50000,
      date: new Date(2023, 4, 1),
      ecCount: 3,
    });
    render(<PayoutTile payout={payout} />);
    expect(screen.getByText('Your next payout')).toBeTruthy();
    expect(screen.getByText('50,000')).toBeTruthy();
    expect(screen.getByText('receiving in May 2023')).toBeTruthy();
    expect(screen.getByText('for 3 ECs')).toBeTruthy();
  });

  it('leaves out the month of a next payout whose date could not be read', () => {
    render(<PayoutTile payout={payoutOf({ status: PayoutStatus.none, amount: 50000 })} />);
    expect(screen.getByText('50,000')).toBeTruthy();
    expect(screen.queryByText(/receiving in/)).toBeNull();
  });
});

describe('PayScore', () => {
  // The bar grows in over a second; the tests let it finish.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    act(() => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });

  function withPayScore(showPayscore: boolean, rating: number): void {
    User.instance.payScore = Object.assign(new PayScoreModel(), { showPayscore, rating });
  }

  it.each([
    [72, '72%'],
    [-5, '0%'],
  ])('shows a rating of %i as %j', (rating, text) => {
    withPayScore(true, rating);
    render(<PayScore />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Payment Meter')).toBeTruthy();
  });

  it('shows nothing when the pay score is not to be shown', () => {
    withPayScore(false, 80);
    render(<PayScore />);
    expect(screen.queryByText('Payment Meter')).toBeNull();
  });

  it('shows nothing without a pay score', () => {
    render(<PayScore />);
    expect(screen.queryByTestId('pay-score')).toBeNull();
  });
});
