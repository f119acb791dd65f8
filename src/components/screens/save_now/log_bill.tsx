import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import { ContactButton } from '../../buttons/contact_button';
import { CustomOutlinedButton } from '../../buttons/custom_outlined_button';
import { memberGreeting } from '../../buttons/support_chat';
import type { ShownImage } from '../../../models/shown_image';
import { ImageTile } from '../../image_tile/image_tile';
import { CustomProgressIndicator } from '../../status/custom_progress_indicator';
import { PayAmountRow } from './pay_amount_row';
import { PayTile } from './pay_tile';
import { ScrollArea } from '../../general/scroll_area';

export interface LogBillProps {
  iconAsset: ImageSourcePropType;
  amount?: number;
  receipt?: ShownImage;
  // No receipt will come (it could not be downloaded): said in place of the spinner.
  receiptUnavailable?: boolean;
  createdDate: string;
  // The payment number.
  psid?: string;
}

const kNoChange = () => undefined;

export const kReceiptUnavailable = 'Receipt unavailable';

// A logged payment: its amount, its receipt and when it was made, with the contact button below.
export function LogBill({
  iconAsset,
  amount,
  receipt,
  receiptUnavailable,
  createdDate,
  psid,
}: LogBillProps) {
  const { secondary, primaryContainer } = kThemeData.colorScheme;
  const { textTheme } = kThemeData;
  const message = `${memberGreeting()}, I have a question about my payment (PSID no: ${psid ?? ''})`;
  return (
    <View style={styles.page} testID="log-bill">
      <ScrollArea contentContainerStyle={styles.content}>
        <Text style={[textTheme.titleLarge, { color: secondary }]}>
          Thank you! Your payment will be processed in 3-5 business days
        </Text>
        <View style={styles.tile}>
          <PayTile iconAsset={iconAsset} borderWidth={1}>
            <Text style={[textTheme.titleLarge, { color: primaryContainer }]}>
              Proof of payment logged
            </Text>
            <View style={styles.gap20} />
            <PayAmountRow amount={amount} />
            <View style={styles.gap20} />
            <Text style={[textTheme.titleSmall, styles.receiptTitle, { color: secondary }]}>
              Your payment receipt
            </Text>
            {receipt === undefined && receiptUnavailable === true && (
              <Text style={[textTheme.bodyMedium, styles.unavailable, { color: secondary }]}>
                {kReceiptUnavailable}
              </Text>
            )}
            {receipt === undefined && receiptUnavailable !== true && (
              <CustomProgressIndicator style={styles.centred} />
            )}
            {receipt !== undefined && (
              <ImageTile
                initialFile={receipt}
                isReadOnly
                screenName="Offline"
                onChanged={kNoChange}
              />
            )}
            <Text style={[textTheme.labelSmall, styles.created, { color: secondary }]}>
              {`CREATED ${createdDate.toUpperCase()}`}
            </Text>
          </PayTile>
        </View>
      </ScrollArea>
      <View style={styles.bottom}>
        <CustomOutlinedButton
          label="CONTACT US"
          borderColor={secondary}
          textColor={secondary}
          onPressed={() => void ContactButton.onContactPressed(message, 'log_payment')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  tile: { marginTop: 52 },
  gap20: { height: 20 },
  receiptTitle: { marginBottom: 12 },
  centred: { alignSelf: 'center' },
  unavailable: { textAlign: 'center' },
  created: { marginTop: 12 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'stretch' },
});
