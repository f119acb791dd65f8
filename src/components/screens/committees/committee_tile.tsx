import { ImageBackground, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorWithOpacity, kEkavoColors, kThemeData } from '../../../constants';
import { type Committee, CommitteeStatus } from '../../../models/committee';
import {
  committeeDateRange,
  committeeStartText,
  hasEnded,
  isFuture,
} from '../../../services/helper_classes/helper_functions/committee_dates';
import { AmountWidget } from '../../amount_widget';
import { InstalmentIconWithBorder } from '../../instalment_icon_with_border';
import { CommitteeBreakdown } from './committee_breakdown';
import { kCommitteeImages } from './committee_images';
import { CommitteePill } from './committee_pill';

function CalendarBadge({ months }: { months?: number }) {
  return (
    <View style={styles.badge}>
      <Image source={kCommitteeImages.calendarIcon} style={styles.badgeImage} />
      <View style={styles.badgeText}>
        <Text style={styles.badgeMonths}>{months === undefined ? 'X' : String(months)}</Text>
        <Text style={styles.badgeWord}>months</Text>
      </View>
    </View>
  );
}

// The name, the dates, the length and, when it has ended or not yet started, a pill.
function CommitteeHeader({ committee }: { committee: Committee }) {
  const dates = committeeDateRange(committee);
  const startText = committeeStartText(committee).toUpperCase();
  return (
    <ImageBackground
      source={kCommitteeImages.profileBg}
      resizeMode="cover"
      style={styles.header}
      imageStyle={styles.headerImage}
    >
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {committee.commName ?? ''}
      </Text>
      <View style={styles.datesRow}>
        {dates !== undefined && <Text style={styles.dates}>{dates}</Text>}
        <CalendarBadge months={committee.durationInMonths} />
      </View>
      {hasEnded(committee, new Date()) && (
        <CommitteePill status={CommitteeStatus.expired} date={startText} />
      )}
      {isFuture(committee) && <CommitteePill status={CommitteeStatus.future} date={startText} />}
    </ImageBackground>
  );
}

function overdueLine(count: number): string {
  return `${count} of your instalments ${count < 2 ? 'is' : 'are'} overdue 😓`;
}

function AmountDue({ committee }: { committee: Committee }) {
  const overdue = committee.overdueStatus === true;
  const color = overdue ? kThemeData.colorScheme.error : kThemeData.colorScheme.primaryContainer;
  return (
    <>
      <Text style={styles.dueLabel}>{overdue ? 'Overdue' : 'Due'}</Text>
      <AmountWidget amount={committee.outstanding ?? 0} color={color} />
      {overdue && committee.overdueCount !== undefined && (
        <Text style={styles.overdueLine}>{overdueLine(committee.overdueCount)}</Text>
      )}
    </>
  );
}

function Settled({ committee }: { committee: Committee }) {
  return (
    <View style={styles.settled}>
      {isFuture(committee) ? (
        <Text style={styles.futureText}>
          {`Your instalment amount due for this EC will show up here from ${committeeStartText(committee)}`}
        </Text>
      ) : (
        <Text style={styles.settledText}>You are all settled up! 😃🎉</Text>
      )}
    </View>
  );
}

export interface CommitteeTileProps {
  committee: Committee;
  onTap: () => void;
}

// One committee of the list: its header, what is owed and its instalment and payouts.
export function CommitteeTile({ committee, onTap }: CommitteeTileProps) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.card}
      accessibilityRole="button"
      testID="committee-tile"
    >
      <CommitteeHeader committee={committee} />
      <View style={styles.gap16} />
      <InstalmentIconWithBorder height={52} />
      <View style={styles.gap4} />
      {committee.outstanding === 0 ? (
        <Settled committee={committee} />
      ) : (
        <AmountDue committee={committee} />
      )}
      <View style={styles.divider} />
      <CommitteeBreakdown committee={committee} />
      <View style={styles.gap12} />
    </Pressable>
  );
}

const { secondary, error } = kThemeData.colorScheme;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'stretch',
    borderRadius: 8,
    backgroundColor: kEkavoColors.white,
    boxShadow: [
      {
        color: colorWithOpacity(kEkavoColors.black, 0.2),
        offsetX: 0,
        offsetY: 2,
        blurRadius: 4,
        spreadDistance: -1,
      },
      { color: colorWithOpacity(kEkavoColors.black, 0.14), offsetX: 0, offsetY: 4, blurRadius: 5 },
      { color: colorWithOpacity(kEkavoColors.black, 0.12), offsetX: 0, offsetY: 1, blurRadius: 10 },
    ],
  },
  header: {
    padding: 20,
    alignItems: 'center',
    backgroundColor: secondary,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  headerImage: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  name: { ...kThemeData.textTheme.headlineSmall, color: kEkavoColors.white, textAlign: 'center' },
  datesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  dates: { ...kThemeData.textTheme.bodyLarge, color: kEkavoColors.white },
  badge: { width: 48, height: 48 },
  badgeImage: { width: 48, height: 48 },
  badgeText: { position: 'absolute', top: 18, left: 0, right: 0, alignItems: 'center' },
  badgeMonths: { fontSize: 12, lineHeight: 13, fontWeight: '700', color: secondary },
  badgeWord: { fontSize: 6, lineHeight: 8, color: secondary },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  settled: { paddingHorizontal: 20, paddingTop: 8, alignItems: 'center' },
  futureText: { ...kThemeData.textTheme.bodyMedium, textAlign: 'center', color: secondary },
  settledText: { ...kThemeData.textTheme.titleLarge, textAlign: 'center', color: secondary },
  dueLabel: { ...kThemeData.textTheme.titleSmall, textAlign: 'center', color: secondary },
  overdueLine: {
    ...kThemeData.textTheme.bodyMedium,
    lineHeight: 28,
    textAlign: 'center',
    color: error,
  },
  divider: {
    alignSelf: 'center',
    width: 50,
    height: 3,
    marginVertical: 8,
    backgroundColor: kEkavoColors.grey300,
  },
});
