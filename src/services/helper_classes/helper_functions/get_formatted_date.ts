import { format } from 'date-fns/format';

import { parseDatePattern } from './date_pattern';

// Re-formats a backend date text for display; any text that does not fit gives "N/A".
export function getFormattedDate(
  inputPattern: string,
  text: string | null | undefined,
  outputPattern: string,
): string {
  try {
    if (text === null || text === undefined) throw new Error('No date text to format');
    return format(parseDatePattern(inputPattern, text), outputPattern);
  } catch (error) {
    console.log(error);
    return 'N/A';
  }
}
