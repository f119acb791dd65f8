import { Image, StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import { LearnMoreEkavoButton } from '../../buttons/learn_more_ekavo_button';
import { kTransactionImages } from './transaction_images';

const kInstalmentTexts: Readonly<Record<number, string>> = {
  1: 'Apply for an Ekavo Committee and choose your monthly instalment amount.',
  2: 'View all your payments in one place and keep track of your instalments.',
  3: 'Make your first payment today to get a higher Pay Score.',
};

export function noInstalmentsText(userType: number | undefined): string {
  return userType === undefined ? '' : (kInstalmentTexts[userType] ?? '');
}

export interface NoTransactionsWidgetProps {
  instalments: boolean;
  userType?: number;
  onLearnMore: () => void;
}

// The empty state of one page of the transactions tab.
export function NoTransactionsWidget({
  instalments,
  userType,
  onLearnMore,
}: NoTransactionsWidgetProps) {
  return (
    <View style={styles.column} testID={instalments ? 'no-instalments' : 'no-payouts'}>
      <View style={styles.centre}>
        <Image
          source={instalments ? kTransactionImages.noTransactions : kTransactionImages.noPayouts}
          style={styles.image}
        />
        <Text style={styles.title}>
          {instalments ? 'No transactions (yet)' : 'No payouts (yet)'}
        </Text>
        <Text style={styles.text}>
          {instalments
            ? noInstalmentsText(userType)
            : 'Your Payout is your total saving amount from an Ekavo Committee.'}
        </Text>
      </View>
      <LearnMoreEkavoButton linkText={instalments ? 'payments' : 'Payouts'} onTap={onLearnMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 160, height: 160, marginBottom: 16 },
  title: {
    ...kThemeData.textTheme.titleLarge,
    color: kThemeData.colorScheme.secondary,
    textAlign: 'center',
  },
  text: {
    ...kThemeData.textTheme.bodyMedium,
    color: kThemeData.colorScheme.onSurface,
    textAlign: 'center',
    marginTop: 8,
  },
});
