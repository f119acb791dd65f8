import { StyleSheet, Text, View } from 'react-native';

import { kEkavoColors, kThemeData } from '../../constants';
import { AppBarIconButton } from '../buttons/app_bar_icon_button';
import { useCloseControl } from '../general/page_scope';
import { kSvgIconPaths } from '../icons/svg_icon_paths';

// The white, flat bar of the popup pages: a centred title and a close (X) at one side.
export function PopupAppBar({
  title,
  closeSide,
  onClose,
}: {
  title: string;
  closeSide: 'left' | 'right';
  onClose?: () => void;
}) {
  useCloseControl(onClose);
  const close = (
    <AppBarIconButton
      icon={kSvgIconPaths.close}
      label="Close"
      style={styles.slot}
      onPress={onClose}
    />
  );
  const empty = <View style={styles.slot} />;
  return (
    <View style={styles.bar}>
      {closeSide === 'left' ? close : empty}
      <Text
        accessibilityRole={title === '' ? undefined : 'header'}
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </Text>
      {closeSide === 'right' ? close : empty}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kEkavoColors.white,
  },
  slot: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...kThemeData.textTheme.titleLarge,
    color: kThemeData.colorScheme.secondary,
    flex: 1,
    textAlign: 'center',
  },
});
