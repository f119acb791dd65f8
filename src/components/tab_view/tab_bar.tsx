import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useChangeNotifier } from '../../bloc/change_notifier';
import { kThemeData } from '../../constants';
import type { TabController } from './tab_controller';

export interface TabBarTab {
  label: string;
  icon: ImageSourcePropType;
}

export interface TabBarProps {
  controller: TabController;
  tabs: readonly TabBarTab[];
  // Every tap, also on the selected tab.
  onTap?: (index: number) => void;
}

// Tabs with an icon over the label and a line under the selected one.
export function TabBar({ controller, tabs, onTap }: TabBarProps) {
  useChangeNotifier(controller);
  const { surface } = kThemeData.colorScheme;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const selected = controller.index === index;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            aria-selected={selected}
            style={styles.tab}
            onPress={() => {
              controller.animateTo(index);
              onTap?.(index);
            }}
          >
            <Image source={tab.icon} style={styles.icon} resizeMode="contain" />
            <Text style={[styles.label, { color: surface, opacity: selected ? 1 : 0.7 }]}>
              {tab.label}
            </Text>
            <View style={[styles.indicator, selected && { backgroundColor: surface }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  icon: { width: 24, height: 24 },
  label: { ...kThemeData.textTheme.labelLarge, marginVertical: 6 },
  indicator: { alignSelf: 'stretch', height: 2 },
});
