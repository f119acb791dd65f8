import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import calendarIcon from '../../../../assets/calendar-icon.png';
import instalmentsAndPayments from '../../../../assets/instalmentsandpayments.png';
import payoutFilled from '../../../../assets/payout-filled.png';
import payoutFilledImage from '../../../../assets/payout-filled-image.png';
import startMonthIcon from '../../../../assets/start-month-icon.png';
import { kEkavoColors, kThemeData } from '../../../constants';
import type { CoreApplicationResponse } from '../../../models/application_fee_discount/core_application_response';
import { formatCurrency } from '../../../services/helper_classes/helper_functions/format_currency';
import { DividerDash } from './divider_dash';
import { type PlanFeeLine, planTotals } from './plan_totals';

const kLineColor = 'rgba(0, 0, 0, 0.12)';
const { secondary } = kThemeData.colorScheme;

interface ListRowProps {
  image?: ImageSourcePropType;
  imageHeight?: number;
  title: string;
  subtitle?: string;
  trailing: string;
  trailingLarge?: boolean;
}

function ListRow({
  image,
  imageHeight = 24,
  title,
  subtitle,
  trailing,
  trailingLarge,
}: ListRowProps) {
  return (
    <View style={styles.row}>
      {image !== undefined && (
        <Image
          source={image}
          resizeMode="contain"
          style={{ height: imageHeight, width: imageHeight }}
        />
      )}
      <View style={styles.rowTitles}>
        <Text style={styles.title}>{title}</Text>
        {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
      <Text style={trailingLarge ? styles.trailingLarge : styles.trailing}>{trailing}</Text>
    </View>
  );
}

function FeeLine({ line }: { line: PlanFeeLine }) {
  if (line.kind === 'none') return null;
  if (line.kind === 'fee') return <Text style={styles.feeLine}>{line.text}</Text>;
  return (
    <Text style={[styles.feeLine, styles.feeLineRight]}>
      {'Instalment per month includes PKR '}
      <Text style={styles.struck}>{line.feeAmount}</Text>
      {` ${line.discountedFee} fee (${line.percentage}% off fee)`}
    </Text>
  );
}

function Dash() {
  return (
    <View style={styles.dash}>
      <DividerDash height={1} color={kLineColor} />
    </View>
  );
}

// The plan on one card: the monthly total with its fee, the duration and payout, the months
// and the goal.
export function ApplicationDetailsContainer({
  application,
}: {
  application: CoreApplicationResponse;
}) {
  const { total, payoutAmount, feeLine } = planTotals(application);
  return (
    <View style={styles.card} testID="application-details">
      <ListRow
        image={instalmentsAndPayments}
        imageHeight={36}
        title="Instalment"
        trailing={formatCurrency(total)}
        trailingLarge
      />
      <FeeLine line={feeLine} />
      <Dash />
      <ListRow
        image={calendarIcon}
        title="Duration"
        trailing={`${application.duration ?? ''} months`}
      />
      <View style={styles.payout}>
        <View style={styles.payoutTexts}>
          <Text style={styles.payoutLabel}>Payout amount</Text>
          <Text style={styles.payoutAmount}>{formatCurrency(payoutAmount)}</Text>
        </View>
        <Image source={payoutFilledImage} resizeMode="contain" style={styles.payoutImage} />
      </View>
      <Dash />
      <View style={styles.gap12} />
      <ListRow
        image={startMonthIcon}
        title="Preferred start month"
        subtitle={`End month ${application.preferredEndMonth ?? 'N/A'}`}
        trailing={application.preferredStartMonth ?? 'N/A'}
      />
      <Dash />
      <ListRow
        image={payoutFilled}
        imageHeight={32}
        title="Payout month"
        trailing={application.preferredPayoutMonth ?? 'N/A'}
      />
      <Dash />
      <ListRow title="Ekavo Committee goal" trailing={application.savingPurpose ?? 'N/A'} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: kLineColor, borderRadius: 8, alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowTitles: { flex: 1 },
  title: { ...kThemeData.textTheme.bodyMedium, color: secondary },
  subtitle: { ...kThemeData.textTheme.bodySmall, color: 'rgba(0, 0, 0, 0.6)' },
  trailing: { ...kThemeData.textTheme.bodyMedium, color: secondary },
  trailingLarge: { ...kThemeData.textTheme.bodyLarge, color: secondary },
  feeLine: {
    ...kThemeData.textTheme.bodySmall,
    color: secondary,
    marginLeft: 12,
    marginBottom: 12,
  },
  feeLineRight: { marginRight: 12 },
  struck: { textDecorationLine: 'line-through' },
  dash: { marginHorizontal: 12 },
  payout: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kEkavoColors.paleCyan,
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  payoutTexts: { flex: 1 },
  payoutLabel: { ...kThemeData.textTheme.bodySmall, color: secondary },
  payoutAmount: { ...kThemeData.textTheme.titleSmall, color: secondary },
  payoutImage: { height: 40, width: 40 },
  gap12: { height: 12 },
});
