import { format } from 'date-fns';
import { Image, StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import { SvgIcon } from '../../icons/svg_icon';
import { kLaterSvgIconPaths } from '../../icons/later_svg_icon_paths';
import type { Committee } from '../../../models/committee';
import type { Payout } from '../../../models/payout';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';
import { kCommitteeImages } from './committee_images';
import { useFittedFontSize } from '../../general/fitted_font_size';

function rupees(amount: number | undefined): string {
  return HelperFunctions.formatCurrency(amount ?? 0, { prefixWithCurrency: false });
}

const kLargeSize = 20;
// The list's margins and the tile's padding beside a payout's line.
const kBesidesPayout = 2 * 16 + 2 * 16 + 20;

function PayoutRow({ payout }: { payout: Payout }) {
  const month = payout.date === undefined ? '' : format(payout.date, 'MMM y').toUpperCase();
  const amount = `${rupees(payout.amount)} - `;
  // A payout too long for a narrow line is drawn smaller, never cut.
  const fontSize = useFittedFontSize(amount, kLargeSize, kBesidesPayout);
  return (
    <View style={styles.line}>
      <Text style={styles.small}>{'PKR  '}</Text>
      <Text style={[styles.large, { fontSize }]}>{amount}</Text>
      <Text style={[styles.small, styles.wrap]}>{`${month} PAYOUT`}</Text>
      {payout.payoutStatus === true && (
        <View style={styles.check} accessible accessibilityLabel="Payout made">
          <SvgIcon
            path={kLaterSvgIconPaths['check-circle']}
            size={20}
            color={kThemeData.colorScheme.primary}
          />
        </View>
      )}
    </View>
  );
}

// A committee's monthly instalment and its payouts, one payout a line.
export function CommitteeBreakdown({ committee }: { committee: Committee }) {
  return (
    <View style={styles.breakdown}>
      <View style={styles.row}>
        <Image source={kCommitteeImages.instalmentsAndPayments} style={styles.icon} />
        <View style={styles.line}>
          <Text style={styles.small}>{'PKR  '}</Text>
          <Text style={styles.large}>{rupees(committee.monthlyInstalment)}</Text>
          <Text style={styles.large}>{'  /  '}</Text>
          <Text style={[styles.small, styles.wrap]}>MONTHLY INSTALMENT</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Image source={kCommitteeImages.payouts} style={styles.icon} />
        <View style={styles.column}>
          {(committee.payouts ?? []).map((payout, index) => (
            <PayoutRow key={index} payout={payout} />
          ))}
        </View>
      </View>
    </View>
  );
}

const { secondary } = kThemeData.colorScheme;

const styles = StyleSheet.create({
  breakdown: { paddingHorizontal: 32, paddingVertical: 8, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 30, height: 30 },
  column: { flex: 1 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  small: { ...kThemeData.textTheme.bodySmall, lineHeight: 26, color: secondary },
  large: { ...kThemeData.textTheme.bodyLarge, fontSize: kLargeSize, color: secondary },
  wrap: { flexShrink: 1 },
  check: { marginLeft: 8, alignSelf: 'center' },
});
