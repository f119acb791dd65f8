import type { ViewStyle } from 'react-native';

// A view that scrolls its content in the browser as react-native-web's ScrollView does.
export const kWebScrollerStyle = {
  flex: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
} as ViewStyle;
