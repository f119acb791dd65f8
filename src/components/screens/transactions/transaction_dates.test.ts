import { parseBackendDate } from '../../../models/backend_date';
import { payoutDayText, payoutDepositDateText, transactionDateText } from './transaction_dates';

const read = (text: string) => parseBackendDate(text);

describe('transaction dates in Pakistan time', () => {
  it.each([
    ['an instant late in the UTC day', '2023-03-04T20:00:00Z', '05 MAR 2023'],
    ['an instant with an offset', '2023-03-05T01:00:00+05:00', '05 MAR 2023'],
    ['a date without a zone', '2023-03-05', '05 MAR 2023'],
    ['a time without a zone, as written', '2023-03-05 23:30:00', '05 MAR 2023'],
  ])('shows %s once converted: %s gives %s, in one piece', (_, text, shown) => {
    expect(transactionDateText(read(text))).toBe(shown.replaceAll(' ', '\u00a0'));
  });

  it('shows N/A for a missing date', () => {
    expect(transactionDateText(undefined)).toBe('N/A');
    expect(payoutDepositDateText(undefined)).toBe('N/A');
    expect(payoutDayText(undefined)).toBe('Unknown date');
  });

  it('writes payout days and deposits in full', () => {
    expect(payoutDayText(read('2023-03-05T10:00:00Z'))).toBe('05 March 2023');
    expect(payoutDepositDateText(read('2023-03-04T20:00:00Z'))).toBe('5 March 2023');
  });
});
