import { StyleSheet } from 'react-native';

export const kLoaderSize = 80;

export const kLoaderA11y = {
  accessibilityRole: 'progressbar',
  accessibilityLabel: 'Loading',
  testID: 'loader-animation',
} as const;

export const loaderStyles = StyleSheet.create({
  box: { width: kLoaderSize, height: kLoaderSize },
});
