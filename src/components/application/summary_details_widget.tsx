import { Image, StyleSheet, Text, View } from 'react-native';

import calendarIcon from '../../../assets/calendar-icon.png';
import instalmentsAndPayments from '../../../assets/instalmentsandpayments.png';
import payoutFilled from '../../../assets/payout-filled.png';
import { kEkavoColors, kThemeData } from '../../constants';
import { SvgIcon } from '../icons/svg_icon';
import { kLaterSvgIconPaths } from '../icons/later_svg_icon_paths';
import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { DiscountChip } from '../screens/application_fee_discount/discount_chip';
import { summaryFigures } from './summary_figures';

const { secondary } = kThemeData.colorScheme;

// The plan in brief: the monthly payment, the period and the payout.
export function SummaryDetailsWidget({ application }: { application: CoreApplicationResponse }) {
  const figures = summaryFigures(application);
  return (
    <View style={styles.column} testID="summary-details">
      <View style={styles.row}>
        <Image source={instalmentsAndPayments} resizeMode="contain" style={styles.image36} />
        <Text style={styles.monthly}>{HelperFunctions.formatCurrency(figures.monthlyTotal)}</Text>
        {figures.discountPercentage !== 0 && (
          <DiscountChip discountPercentage={figures.discountPercentage} suffix="fees" />
        )}
      </View>
      <View style={styles.row}>
        <Image source={calendarIcon} resizeMode="contain" style={styles.image36} />
        <Text style={styles.period}>{figures.startMonth}</Text>
        <SvgIcon path={kLaterSvgIconPaths['arrow-forward']} size={20} color={secondary} />
        <Text style={styles.period}>{figures.endMonth}</Text>
      </View>
      <View style={styles.payout}>
        <View style={styles.line}>
          <Text style={styles.payoutLabel}>Payout amount</Text>
          <Text style={styles.payoutMonth}>{figures.payoutMonth}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.payoutAmount}>
            {HelperFunctions.formatCurrency(figures.payoutAmount)}
          </Text>
          <Image source={payoutFilled} resizeMode="contain" style={styles.image24} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  image36: { height: 36, width: 36 },
  image24: { height: 24, width: 24 },
  monthly: { ...kThemeData.textTheme.bodyLarge, color: secondary },
  period: { ...kThemeData.textTheme.titleMedium, color: secondary },
  payout: { backgroundColor: kEkavoColors.paleCyan, borderRadius: 8, padding: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  payoutLabel: { ...kThemeData.textTheme.bodySmall, color: secondary },
  payoutMonth: { ...kThemeData.textTheme.bodySmall, color: secondary },
  payoutAmount: { ...kThemeData.textTheme.titleSmall, color: secondary },
});
