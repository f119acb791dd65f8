import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetPicture } from '../../general/asset_picture';

import { kCustomElevationBoxShadow, kEkavoColors, kThemeData } from '../../../constants';
import { PayoutStatus } from '../../../models/payout';
import type { PayoutTransaction } from '../../../models/payout_transaction';
import { kRouteTransactionPayoutScreen, type PayoutDetailScreenParams } from '../../../routes';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { TransactionAmount } from './transaction_amount';
import { kTransactionImages } from './transaction_images';

const { primary, onPrimary, secondary } = kThemeData.colorScheme;

// A payout message is in the primary colour while the payout is on its way.
export function payoutMessageColor(payout: PayoutTransaction): string {
  return payout.payoutStatus === PayoutStatus.pending ? primary : onPrimary;
}

function Field({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value ?? ''}
      </Text>
    </View>
  );
}

// One payout, at its place in the loaded list; a tap opens its details over the tab bar.
export function PayoutTile({
  payout,
  listIndex,
}: {
  payout: PayoutTransaction;
  listIndex: number;
}) {
  const open = () => {
    const params: PayoutDetailScreenParams = { listIndex, transferId: payout.transferId };
    void NavigationService.pushNamed(kRouteTransactionPayoutScreen, params);
  };
  return (
    <Pressable
      testID="transaction-payout-tile"
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      <View style={styles.row}>
        <AssetPicture source={kTransactionImages.payoutFilled} width={36} height={44} />
        <View style={styles.column}>
          <TransactionAmount
            amount={payout.actualPayoutAmount}
            color={secondary}
            besides={kBesidesAmount}
          />
          <Text style={[styles.message, { color: payoutMessageColor(payout) }]}>
            {payout.payoutTransactionMsg ?? ''}
          </Text>
        </View>
      </View>
      <Field label="Committee Name" value={payout.committeeName} />
      <Field label="Method" value={payout.payoutTransactionMethod} />
    </Pressable>
  );
}

// The list's margins, the card's padding, the picture and its gap, and "PKR ".
const kBesidesAmount = 12 * 2 + 16 * 2 + 36 + 12 + 30;

const styles = StyleSheet.create({
  card: {
    backgroundColor: kEkavoColors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 12,
    marginBottom: 12,
    boxShadow: [...kCustomElevationBoxShadow],
  },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  column: { flex: 1 },
  message: kThemeData.textTheme.bodySmall,
  field: { marginTop: 8 },
  label: { ...kThemeData.textTheme.labelSmall, color: kThemeData.colorScheme.onSurface },
  value: { ...kThemeData.textTheme.bodyMedium, color: secondary },
});
