import { Text, View } from 'react-native';

export function EkavoApp() {
  return (
    <View>
      <Text>Ekavo</Text>
    </View>
  );
}
