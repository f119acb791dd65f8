import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../bloc/bloc_provider';
import type { CommitteeDetailsBloc } from '../../bloc/committee_details/committee_details_bloc';
import { FetchCalendarData } from '../../bloc/committee_details/committee_details_event';
import {
  CommitteeDetailsCalendarLoaded,
  CommitteeDetailsError,
} from '../../bloc/committee_details/committee_details_state';
import { CommitteeMonthView } from '../../components/screens/committees/committee_month_view';
import { CustomPersistentTabBar } from '../../components/screens/committees/custom_persistent_tab_bar';
import { kCommitteeImages } from '../../components/screens/committees/committee_images';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { CustomProgressIndicator } from '../../components/status/custom_progress_indicator';
import type { TabController } from '../../components/tabs/tab_controller';
import { kThemeData } from '../../constants';
import type { Committee } from '../../models/committee';
import { isFuture } from '../../services/helper_classes/helper_functions/committee_dates';

function NoCalendarYet() {
  return (
    <View style={styles.future} testID="no-calendar-yet">
      <Text style={styles.futureTitle}>No calendar details (yet)</Text>
      <Image source={kCommitteeImages.calendar} style={styles.futureImage} />
      <Text style={styles.futureText}>
        EC calendar details will show up here when this EC starts, so check again then!
      </Text>
    </View>
  );
}

export interface CommitteeDetailsCalendarViewProps {
  committee: Committee;
  months: readonly Date[];
  monthController: TabController;
  bloc: CommitteeDetailsBloc;
}

// The CALENDAR section: the month bar on top and the month last loaded below it.
export function CommitteeDetailsCalendarView({
  committee,
  months,
  monthController,
  bloc,
}: CommitteeDetailsCalendarViewProps) {
  const state = useBlocState(bloc);
  const [scrollPositions] = useState(() => new Map<string, number>());
  if (isFuture(committee)) return <NoCalendarYet />;

  const retry = () => bloc.add(new FetchCalendarData(committee, monthController.index));
  let body;
  if (state instanceof CommitteeDetailsCalendarLoaded) {
    // A month every page is drawn from; an answer without one has nothing to show.
    body =
      state.month === undefined ? (
        <CustomErrorWidget onRefresh={retry} />
      ) : (
        <CommitteeMonthView
          key={state.month.instalmentMonth}
          month={state.month}
          scrollPositions={scrollPositions}
        />
      );
  } else if (state instanceof CommitteeDetailsError) {
    body = <CustomErrorWidget onRefresh={retry} />;
  } else {
    body = (
      <View style={styles.centre}>
        <CustomProgressIndicator />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="committee-calendar">
      <CustomPersistentTabBar controller={monthController} months={months} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const { secondary } = kThemeData.colorScheme;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  future: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  futureTitle: { ...kThemeData.textTheme.headlineSmall, color: secondary, textAlign: 'center' },
  futureImage: { width: 160, height: 160 },
  futureText: { ...kThemeData.textTheme.bodyMedium, color: secondary, textAlign: 'center' },
});
