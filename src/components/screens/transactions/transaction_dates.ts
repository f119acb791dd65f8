import { format } from 'date-fns/format';

// Dates were read once from the backend's texts: an instant is already local time and a date
// without a zone is as written, so they are formatted as they are, never shifted again.

// "05 MAR 2023", "N/A" when missing.
// Its spaces do not break: a narrow line wraps between dates, never inside one.
export function transactionDateText(date: Date | undefined): string {
  return date === undefined
    ? 'N/A'
    : format(date, 'dd MMM y').toUpperCase().replaceAll(' ', '\u00a0');
}

// A day heading of the payouts: "05 March 2023".
export function payoutDayText(date: Date | undefined): string {
  return date === undefined ? 'Unknown date' : format(date, 'dd MMMM y');
}

// "5 March 2023", "N/A" when missing.
export function payoutDepositDateText(date: Date | undefined): string {
  return date === undefined ? 'N/A' : format(date, 'd MMMM y');
}
