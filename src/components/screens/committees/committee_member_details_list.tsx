import { StyleSheet, View } from 'react-native';

import { kEkavoColors } from '../../../constants';
import type { CalendarMember } from '../../../models/committee_calendar_month';
import { CommitteeMemberTile } from './committee_member_tile';

// The month's members in the backend's order; the month view scrolls them.
export function CommitteeMemberDetailsList({ members }: { members: readonly CalendarMember[] }) {
  return (
    <View>
      {members.map((row, index) => (
        <View key={index}>
          {index > 0 && <View style={styles.divider} />}
          <CommitteeMemberTile row={row} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kEkavoColors.grey300 },
});
