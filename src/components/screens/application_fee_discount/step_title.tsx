import { StyleSheet, Text } from 'react-native';

import { kThemeData } from '../../../constants';

// The question a wizard step asks, above its choices.
export function StepTitle({ text, gap = 20 }: { text: string; gap?: number }) {
  return <Text style={[styles.title, { marginBottom: gap }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: { ...kThemeData.textTheme.headlineSmall, color: kThemeData.colorScheme.secondary },
});
