import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

// Draws nothing: on a page without an app bar (dark ones, such as the notification primer) it
// gives the status bar the light icons an app bar would.
export function BrightnessAppBar() {
  return (
    <View style={{ height: 0, alignSelf: 'stretch', backgroundColor: 'transparent' }}>
      <StatusBar style="light" />
    </View>
  );
}
