import { fireEvent, type screen } from '@testing-library/react-native';

type Input = ReturnType<typeof screen.getByLabelText>;

// Pastes as a platform input does: a length limit of the input cuts the text before any
// change handler sees it.
export function pasteText(input: Input, text: string): void {
  const limit = input.props.maxLength as number | undefined;
  fireEvent.changeText(input, limit === undefined ? text : text.slice(0, limit));
}
