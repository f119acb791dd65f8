import { StyleSheet, Text } from 'react-native';

import { kThemeData } from '../../../constants';
import { payoutDayText } from './transaction_dates';

// The heading over one day's paid payouts.
export function TransactionDate({ date }: { date?: Date }) {
  return <Text style={styles.heading}>{payoutDayText(date)}</Text>;
}

const styles = StyleSheet.create({
  heading: {
    ...kThemeData.textTheme.labelLarge,
    color: kThemeData.colorScheme.onSurface,
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 8,
  },
});
