import { useReducer } from 'react';

import type { TextInputFilter } from '../../constants';
import { applyFilters } from './input_filters';

// A change handler that passes on only the filtered text. When the filters drop what was typed
// the field is drawn again, so the input shows the filtered text and not the keystroke.
export function useFilteredChange(
  filters: readonly TextInputFilter[],
  onChange: (text: string) => void,
): (typed: string) => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (typed) => {
    const filtered = applyFilters(typed, filters);
    onChange(filtered);
    if (filtered !== typed) redraw();
  };
}
