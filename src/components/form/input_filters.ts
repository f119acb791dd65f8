import type { TextInputFilter } from '../../constants';

export const kDigitsOnly: TextInputFilter = { apply: (text) => text.replace(/\D/g, '') };

export const kNoLeadingZeros: TextInputFilter = { apply: (text) => text.replace(/^0+/, '') };

export function maxLength(length: number): TextInputFilter {
  return { apply: (text) => text.slice(0, length) };
}

export function applyFilters(text: string, filters: readonly TextInputFilter[]): string {
  return filters.reduce((filtered, filter) => filter.apply(filtered), text);
}
