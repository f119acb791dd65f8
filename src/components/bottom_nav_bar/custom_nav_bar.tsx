import { cloneElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kEkavoColors, kThemeData } from '../../constants';
import { usePhoneWindow } from '../frames/phone_column';

export interface CustomNavBarItem {
  label: string;
  // An icon element; the bar sets its colour and its size of 24.
  icon?: ReactElement<{ color?: string; size?: number }>;
  // Shown while the item is not selected; `icon` when missing.
  unselectedIcon?: ReactElement<{ color?: string; size?: number }>;
  // The item's colour while it is not selected; the bar's unselected colour when missing.
  color?: string;
  fontSize: number;
}

export interface CustomNavBarProps {
  items: readonly CustomNavBarItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
  selectedColor: string;
  unselectedColor: string;
  backgroundColor: string;
}

// The bar under the tab shell: equal items, an icon over a label, the selected one highlighted.
// It keeps no state: the owner passes the selection.
export function CustomNavBar({
  items,
  selectedIndex,
  onTap,
  selectedColor,
  unselectedColor,
  backgroundColor,
}: CustomNavBarProps) {
  const { width } = usePhoneWindow();
  const itemWidth = width / items.length;
  return (
    <View style={{ backgroundColor }}>
      <View style={styles.line} />
      <View role="tablist" style={[styles.row, { backgroundColor }]}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          const color = selected ? selectedColor : (item.color ?? unselectedColor);
          const icon = selected ? item.icon : (item.unselectedIcon ?? item.icon);
          return (
            <View key={index} style={styles.slot}>
              <Pressable
                role="tab"
                aria-selected={selected}
                aria-label={item.label}
                testID={`nav-bar-item-${index}`}
                android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: false }}
                onPress={() => onTap(index)}
                style={({ pressed }) => [
                  styles.area,
                  { width: itemWidth },
                  pressed && styles.pressed,
                ]}
              >
                {icon && cloneElement(icon, { color, size: 24 })}
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.label, { color, fontSize: item.fontSize }]}
                >
                  {item.label}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: kEkavoColors.grey300 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  slot: { flex: 1, alignItems: 'center' },
  area: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderRadius: 8,
    overflow: 'hidden',
    paddingVertical: 6,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  label: { ...kThemeData.textTheme.bodySmall, textAlign: 'center' },
});
