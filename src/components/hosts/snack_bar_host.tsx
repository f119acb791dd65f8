import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChangeNotifier } from '../../bloc/change_notifier';
import { kThemeData } from '../../constants';
import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';

// Material's snack-bar colour for this scheme: on-surface at 80% over the surface.
export const kDefaultSnackBarColor = '#556B77';

// Shows the queue's current snack bar floating above the bottom edge of the app.
export function SnackBarHost() {
  const { current } = useChangeNotifier(snackBarQueue);
  const insets = useSafeAreaInsets();
  if (current === null) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: 12 + insets.bottom }]}>
      <View
        key={current.id}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: current.backgroundColor ?? kDefaultSnackBarColor }]}
      >
        <MaterialIcons name={current.icon.name} size={24} color={current.icon.color} />
        <Text style={styles.message}>{current.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 8, right: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
  message: {
    ...kThemeData.textTheme.titleMedium,
    flexShrink: 1,
    lineHeight: 24,
    marginLeft: 12,
    color: '#FFFFFF',
  },
});
