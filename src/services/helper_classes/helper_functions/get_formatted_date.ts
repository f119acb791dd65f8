import { format } from 'date-fns/format';

import { parseDatePattern } from './date_pattern';

// Re-formats a backend date text for display; any text that does not fit gives "N/A". A date
// the backend does not have yet (no text at all) is expected and logs nothing; a text that
// does not fit is a fault worth its line.
export function getFormattedDate(
  inputPattern: string,
  text: string | null | undefined,
  outputPattern: string,
): string {
  if (text === null || text === undefined || text.trim() === '') return 'N/A';
  try {
    return format(parseDatePattern(inputPattern, text), outputPattern);
  } catch (error) {
    console.log(error);
    return 'N/A';
  }
}
