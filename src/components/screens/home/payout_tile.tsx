import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import { type Payout, PayoutStatus } from '../../../models/payout';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';
import { AmountWidget } from '../../amount_widget';
import { kHomeTileIcons } from './home_images';
import { HomeTile } from './home_tile';

const { primary, secondary } = kThemeData.colorScheme;
const { textTheme } = kThemeData;

function withoutPrefix(amount: number | undefined): string {
  return HelperFunctions.formatCurrency(amount, { prefixWithCurrency: false });
}

// Shown only for payouts of two committees or more.
function showsCommitteeCount(payout: Payout): boolean {
  return (payout.ecCount ?? 0) >= 2;
}

function CommitteeCountLine({ payout }: { payout: Payout }) {
  if (!showsCommitteeCount(payout)) return null;
  return <Text style={[textTheme.bodyLarge, styles.secondary]}>{`for ${payout.ecCount} ECs`}</Text>;
}

function Amount({ amount, color }: { amount: number | undefined; color: string }) {
  return amount === undefined ? null : <AmountWidget amount={amount} color={color} />;
}

function PaidBody({ payout }: { payout: Payout }) {
  const deducted = payout.deductedAmount ?? 0;
  return (
    <>
      <Text style={styles.heading}>It is your payout month!</Text>
      <Amount amount={payout.actualPayoutAmount} color={secondary} />
      <Text style={[textTheme.bodyLarge, styles.secondary]}>
        {`deposited on ${payout.payoutProcessedDate ?? ''}`}
      </Text>
      {showsCommitteeCount(payout) && <View style={styles.gap4} />}
      <CommitteeCountLine payout={payout} />
      <View style={styles.gap4} />
      <Text style={styles.celebration}>🎉 🎉 🎉</Text>
      {deducted !== 0 && (
        <>
          <View style={styles.gap20} />
          <Text style={[styles.centred, styles.secondary]}>
            <Text style={textTheme.bodySmall}>PKR </Text>
            <Text style={textTheme.bodyMedium}>{withoutPrefix(deducted)}</Text>
            <Text style={textTheme.bodyMedium}>
              {' instalment amount was deducted from your payout of'}
            </Text>
          </Text>
          <View style={styles.gap4} />
          <View style={styles.amountRow}>
            <Text style={[textTheme.titleMedium, styles.secondary, styles.tallLine]}>PKR </Text>
            <Text style={[textTheme.headlineSmall, styles.secondary]}>
              {withoutPrefix(payout.amount)}
            </Text>
          </View>
        </>
      )}
    </>
  );
}

function PendingBody({ payout }: { payout: Payout }) {
  return (
    <>
      <Text style={styles.heading}>It is your payout month!</Text>
      <Amount amount={payout.amount} color={primary} />
      <Text style={[textTheme.bodyLarge, styles.centred, { color: primary }]}>
        payout will be sent between the 11th and 18th of the month 💌
      </Text>
      {showsCommitteeCount(payout) && <View style={styles.gap4} />}
      <CommitteeCountLine payout={payout} />
      <View style={styles.gap20} />
      <Text style={[textTheme.bodyMedium, styles.secondary, styles.centred]}>
        Your total instalments for this month will be deducted from the payout
      </Text>
    </>
  );
}

function ClosedBody() {
  return (
    <>
      <Text style={styles.heading}>Your next payout</Text>
      <Text style={[textTheme.bodyLarge, styles.secondary, styles.centred]}>
        {"Looks like you've received all your payouts 🤔"}
      </Text>
      <View style={styles.gap16} />
    </>
  );
}

// A payout date that could not be read leaves its line out rather than failing the tile.
function UpcomingBody({ payout }: { payout: Payout }) {
  return (
    <>
      <Text style={styles.heading}>Your next payout</Text>
      <Amount amount={payout.amount} color={primary} />
      {payout.date !== undefined && (
        <Text style={[textTheme.bodyLarge, styles.secondary]}>
          {`receiving in ${format(payout.date, 'MMMM yyyy')}`}
        </Text>
      )}
      <CommitteeCountLine payout={payout} />
    </>
  );
}

function PayoutBody({ payout }: { payout: Payout }) {
  switch (payout.status) {
    case PayoutStatus.paid:
      return <PaidBody payout={payout} />;
    case PayoutStatus.pending:
      return <PendingBody payout={payout} />;
    case PayoutStatus.closed:
      return <ClosedBody />;
    default:
      return <UpcomingBody payout={payout} />;
  }
}

// The customer's payout: this month's, or the next one.
export function PayoutTile({ payout }: { payout: Payout | undefined }) {
  return (
    <HomeTile testID="payout-tile" icon={kHomeTileIcons.payouts} ringColor={primary}>
      <PayoutBody payout={payout ?? {}} />
    </HomeTile>
  );
}

const styles = StyleSheet.create({
  heading: { ...textTheme.titleSmall, color: secondary, marginBottom: 10 },
  secondary: { color: secondary },
  centred: { textAlign: 'center' },
  celebration: { fontSize: 24 },
  amountRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  tallLine: { lineHeight: 32 },
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
