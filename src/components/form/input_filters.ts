import type { TextInputFilter } from '../../constants';
import { StringExtension } from '../../services/helper_classes/helper_functions/string_extension';
import { wholeRupees } from '../../services/helper_classes/helper_functions/whole_rupees';

// Digits from any keyboard's script, shown as 0 to 9.
export const kDigitsOnly: TextInputFilter = { apply: (text) => StringExtension.digitsOnly(text) };

export const kWholeRupees: TextInputFilter = { apply: (text) => wholeRupees(text).rupees };

export function maxLength(length: number): TextInputFilter {
  return { apply: (text) => text.slice(0, length) };
}

export function applyFilters(text: string, filters: readonly TextInputFilter[]): string {
  return filters.reduce((filtered, filter) => filter.apply(filtered), text);
}
