import { Image, StyleSheet, Text, View } from 'react-native';

import { kEkavoColors, kThemeData } from '../../../constants';
import type { CalendarMember } from '../../../models/committee_calendar_month';
import { InstalmentStatus, PayoutStatus } from '../../../models/committee_member';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';
import { AvatarImage } from '../../avatar/avatar_image';
import { kCommitteeImages } from './committee_images';

const { primary, primaryContainer, secondary } = kThemeData.colorScheme;

function Row({ label, amount, color }: { label: string; amount?: string; color?: string }) {
  const colored = color === undefined ? undefined : { color };
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.label, colored]}>{label}</Text>
      {amount !== undefined && <Text style={[styles.text, colored]}>{amount}</Text>}
    </View>
  );
}

function OwnRows({ row }: { row: CalendarMember }) {
  const paid = (
    <Row
      label={row.paidAmountStatus ?? ''}
      amount={HelperFunctions.formatCurrency(row.member.paidAmount)}
    />
  );
  const owed = (
    <Row label={row.osAmountStatus ?? ''} amount={row.outstanding ?? ''} color={primaryContainer} />
  );
  switch (row.member.instalmentStatus) {
    case InstalmentStatus.due:
      return owed;
    case InstalmentStatus.paid:
      return paid;
    case InstalmentStatus.partial:
      return (
        <View>
          {paid}
          {owed}
        </View>
      );
    default:
      return null;
  }
}

const kOtherMemberTexts: Record<InstalmentStatus, { text: string; color?: string }> = {
  [InstalmentStatus.due]: { text: 'Instalment unpaid', color: primaryContainer },
  [InstalmentStatus.paid]: { text: 'Instalment paid' },
  [InstalmentStatus.partial]: { text: 'Instalment partially paid' },
};

const kPayoutTexts: Record<PayoutStatus, string> = {
  [PayoutStatus.open]: 'Payout not received',
  [PayoutStatus.received]: 'Payout received',
  [PayoutStatus.pending]: 'Payout is on its way',
};

function InstalmentRow({ row }: { row: CalendarMember }) {
  const status = row.member.instalmentStatus;
  if (status === undefined) return null;
  const other = kOtherMemberTexts[status];
  return (
    <View style={styles.statusRow}>
      <Image source={kCommitteeImages.instalmentsAndPayments} style={styles.icon} />
      <View style={styles.wrap}>
        {row.member.isUser === true ? (
          <OwnRows row={row} />
        ) : (
          <Row label={other.text} color={other.color} />
        )}
      </View>
    </View>
  );
}

function PayoutRow({ row }: { row: CalendarMember }) {
  const { member } = row;
  if (!member.payoutMonth) return null;
  const text = member.payoutStatus === undefined ? '' : kPayoutTexts[member.payoutStatus];
  const showAmount =
    member.isUser === true &&
    member.payoutStatus === PayoutStatus.received &&
    row.payoutAmount !== undefined;
  return (
    <View style={styles.statusRow}>
      <Image source={kCommitteeImages.payouts} style={styles.icon} />
      <View style={styles.wrap}>
        <Row
          label={text}
          amount={showAmount ? HelperFunctions.formatCurrency(row.payoutAmount) : undefined}
          color={primary}
        />
      </View>
    </View>
  );
}

// One member's month: their avatar and name, what they paid and their payout.
export function CommitteeMemberTile({ row }: { row: CalendarMember }) {
  return (
    <View style={styles.tile} testID="committee-member-tile">
      <View style={styles.avatar}>
        <AvatarImage avatar={row.member.avatar} />
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{row.member.name ?? ''}</Text>
        <InstalmentRow row={row} />
        <PayoutRow row={row} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 16,
    padding: 16,
    backgroundColor: kEkavoColors.white,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: kEkavoColors.grey300,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, gap: 6 },
  name: { ...kThemeData.textTheme.titleSmall, color: secondary },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  // Too narrow for a label and its amount, the amount goes under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  wrap: { flex: 1 },
  label: { flexGrow: 1, flexShrink: 1, flexBasis: 100 },
  text: { ...kThemeData.textTheme.bodySmall, color: secondary },
});
