import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import type { Instalment } from '../../../models/instalment';
import type { Invoice } from '../../../models/invoice';
import type { Payout } from '../../../models/payout';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';

export function pkrAmount(amount: number | undefined): string {
  return `PKR ${HelperFunctions.formatCurrency(amount, { prefixWithCurrency: false })}`;
}

function LineRow({ label, amount, color }: { label: string; amount: string; color?: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, styles.wrap]}>{label}</Text>
      <Text style={[styles.amount, color === undefined ? undefined : { color }]}>{amount}</Text>
    </View>
  );
}

// A slot's instalment, and its fee unless that is 0.
export function InstalmentLineItem({ instalment }: { instalment: Instalment }) {
  return (
    <View>
      <LineRow
        label={instalment.description ?? ''}
        amount={pkrAmount(instalment.instalmentAmount)}
      />
      {instalment.fees !== 0 && <LineRow label="Fees" amount={pkrAmount(instalment.fees)} />}
    </View>
  );
}

export function PayoutLineItem({ payout }: { payout: Payout }) {
  return <LineRow label={`${payout.payoutDate ?? ''} Payout`} amount={pkrAmount(payout.amount)} />;
}

export function getDueAmountColor(invoice: Invoice): string {
  return invoice.overdue === true
    ? kThemeData.colorScheme.error
    : kThemeData.colorScheme.primaryContainer;
}

export function InvoiceLineItem({ invoice }: { invoice: Invoice }) {
  return (
    <LineRow
      label={invoice.description ?? ''}
      amount={HelperFunctions.formatCurrency(invoice.invoiceAmount)}
      color={getDueAmountColor(invoice)}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 4,
  },
  wrap: { flexShrink: 1 },
  label: { ...kThemeData.textTheme.bodyMedium, color: kThemeData.colorScheme.secondary },
  amount: { ...kThemeData.textTheme.bodyMedium, color: kThemeData.colorScheme.secondary },
});
