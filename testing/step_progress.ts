import { screen } from '@testing-library/react-native';

// Where a wizard's progress bar stands, as a screen reader is told.
export function stepProgress(): { min?: number; max?: number; now?: number } {
  const {
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
  } = screen.getByTestId('step-progress-bar').props;
  return { min, max, now };
}
