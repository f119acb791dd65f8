import { fireEvent, render, screen } from '@testing-library/react-native';

import { Committee, CommitteeStatus } from '../../../models/committee';
import { Payout } from '../../../models/payout';
import { CommitteeTile } from './committee_tile';

const kDay = 24 * 60 * 60 * 1000;

function committeeOf(fields: Partial<Committee>): Committee {
  const now = Date.now();
  return Object.assign(new Committee(), {
    commName: 'Ekavo Saver 5K',
    startDate: new Date(2026, 0, 1),
    endDate: new Date(now + 200 * kDay),
    durationInMonths: 10,
    status: CommitteeStatus.live,
    outstanding: 5000,
    overdueStatus: false,
    monthlyInstalment: 5000,
    payouts: [],
    ...fields,
  });
}

function payoutOf(amount: number, date: Date, made: boolean): Payout {
  return Object.assign(new Payout(), { amount, date, payoutStatus: made });
}

function tileText(committee: Committee): string {
  render(<CommitteeTile committee={committee} onTap={() => undefined} />);
  return screen
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .join('|');
}

describe('CommitteeTile', () => {
  it.each([
    [
      'a future committee',
      { status: CommitteeStatus.future, outstanding: 0, startDate: new Date(2027, 0, 5) },
      [
        'THIS EC WILL START ON 5 JAN 2027',
        'Your instalment amount due for this EC will show up here from 5 Jan 2027',
      ],
      ['THIS EC HAS ENDED', 'Due', 'You are all settled up! 😃🎉'],
    ],
    [
      'an ended committee, whatever its status',
      { endDate: new Date(Date.now() - kDay), status: CommitteeStatus.live, outstanding: 0 },
      ['THIS EC HAS ENDED', 'You are all settled up! 😃🎉'],
      ['THIS EC WILL START ON'],
    ],
    [
      'one overdue instalment',
      { overdueStatus: true, overdueCount: 1, outstanding: 10000 },
      ['Overdue', '10,000', '1 of your instalments is overdue 😓'],
      ['Due', 'THIS EC HAS ENDED'],
    ],
    [
      'many overdue instalments',
      { overdueStatus: true, overdueCount: 3, outstanding: 15000 },
      ['Overdue', '3 of your instalments are overdue 😓'],
      [],
    ],
    ['an amount due', { outstanding: 2500.4 }, ['Due', 'PKR ', '2,500'], ['Overdue']],
    ['no length in months', { durationInMonths: undefined }, ['X', 'months'], []],
    ['its length in months', {}, ['10', 'months', 'Jan 2026 - '], ['X']],
    ['no dates', { startDate: undefined, endDate: undefined }, ['Ekavo Saver 5K'], [' - ']],
  ])('shows %s', (_case, fields, shown, hidden) => {
    const text = tileText(committeeOf(fields));
    shown.forEach((part) => expect(text).toContain(part));
    hidden.forEach((part) => expect(text).not.toContain(part));
  });

  it('shows the breakdown: the monthly instalment and each payout, checked when made', () => {
    const text = tileText(
      committeeOf({
        monthlyInstalment: 12500,
        payouts: [
          payoutOf(50000, new Date(2026, 4, 15), true),
          payoutOf(48000, new Date(2026, 7, 15), false),
        ],
      }),
    );

    expect(text).toContain('PKR  |12,500|  /  |MONTHLY INSTALMENT');
    expect(text).toContain('PKR  |50,000 - |MAY 2026 PAYOUT');
    expect(text).toContain('PKR  |48,000 - |AUG 2026 PAYOUT');
    expect(screen.getAllByLabelText('Payout made')).toHaveLength(1);
  });

  it('reports a tap anywhere on it', () => {
    const onTap = jest.fn();
    render(<CommitteeTile committee={committeeOf({})} onTap={onTap} />);

    fireEvent.press(screen.getByText('MONTHLY INSTALMENT'));

    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
