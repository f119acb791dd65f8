import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import ekavoBill from '../../../../assets/ekavo-bill.png';
import psidBox from '../../../../assets/psid_box.png';
import whatsapp from '../../../../assets/whatsapp.png';
import { kEkavoColors, kThemeData } from '../../../constants';
import { AppModel } from '../../../models/app_model';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';
import { SnackBarHelper } from '../../../services/helper_classes/snack_bar_helper';
import { ContactButton } from '../../buttons/contact_button';
import { memberGreeting } from '../../buttons/support_chat';
import { kLaterSvgIconPaths } from '../../icons/later_svg_icon_paths';
import { SvgIcon } from '../../icons/svg_icon';
import { BillBanks } from './bill_banks';
import { PayAmountRow } from './pay_amount_row';
import { PayTile } from './pay_tile';
import { PoweredByHaball } from './powered_by_haball';
import { ScrollArea } from '../../general/scroll_area';

export interface EkavoBillProps {
  amount?: number;
  // The bill number; may be missing.
  psid?: string;
  // Shown after "CREATED ON ".
  createdDate: string;
}

async function copyBillNumber(psid: string | undefined): Promise<void> {
  AnalyticsHelper.logEventToFirebaseAnalytics('haball_psid_copied');
  await clipboard.setText(psid ?? '');
  SnackBarHelper.showSnackBar('Ekavo Bill Number Copied', {
    name: 'check',
    color: kThemeData.colorScheme.surface,
  });
}

// A bill to pay from a banking app: its amount, its number to copy, and the banks that take it.
export function EkavoBill({ amount, psid, createdDate }: EkavoBillProps) {
  const { secondary, primaryContainer } = kThemeData.colorScheme;
  const { textTheme } = kThemeData;
  return (
    <ScrollArea style={styles.page} contentContainerStyle={styles.content} testID="ekavo-bill">
      <Text style={[textTheme.titleLarge, { color: secondary }]}>
        You need to pay this bill and complete your payment.
      </Text>
      <View style={styles.tile}>
        <PayTile iconAsset={ekavoBill}>
          <Text style={[textTheme.titleLarge, styles.centred, { color: primaryContainer }]}>
            Ekavo Bill created
          </Text>
          <View style={styles.gap20} />
          <PayAmountRow amount={amount} />
          <View style={styles.gap32} />
          <ImageBackground source={psidBox} resizeMode="stretch" style={styles.psidBox}>
            <Text
              testID="bill-number"
              selectable
              style={[textTheme.titleLarge, { color: secondary }]}
            >
              {HelperFunctions.hyphenatePSID(psid) ?? 'N/A'}
            </Text>
          </ImageBackground>
          <View style={styles.gap16} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="COPY BILL NUMBER"
            style={styles.copy}
            onPress={() => void copyBillNumber(psid)}
          >
            <SvgIcon
              path={kLaterSvgIconPaths['content-copy']}
              size={18}
              color={kEkavoColors.white}
            />
            <Text style={[textTheme.labelLarge, styles.copyLabel]}>COPY BILL NUMBER</Text>
          </Pressable>
          <View style={styles.gap12} />
          <Text style={[textTheme.labelSmall, styles.centred, { color: secondary }]}>
            {`CREATED ON ${createdDate.toUpperCase()}`}
          </Text>
          <View style={styles.gap16} />
          <PoweredByHaball />
        </PayTile>
      </View>
      <Text style={[textTheme.titleSmall, styles.centred, styles.howTo, { color: secondary }]}>
        How to pay an Ekavo Bill
      </Text>
      <Text style={[textTheme.bodyMedium, styles.centred, styles.guide, { color: secondary }]}>
        Click on a payment method below to receive a step by step guide on WhatsApp{' '}
        <Image source={whatsapp} style={styles.whatsapp} />
      </Text>
      <BillBanks banks={AppModel.instance.haballBanks} />
      <ContactButton
        isOutlined
        screenName="ekavo_bill"
        message={`${memberGreeting()}, I have a question about my payment (PSID no: ${psid ?? ''})`}
        style={styles.contact}
      />
    </ScrollArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  tile: { marginTop: 40 },
  centred: { textAlign: 'center' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap32: { height: 32 },
  psidBox: { height: 64, width: '100%', alignItems: 'center', justifyContent: 'center' },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 18,
    backgroundColor: kThemeData.colorScheme.primaryContainer,
  },
  copyLabel: { color: kEkavoColors.white, marginLeft: 8 },
  howTo: { marginTop: 32, marginBottom: 4 },
  guide: { marginBottom: 24 },
  whatsapp: { width: 24, height: 24 },
  contact: { marginTop: 32, marginBottom: 20, alignSelf: 'center' },
});
