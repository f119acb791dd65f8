import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomProgressIndicator } from '../status/custom_progress_indicator';

// A picture from the network, downloaded once and kept, with the spinner until it has loaded.
export function NetworkImage({
  uri,
  style,
  testID,
}: {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={style}>
      <Image
        testID={testID}
        source={{ uri }}
        // What a picture shows is said by the control or text around it.
        accessibilityLabel=""
        cachePolicy="memory-disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <View style={styles.centre} pointerEvents="none">
          <CustomProgressIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
