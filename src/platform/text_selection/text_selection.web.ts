import type { TextSelection } from './text_selection';

// Texts marked selectable and the fields' own text set their selection back on.
export const textSelection: TextSelection = {
  limitToSelectableTexts() {
    document.body.style.userSelect = 'none';
    document.body.style.setProperty('-webkit-user-select', 'none');
  },
};
