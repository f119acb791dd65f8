import { StyleSheet, View } from 'react-native';

import { kThemeData } from '../../constants';
import { CustomErrorWidget } from '../status/custom_error_widget';

// In place of a page whose code failed to load: the error view, whose retry loads it anew.
export function ChunkLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="chunk-load-error">
      <CustomErrorWidget onRefresh={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
});
