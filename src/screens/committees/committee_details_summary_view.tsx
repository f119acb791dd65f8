import { Image, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../bloc/bloc_provider';
import type { CommitteeDetailsBloc } from '../../bloc/committee_details/committee_details_bloc';
import { FetchSummaryData } from '../../bloc/committee_details/committee_details_event';
import {
  CommitteeDetailsError,
  CommitteeDetailsSummaryLoaded,
} from '../../bloc/committee_details/committee_details_state';
import { InstalmentIconWithBorder } from '../../components/instalment_icon_with_border';
import {
  InstalmentLineItem,
  InvoiceLineItem,
  PayoutLineItem,
  pkrAmount,
} from '../../components/screens/committees/line_items';
import { kCommitteeImages } from '../../components/screens/committees/committee_images';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { CustomProgressIndicator } from '../../components/status/custom_progress_indicator';
import { kCustomElevationBoxShadow, kEkavoColors, kThemeData } from '../../constants';
import type { Committee } from '../../models/committee';
import {
  committeeStartText,
  isFuture,
} from '../../services/helper_classes/helper_functions/committee_dates';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { TabBarOverhangSpace } from '../../components/bottom_nav_bar/tab_bar_overhang';
import { ScrollArea } from '../../components/general/scroll_area';

export function slotsLine(slotCount: number | undefined): string {
  return `YOU HAVE ${slotCount ?? ''} ${slotCount === 1 ? 'SLOT' : 'SLOTS'} IN THIS EKAVO COMMITTEE`;
}

// The slots, the instalment with its breakdown and the payouts, from the details answer; the
// total from the committee list.
function InstalmentsCard({ committee, loaded }: { committee: Committee; loaded: Committee }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{slotsLine(loaded.slotCount)}</Text>
      <Image source={kCommitteeImages.instalmentsAndPayments} style={styles.icon} />
      <View style={styles.row}>
        <Text style={styles.strong}>Monthly Instalment Total</Text>
        <Text style={styles.strong}>{pkrAmount(committee.monthlyInstalment)}</Text>
      </View>
      {(loaded.instalments ?? []).map((instalment, index) => (
        <InstalmentLineItem key={index} instalment={instalment} />
      ))}
      <Image source={kCommitteeImages.payouts} style={styles.icon} />
      {(loaded.payouts ?? []).map((payout, index) => (
        <PayoutLineItem key={index} payout={payout} />
      ))}
    </View>
  );
}

// What the user has to pay (from the committee list) and the invoices due (from the details).
function StatusCard({ committee, loaded }: { committee: Committee; loaded: Committee }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>YOUR STATUS</Text>
      <InstalmentIconWithBorder height={52} />
      {committee.outstanding !== 0 && <Text style={styles.centred}>You have to pay</Text>}
      {isFuture(committee) ? (
        <Text style={styles.centred}>
          {`Your instalment amount due for this EC will show up here from ${committeeStartText(committee)}`}
        </Text>
      ) : (
        <Text style={styles.outstanding}>
          {`PKR ${HelperFunctions.formatCurrency(committee.outstanding, { prefixWithCurrency: false })}`}
        </Text>
      )}
      {(loaded.dueInvoices ?? []).map((invoice, index) => (
        <InvoiceLineItem key={index} invoice={invoice} />
      ))}
    </View>
  );
}

export interface CommitteeDetailsSummaryViewProps {
  committee: Committee;
  bloc: CommitteeDetailsBloc;
}

// The SUMMARY section of a committee's page.
export function CommitteeDetailsSummaryView({ committee, bloc }: CommitteeDetailsSummaryViewProps) {
  const state = useBlocState(bloc);
  if (state instanceof CommitteeDetailsError) {
    return <CustomErrorWidget onRefresh={() => bloc.add(new FetchSummaryData(committee))} />;
  }
  if (!(state instanceof CommitteeDetailsSummaryLoaded)) {
    return (
      <View style={styles.centre}>
        <CustomProgressIndicator />
      </View>
    );
  }
  return (
    <ScrollArea contentContainerStyle={styles.page} testID="committee-summary">
      <InstalmentsCard committee={committee} loaded={state.committee} />
      <StatusCard committee={committee} loaded={state.committee} />
      <TabBarOverhangSpace />
    </ScrollArea>
  );
}

const { secondary } = kThemeData.colorScheme;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16, gap: 16 },
  card: {
    backgroundColor: kEkavoColors.white,
    borderRadius: 8,
    padding: 16,
    gap: 8,
    boxShadow: [...kCustomElevationBoxShadow],
  },
  heading: { ...kThemeData.textTheme.titleSmall, color: secondary, textAlign: 'center' },
  icon: { width: 30, height: 30, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  strong: { ...kThemeData.textTheme.titleSmall, color: secondary },
  centred: { ...kThemeData.textTheme.bodyMedium, color: secondary, textAlign: 'center' },
  outstanding: {
    ...kThemeData.textTheme.headlineMedium,
    color: kThemeData.colorScheme.primaryContainer,
    textAlign: 'center',
  },
});
