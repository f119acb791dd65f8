import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../constants';
import { StepProgressBar } from '../stepped_view/step_progress_bar';
import { usePhoneWindow } from '../frames/phone_column';

export interface ApplicationStepProps {
  // Counted from 0.
  currentStep: number;
  totalSteps: number;
  title: string;
}

// The header of a verification screen: its name and how far the customer has come.
export function ApplicationStep({ currentStep, totalSteps, title }: ApplicationStepProps) {
  const { width } = usePhoneWindow();
  return (
    <View style={styles.step}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <View style={{ width: width * 0.75 }}>
        <StepProgressBar
          totalSteps={totalSteps}
          currentStep={currentStep + 1}
          color={kThemeData.colorScheme.secondary}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 8, marginBottom: 16 },
  title: { ...kThemeData.textTheme.labelSmall, color: kThemeData.colorScheme.secondary },
});
