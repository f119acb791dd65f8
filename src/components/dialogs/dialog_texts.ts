import { StyleSheet } from 'react-native';

import { kThemeData } from '../../constants';

const { secondary } = kThemeData.colorScheme;

// Titles, texts and the single action of the app's dialogs.
export const kDialogTexts = StyleSheet.create({
  title: { ...kThemeData.textTheme.titleMedium, color: secondary },
  message: { ...kThemeData.textTheme.bodyMedium, color: secondary },
  centred: { textAlign: 'center' },
  action: { alignSelf: 'flex-end' },
});
