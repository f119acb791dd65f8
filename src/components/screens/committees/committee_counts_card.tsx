import { StyleSheet, Text, View } from 'react-native';

import { colorWithOpacity, kEkavoColors, kThemeData } from '../../../constants';
import type { User } from '../../../models/user';

function Count({ label, count }: { label: string; count: number | undefined }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.count}>{String(count ?? 0)}</Text>
    </View>
  );
}

// How many of the customer's committees are active, future (when any) and ended.
export function CommitteeCountsCard({ user }: { user: User }) {
  return (
    <View style={styles.card} testID="committee-counts">
      <Count label="ACTIVE ECs" count={user.activeEcs} />
      {(user.futureEcs ?? 0) !== 0 && <Count label="FUTURE ECs" count={user.futureEcs} />}
      <Count label="ENDED ECs" count={user.endedEcs} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: kEkavoColors.white,
    borderRadius: 8,
    padding: 24,
    marginTop: 12,
    marginHorizontal: 12,
    boxShadow: [
      {
        color: colorWithOpacity(kEkavoColors.indigo, 0.08),
        offsetX: 0,
        offsetY: 12,
        blurRadius: 30,
      },
    ],
  },
  column: { flex: 1 },
  label: { ...kThemeData.textTheme.bodySmall, color: kThemeData.colorScheme.secondary },
  count: { ...kThemeData.textTheme.bodyLarge, color: kThemeData.colorScheme.secondary },
});
