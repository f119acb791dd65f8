import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

import type { TextInputFilter } from '../../constants';
import { applyFilters } from '../form/input_filters';

interface Caret {
  start: number;
  end: number;
}

// A browser puts the caret at the end of an input whose text the field changed (a capital, a
// dropped character); this puts it back after what was typed, less what the filters dropped
// before it. A phone keeps the caret itself: its change events carry no input element.
export function useKeptCaret(filters: readonly TextInputFilter[]) {
  const [selection, setSelection] = useState<Caret | undefined>(undefined);
  const onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const input = event.target as unknown as { value?: unknown; selectionEnd?: unknown };
    if (typeof input.value !== 'string' || typeof input.selectionEnd !== 'number') return;
    const caret = applyFilters(input.value.slice(0, input.selectionEnd), filters).length;
    setSelection({ start: caret, end: caret });
  };
  return { selection, onChange };
}
