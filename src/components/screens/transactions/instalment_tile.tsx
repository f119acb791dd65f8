import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetPicture } from '../../general/asset_picture';

import { kCustomElevationBoxShadow, kEkavoColors, kThemeData } from '../../../constants';
import { AppModel } from '../../../models/app_model';
import { PaymentStatus, type Transaction } from '../../../models/transaction';
import { kRouteInstalmentDetailScreen, type InstalmentDetailScreenParams } from '../../../routes';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { BankNotice, disabledBanks } from './bank_notice';
import { instalmentTileLook, isLoggedPayment } from './instalment_tile_look';
import { TransactionAmount } from './transaction_amount';
import { transactionDateText } from './transaction_dates';
import { kTransactionImages } from './transaction_images';

function DateLine({ transaction }: { transaction: Transaction }) {
  if (transaction.paymentStatus !== PaymentStatus.received) {
    return <Text style={styles.date}>{transactionDateText(transaction.paymentDate)}</Text>;
  }
  return (
    <View style={styles.dateRow}>
      <Text style={styles.date}>{transactionDateText(transaction.createdDate)}</Text>
      <AssetPicture source={kTransactionImages.dot} width={4} height={4} />
      <Text style={styles.date}>
        {`RECEIVED ON ${transactionDateText(transaction.paymentDate)}`}
      </Text>
    </View>
  );
}

// One instalment payment, at its place in the loaded list; a tap opens its details over the
// tab bar.
export function InstalmentTile({
  transaction,
  listIndex,
}: {
  transaction: Transaction;
  listIndex: number;
}) {
  const look = instalmentTileLook(transaction);
  const pendingBill =
    transaction.paymentStatus !== PaymentStatus.received && !isLoggedPayment(transaction);
  const banksDown = pendingBill ? disabledBanks(AppModel.instance.haballBanks) : [];
  const open = () => {
    const params: InstalmentDetailScreenParams = { listIndex, psid: transaction.psid };
    void NavigationService.pushNamed(kRouteInstalmentDetailScreen, params);
  };
  return (
    <Pressable
      testID="transaction-instalment-tile"
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      <DateLine transaction={transaction} />
      <View style={styles.row}>
        <AssetPicture source={look.icon} width={24} height={24} fit="contain" />
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: look.color }]}>{look.title}</Text>
            <TransactionAmount
              amount={transaction.psidAmount}
              color={look.color}
              besides={kBesidesAmount}
            />
          </View>
          {look.note !== undefined && <Text style={styles.note}>{look.note}</Text>}
        </View>
      </View>
      {banksDown.length > 0 && <BankNotice banks={banksDown} />}
    </Pressable>
  );
}

// The list's margins, the card's padding, the icon and its gap, and "PKR ".
const kBesidesAmount = 12 * 2 + 16 * 2 + 24 + 12 + 30;

const styles = StyleSheet.create({
  card: {
    backgroundColor: kEkavoColors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 12,
    marginBottom: 12,
    boxShadow: [...kCustomElevationBoxShadow],
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { ...kThemeData.textTheme.labelSmall, color: kThemeData.colorScheme.onSurface },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  column: { flex: 1 },
  // Too narrow for both (a large text or zoom), the amount goes under the title.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  title: { ...kThemeData.textTheme.titleSmall, flexShrink: 1 },
  note: {
    ...kThemeData.textTheme.bodySmall,
    color: kThemeData.colorScheme.onSurface,
    marginTop: 4,
  },
});
