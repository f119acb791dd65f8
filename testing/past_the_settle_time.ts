import { act } from '@testing-library/react-native';

import { kPressSettleMs } from '../src/services/helper_classes/press_guard';

// A deliberate second press of a money or account button comes after the settle time that
// follows its first request: a press sooner belongs to the first one's burst and is dropped.
export async function pastTheSettleTime(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, kPressSettleMs + 50)));
}
