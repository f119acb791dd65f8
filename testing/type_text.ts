import { fireEvent, type screen } from '@testing-library/react-native';

type Input = ReturnType<typeof screen.getByLabelText>;

// Types as a keyboard does: one character at a time, at the end of what the input shows then,
// and none past a length limit of the input.
export function typeText(input: Input, text: string): void {
  const limit = input.props.maxLength as number | undefined;
  for (const char of text) {
    const shown = String(input.props.value ?? '');
    if (limit !== undefined && shown.length >= limit) return;
    fireEvent.changeText(input, shown + char);
  }
}
