import { StyleSheet, View } from 'react-native';

import { colorWithOpacity, kThemeData } from '../../constants';

export interface StepProgressBarProps {
  totalSteps: number;
  currentStep: number;
  // The theme's primary colour when missing.
  color?: string;
}

// Filled to currentStep / (totalSteps + 1): the bar is never full, not even on the last step.
// A screen reader is told the real count: the last step is the whole way.
export function StepProgressBar({ totalSteps, currentStep, color }: StepProgressBarProps) {
  const fill = color ?? kThemeData.colorScheme.primary;
  const parts = totalSteps + 1;
  return (
    <View
      role="progressbar"
      aria-label={`Step ${currentStep} of ${totalSteps}`}
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={currentStep}
      aria-valuetext={`Step ${currentStep} of ${totalSteps}`}
      testID="step-progress-bar"
      style={[styles.track, { backgroundColor: colorWithOpacity(fill, 0.24) }]}
    >
      <View
        testID="step-progress-fill"
        style={[styles.fill, { width: `${(currentStep / parts) * 100}%`, backgroundColor: fill }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { minHeight: 8, borderRadius: 12, overflow: 'hidden', flexDirection: 'row' },
  fill: { alignSelf: 'stretch' },
});
