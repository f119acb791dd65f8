import { Image, StyleSheet, Text, View } from 'react-native';

import { kEkavoColors, kThemeData } from '../../../constants';
import type { CommitteeCalendarMonth } from '../../../models/committee_calendar_month';
import { kCommitteeImages } from './committee_images';

function Figure({
  image,
  label,
  value,
  color,
}: {
  image: typeof kCommitteeImages.payouts;
  label: string;
  value: string;
  color: string;
}) {
  return (
    <View style={styles.figure}>
      <Image source={image} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
}

// How many payouts were received and how many members paid in the month.
export function CommitteeHealthTile({ month }: { month: CommitteeCalendarMonth }) {
  return (
    <View style={styles.tile} testID="committee-health-tile">
      <Text style={styles.title}>
        {`EKAVO COMMITTEE STATUS ${month.instalmentMonth}`.toUpperCase()}
      </Text>
      <View style={styles.figures}>
        <Figure
          image={kCommitteeImages.payouts}
          label="Payouts received"
          value={month.payoutsReceived}
          color={kThemeData.colorScheme.primary}
        />
        <Figure
          image={kCommitteeImages.instalmentsAndPayments}
          label="Members paid"
          value={month.membersPaid}
          color={kThemeData.colorScheme.primaryContainer}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: kEkavoColors.white, padding: 16, gap: 16 },
  title: {
    ...kThemeData.textTheme.titleSmall,
    color: kThemeData.colorScheme.secondary,
    textAlign: 'center',
  },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { alignItems: 'center', gap: 4 },
  icon: { width: 30, height: 30 },
  label: { ...kThemeData.textTheme.bodySmall, color: kThemeData.colorScheme.secondary },
  value: kThemeData.textTheme.headlineSmall,
});
