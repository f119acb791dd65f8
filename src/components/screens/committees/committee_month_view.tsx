import { useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { kEkavoColors } from '../../../constants';
import type { CommitteeCalendarMonth } from '../../../models/committee_calendar_month';
import { CommitteeHealthTile } from './committee_health_tile';
import { CommitteeMemberDetailsList } from './committee_member_details_list';
import { TabBarOverhangSpace } from '../../bottom_nav_bar/tab_bar_overhang';
import { ScrollArea } from '../../general/scroll_area';

export interface CommitteeMonthViewProps {
  month: CommitteeCalendarMonth;
  // Where each month was left, by its "instalment_month"; kept by the page.
  scrollPositions: Map<string, number>;
}

// One month: its status and its members, back where the user left this month.
export function CommitteeMonthView({ month, scrollPositions }: CommitteeMonthViewProps) {
  const scroll = useRef<ScrollView>(null);
  const restored = useRef(false);
  const key = month.instalmentMonth;
  return (
    <ScrollArea
      ref={scroll}
      testID="committee-month-view"
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={(event) => scrollPositions.set(key, event.nativeEvent.contentOffset.y)}
      onContentSizeChange={() => {
        if (restored.current) return;
        restored.current = true;
        const y = scrollPositions.get(key);
        if (y !== undefined) scroll.current?.scrollTo({ y, animated: false });
      }}
    >
      <CommitteeHealthTile month={month} />
      <View style={styles.divider} />
      <CommitteeMemberDetailsList members={month.members} />
      <TabBarOverhangSpace />
    </ScrollArea>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: kEkavoColors.grey300 },
});
