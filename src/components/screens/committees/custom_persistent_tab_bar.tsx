import { format } from 'date-fns';
import { type ReactNode, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useChangeNotifier } from '../../../bloc/change_notifier';
import {
  colorWithOpacity,
  kButtonBorderRadius,
  kEkavoColors,
  kThemeData,
} from '../../../constants';
import { isSameMonth } from '../../../services/helper_classes/helper_functions/committee_months';
import type { TabController } from '../../tabs/tab_controller';

export const kInstalmentsHeaderHeight = 65;

// The month bar's frame: a fixed 65 high, kept on top of the calendar.
export function CustomInstalmentsHeader({ children }: { children: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

type TabLook = 'currentChip' | 'selected' | 'plain';

function tabLook(selected: boolean, current: boolean, currentSelected: boolean): TabLook {
  if (selected) return 'selected';
  // Marks this month while another one is shown.
  if (current && !currentSelected) return 'currentChip';
  return 'plain';
}

export interface CustomPersistentTabBarProps {
  controller: TabController;
  months: readonly Date[];
}

// One tab per month of the committee; this month carries a chip while another is selected.
export function CustomPersistentTabBar({ controller, months }: CustomPersistentTabBarProps) {
  useChangeNotifier(controller);
  const scroll = useRef<ScrollView>(null);
  const scrolledToSelected = useRef(false);
  const now = new Date();
  const selectedMonth = months[controller.index];
  const currentSelected = selectedMonth !== undefined && isSameMonth(selectedMonth, now);
  const { primary, primaryContainer } = kThemeData.colorScheme;

  return (
    <CustomInstalmentsHeader>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bar}
        accessibilityRole="tablist"
      >
        {months.map((month, index) => {
          const selected = index === controller.index;
          const look = tabLook(selected, isSameMonth(month, now), currentSelected);
          const bubble =
            look === 'selected'
              ? {
                  backgroundColor: currentSelected
                    ? primary
                    : colorWithOpacity(primaryContainer, 0.15),
                }
              : look === 'currentChip'
                ? styles.chip
                : undefined;
          const labelColor =
            look === 'selected' && !currentSelected ? primaryContainer : kEkavoColors.white;
          const shown = format(month, 'MMM').toUpperCase();
          return (
            <Pressable
              key={index}
              testID={`month-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={selected}
              // Said as shown first (voice control says what it sees), then in full.
              accessibilityLabel={`${shown}, ${format(month, 'MMMM y')}`}
              onPress={() => controller.animateTo(index)}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                // A hidden section lays its tabs out with no size; wait until it is shown.
                if (!selected || scrolledToSelected.current || width === 0) return;
                scrolledToSelected.current = true;
                scroll.current?.scrollTo({ x: Math.max(x - 16, 0), animated: false });
              }}
              style={[styles.tab, bubble]}
            >
              <Text style={[styles.label, { color: labelColor }]}>{shown}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </CustomInstalmentsHeader>
  );
}

const styles = StyleSheet.create({
  header: {
    height: kInstalmentsHeaderHeight,
    justifyContent: 'center',
    backgroundColor: kThemeData.colorScheme.secondary,
  },
  bar: { alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  tab: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
  chip: { backgroundColor: kThemeData.colorScheme.primary, borderRadius: kButtonBorderRadius },
  label: kThemeData.textTheme.labelLarge,
});
