import { Image, StyleSheet, Text, View } from 'react-native';

import { kEkavoColors, kThemeData } from '../../../constants';
import { PayoutStatus } from '../../../models/payout';
import type { PayoutTransaction } from '../../../models/payout_transaction';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';
import { payoutMessageColor } from './payout_tile';
import { payoutDepositDateText } from './transaction_dates';
import { kTransactionImages } from './transaction_images';
import { ScrollArea } from '../../general/scroll_area';

const { primaryContainer, onPrimary, secondary } = kThemeData.colorScheme;

function rupees(amount: number | undefined): string {
  return HelperFunctions.formatCurrency(amount, { prefixWithCurrency: false });
}

function Spread({ left, right, rightColor }: { left: string; right: string; rightColor?: string }) {
  return (
    <View style={styles.spread}>
      <Text style={styles.text}>{left}</Text>
      <Text style={[styles.text, rightColor !== undefined && { color: rightColor }]}>{right}</Text>
    </View>
  );
}

function DepositBox({ payout }: { payout: PayoutTransaction }) {
  return (
    <View style={styles.box} testID="payout-deposit-box">
      <View style={styles.boxTexts}>
        <Text style={styles.label}>PAYOUT DEPOSIT AMOUNT</Text>
        <Text style={styles.text}>{HelperFunctions.formatCurrency(payout.actualPayoutAmount)}</Text>
        <Text style={styles.label}>PAYOUT METHOD</Text>
        <Text style={styles.text}>{payout.payoutTransactionMethod ?? ''}</Text>
        <Text style={styles.label}>TRANSFER ID</Text>
        <Text style={styles.text}>{payout.transferId ?? ''}</Text>
      </View>
      <Image source={kTransactionImages.logoFilled} style={styles.logo} />
    </View>
  );
}

// Everything about one payout, by its status.
export function PayoutDetails({ payout }: { payout: PayoutTransaction }) {
  const paid = payout.payoutStatus === PayoutStatus.paid;
  const pending = payout.payoutStatus === PayoutStatus.pending;
  return (
    <ScrollArea contentContainerStyle={styles.list} testID="payout-details">
      <Text style={[styles.message, { color: payoutMessageColor(payout) }]}>
        {payout.payoutTransactionMsg ?? ''}
      </Text>
      {paid ? (
        <Text style={styles.deposited}>
          {`Payout deposited on ${payoutDepositDateText(payout.payoutProcessedDate)}`}
        </Text>
      ) : (
        <View style={styles.space} />
      )}
      <Image source={kTransactionImages.payoutFilled} style={styles.icon} />
      <Text style={styles.amount}>{`PKR ${rupees(payout.actualPayoutAmount)}`}</Text>
      <Text style={styles.heading}>PAYOUTS</Text>
      <Spread left={payout.committeeName ?? 'N/A'} right={`PKR ${rupees(payout.payoutAmount)}`} />
      <Text style={styles.heading}>DEDUCTIONS</Text>
      {pending ? (
        <Text style={[styles.text, { color: onPrimary }]}>
          Outstanding instalment amount deducted from payout will show up here
        </Text>
      ) : (
        <Spread
          left="Instalment amount"
          right={`PKR (${rupees(payout.deductedAmount)})`}
          rightColor={primaryContainer}
        />
      )}
      {paid && (
        <>
          <View style={styles.divider} />
          <Spread left="Payout deposited" right={`PKR ${rupees(payout.actualPayoutAmount)}`} />
          <DepositBox payout={payout} />
        </>
      )}
    </ScrollArea>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingBottom: 12 },
  message: { ...kThemeData.textTheme.bodyMedium, textAlign: 'center' },
  deposited: {
    ...kThemeData.textTheme.bodySmall,
    color: secondary,
    textAlign: 'center',
    marginTop: 8,
    minHeight: 28,
  },
  space: { height: 36 },
  icon: { width: 36, height: 44, alignSelf: 'center' },
  amount: {
    ...kThemeData.textTheme.headlineSmall,
    fontWeight: '700',
    color: secondary,
    textAlign: 'center',
    marginTop: 8,
  },
  heading: {
    ...kThemeData.textTheme.labelLarge,
    color: kThemeData.colorScheme.onSurface,
    marginTop: 24,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 8 },
  text: { ...kThemeData.textTheme.bodyMedium, color: secondary },
  label: {
    ...kThemeData.textTheme.labelSmall,
    color: kThemeData.colorScheme.onSurface,
    marginTop: 8,
  },
  divider: { height: 3, backgroundColor: kEkavoColors.grey300, marginTop: 16 },
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: kEkavoColors.grey400,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  boxTexts: { flex: 1 },
  logo: { width: 32, height: 32 },
});
