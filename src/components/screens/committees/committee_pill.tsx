import { StyleSheet, Text, View } from 'react-native';

import { kEkavoColors, kThemeData } from '../../../constants';
import { CommitteeStatus } from '../../../models/committee';

export interface CommitteePillProps {
  status: CommitteeStatus;
  // The start date, shown by the future pill.
  date: string;
}

// The note under a committee's name that it has ended or has not started yet.
export function CommitteePill({ status, date }: CommitteePillProps) {
  if (status === CommitteeStatus.live) return null;
  const expired = status === CommitteeStatus.expired;
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: expired ? kEkavoColors.lightSlate : kThemeData.colorScheme.primary },
      ]}
    >
      <Text style={styles.text}>
        {expired ? 'THIS EC HAS ENDED' : `THIS EC WILL START ON ${date}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', marginTop: 8, padding: 8, borderRadius: 50 },
  text: { ...kThemeData.textTheme.labelSmall, color: kThemeData.colorScheme.secondary },
});
