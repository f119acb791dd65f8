import { StyleSheet } from 'react-native';

import { kEkavoColors, kThemeData } from '../../constants';

const { secondary } = kThemeData.colorScheme;

// The texts the summary and the submitted-application page share.
export const kSummaryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kEkavoColors.white },
  column: { alignItems: 'stretch', gap: 12, paddingBottom: 16 },
  title: { ...kThemeData.textTheme.titleMedium, color: secondary },
  label: { ...kThemeData.textTheme.labelSmall, color: secondary },
  note: { ...kThemeData.textTheme.bodySmall, color: secondary },
});

// The texts of the application's bottom sheets, on the dark sheet colour.
export const kSheetStyles = StyleSheet.create({
  title: {
    ...kThemeData.textTheme.titleLarge,
    color: kThemeData.colorScheme.onSecondary,
    textAlign: 'center',
  },
  text: { ...kThemeData.textTheme.bodyMedium, color: kEkavoColors.white, textAlign: 'center' },
});
