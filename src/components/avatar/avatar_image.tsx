import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kThemeData } from '../../constants';
import type { Avatar } from '../../models/avatar';
import { CustomProgressIndicator } from '../status/custom_progress_indicator';

// One avatar's picture, downloaded once and kept; a person icon when there is none.
export function AvatarImage({ avatar }: { avatar?: Avatar }) {
  const [loading, setLoading] = useState(true);
  const url = avatar?.avatarUrl;
  if (url === undefined || url === '') {
    return (
      <MaterialIcons
        testID="avatar-placeholder"
        name="person-outline"
        size={32}
        color={kThemeData.colorScheme.onSurface}
      />
    );
  }
  return (
    <View style={styles.frame}>
      <Image
        testID="avatar-image"
        source={{ uri: url }}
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
  frame: { width: '100%', height: '100%' },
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
