import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorWithOpacity, kEkavoColors, kThemeData } from '../../../constants';
import { AppModel } from '../../../models/app_model';
import type { Invoice } from '../../../models/invoice';
import type { Transaction } from '../../../models/transaction';
import type { ReceiptFile } from '../../../platform/receipt_file/receipt_file';
import { kReceiptUnavailable } from '../save_now/log_bill';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';
import { ContactButton } from '../../buttons/contact_button';
import { CustomTile } from '../../custom_tile';
import { isLoggedPayment } from './instalment_tile_look';
import { bankOfMethod, paymentContactMessage, paymentMethodShown } from './received_payment_texts';
import { TransactionDetailTile } from './transaction_detail_tile';
import { transactionDateText } from './transaction_dates';
import { kTransactionImages } from './transaction_images';
import { ScrollArea } from '../../general/scroll_area';

const { primary, primaryContainer, onSurface, secondary } = kThemeData.colorScheme;
const kFaintBlack = colorWithOpacity(kEkavoColors.black, 0.12);

export interface ReceivedPaymentViewProps {
  transaction: Transaction;
  totalAmount?: number;
  extraAmountPaid?: number;
  invoices: readonly Invoice[];
  // Missing while it downloads.
  receipt?: ReceiptFile;
  // No receipt will come: said in place of LOADING RECEIPT.
  receiptUnavailable?: boolean;
  onViewReceipt: (receipt: ReceiptFile) => void;
}

function PaymentMethod({ method, psid }: { method: string; psid?: string }) {
  const logo = bankOfMethod(method, AppModel.instance.haballBanks)?.logo;
  return (
    <>
      <Text style={styles.label}>Payment method</Text>
      <View style={styles.centredRow}>
        <Image
          testID="payment-method-logo"
          source={logo === undefined ? kTransactionImages.logoFilled : { uri: logo }}
          style={styles.logo}
        />
        <Text style={styles.value}>{method}</Text>
      </View>
      <Text style={styles.label}>Ekavo Bill number</Text>
      <Text style={[styles.value, styles.centred]}>
        {HelperFunctions.hyphenatePSID(psid) ?? ''}
      </Text>
    </>
  );
}

function ReceiptLine({
  receipt,
  receiptUnavailable,
  onViewReceipt,
}: Pick<ReceivedPaymentViewProps, 'receipt' | 'receiptUnavailable' | 'onViewReceipt'>) {
  if (receipt === undefined) {
    return (
      <Text style={[styles.receipt, { color: onSurface }]}>
        {receiptUnavailable === true ? kReceiptUnavailable : 'LOADING RECEIPT'}
      </Text>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => onViewReceipt(receipt)}>
      <Text style={[styles.receipt, { color: primaryContainer }]}>VIEW RECEIPT</Text>
    </Pressable>
  );
}

function ProcessedCard(props: ReceivedPaymentViewProps) {
  const { transaction, totalAmount } = props;
  const method = paymentMethodShown(transaction);
  return (
    <CustomTile
      iconAsset={kTransactionImages.paymentProcessed}
      iconWidth={32}
      iconOffset={-30}
      iconRingColor={kFaintBlack}
      border={{ width: 1, color: kFaintBlack }}
      showShadow={false}
      child={
        <View style={styles.card}>
          <Text style={styles.processed}>Payment processed</Text>
          <View style={styles.centredRow}>
            <Image source={kTransactionImages.instalments} style={styles.coins} />
            <Text style={styles.value}>PKR</Text>
            <Text style={styles.total}>
              {HelperFunctions.formatCurrency(totalAmount ?? 0, { prefixWithCurrency: false })}
            </Text>
          </View>
          {method !== undefined && <PaymentMethod method={method} psid={transaction.psid} />}
          {isLoggedPayment(transaction) && <ReceiptLine {...props} />}
          <View style={styles.centredRow}>
            <Text style={styles.date}>
              {`CREATED ${transactionDateText(transaction.createdDate)}`}
            </Text>
            <Image source={kTransactionImages.dot} style={styles.dot} />
            <Text style={styles.date}>
              {`RECEIVED ${transactionDateText(transaction.paymentDate)}`}
            </Text>
          </View>
        </View>
      }
    />
  );
}

// What a received payment paid, with a way to ask about it.
export function ReceivedPaymentView(props: ReceivedPaymentViewProps) {
  const { transaction, totalAmount, extraAmountPaid, invoices } = props;
  return (
    <ScrollArea
      testID="received-payment-view"
      alwaysBounceVertical
      contentContainerStyle={styles.page}
    >
      <View style={styles.content}>
        <ProcessedCard {...props} />
        <Text style={styles.heading}>APPLIED TO</Text>
        <View style={styles.invoices}>
          {invoices.map((invoice, index) => (
            <TransactionDetailTile key={index} invoice={invoice} />
          ))}
        </View>
        {extraAmountPaid !== undefined && extraAmountPaid !== 0 && (
          <View testID="extra-amount">
            <View style={styles.spread}>
              <Text style={[styles.value, { color: primary }]}>Extra amount paid</Text>
              <Text style={[styles.value, { color: primary }]}>
                {HelperFunctions.formatCurrency(extraAmountPaid)}
              </Text>
            </View>
            <Text style={styles.note}>Will be applied to future instalments</Text>
          </View>
        )}
        <View style={styles.divider} />
        <View style={styles.spread}>
          <Text style={styles.totalLabel}>Total</Text>
          <Text style={styles.totalLabel}>{HelperFunctions.formatCurrency(totalAmount)}</Text>
        </View>
      </View>
      <ContactButton
        isOutlined
        screenName="instalment_detail_screen"
        message={paymentContactMessage(transaction.psid)}
        style={styles.contact}
      />
    </ScrollArea>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, paddingTop: 46 },
  content: { flexGrow: 1 },
  card: { alignItems: 'center', gap: 8 },
  processed: { ...kThemeData.textTheme.titleMedium, color: secondary },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  coins: { width: 24, height: 24 },
  total: { ...kThemeData.textTheme.headlineMedium, color: secondary },
  label: { ...kThemeData.textTheme.labelSmall, color: onSurface },
  value: { ...kThemeData.textTheme.bodyMedium, color: secondary },
  centred: { textAlign: 'center' },
  logo: { width: 20, height: 20, borderRadius: 10 },
  receipt: { ...kThemeData.textTheme.labelLarge },
  date: { ...kThemeData.textTheme.labelSmall, color: onSurface },
  dot: { width: 4, height: 4 },
  heading: {
    ...kThemeData.textTheme.labelLarge,
    color: onSurface,
    marginTop: 24,
    marginBottom: 12,
  },
  invoices: { gap: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 16 },
  note: { ...kThemeData.textTheme.bodySmall, color: onSurface },
  divider: { height: 3, backgroundColor: kFaintBlack, marginTop: 16 },
  totalLabel: { ...kThemeData.textTheme.titleMedium, color: secondary },
  contact: { marginTop: 24 },
});
