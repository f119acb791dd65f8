import type { TextSelection } from './text_selection';

// Views on a phone are never selected; only texts marked selectable are.
export const textSelection: TextSelection = {
  limitToSelectableTexts: () => undefined,
};
