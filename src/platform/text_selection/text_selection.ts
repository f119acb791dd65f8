// Which texts a person can select. Each platform has its own file beside this one; this file
// holds the types.
export interface TextSelection {
  // Only texts marked selectable (a number meant to be copied) can be selected, so a double
  // click on a control selects nothing.
  limitToSelectableTexts(): void;
}

export declare const textSelection: TextSelection;
