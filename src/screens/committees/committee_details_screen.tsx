import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppScope } from '../../app_scope';
import { useChangeNotifier } from '../../bloc/change_notifier';
import { CommitteeDetailsBloc } from '../../bloc/committee_details/committee_details_bloc';
import {
  FetchCalendarData,
  FetchSummaryData,
} from '../../bloc/committee_details/committee_details_event';
import { SvgIcon } from '../../components/icons/svg_icon';
import { kSvgIconPaths } from '../../components/icons/svg_icon_paths';
import { CommitteePill } from '../../components/screens/committees/committee_pill';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { TabController } from '../../components/tabs/tab_controller';
import { kEkavoColors, kThemeData } from '../../constants';
import { type Committee, CommitteeStatus } from '../../models/committee';
import type { CommitteeDetailsScreenParams } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import {
  committeeDateRange,
  committeeStartText,
  hasEnded,
  isFuture,
} from '../../services/helper_classes/helper_functions/committee_dates';
import {
  committeeMonths,
  getInitialTabIndex,
} from '../../services/helper_classes/helper_functions/committee_months';
import { kCommitteesEvents } from './committees_analytics_events';
import { CommitteeDetailsCalendarView } from './committee_details_calendar_view';
import { CommitteeDetailsSummaryView } from './committee_details_summary_view';

const kSections = [
  { label: 'SUMMARY', event: kCommitteesEvents.summaryTabbed },
  { label: 'CALENDAR', event: kCommitteesEvents.calendarTabbed },
] as const;

function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={() => {
        AnalyticsHelper.logEventToFirebaseAnalytics(kCommitteesEvents.detailBack);
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <SvgIcon path={kSvgIconPaths['arrow-back']} size={24} color={kEkavoColors.white} />
    </Pressable>
  );
}

function SectionTabs({ controller }: { controller: TabController }) {
  useChangeNotifier(controller);
  return (
    <View style={styles.sectionTabs} accessibilityRole="tablist">
      {kSections.map((section, index) => {
        const selected = controller.index === index;
        return (
          <Pressable
            key={section.label}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.sectionTab, selected && styles.sectionTabSelected]}
            onPress={() => {
              // Counted on every tap, also on the section already shown.
              AnalyticsHelper.logEventToFirebaseAnalytics(section.event);
              controller.animateTo(index);
            }}
          >
            <Text style={styles.sectionLabel}>{section.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function Header({ committee, sections }: { committee: Committee; sections: TabController }) {
  const ended = hasEnded(committee, new Date());
  const startText = committeeStartText(committee).toUpperCase();
  const dates = committeeDateRange(committee);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.appBar}>
      <View style={[styles.headerRow, { height: ended ? 180 : 140 }]}>
        <View style={styles.back}>
          <BackButton />
        </View>
        <View style={styles.title}>
          <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
            {committee.commName ?? ''}
          </Text>
          {dates !== undefined && <Text style={styles.dates}>{dates}</Text>}
          {ended && <CommitteePill status={CommitteeStatus.expired} date={startText} />}
          {isFuture(committee) && (
            <CommitteePill status={CommitteeStatus.future} date={startText} />
          )}
        </View>
      </View>
      <SectionTabs controller={sections} />
    </SafeAreaView>
  );
}

interface DetailsState {
  summaryBloc: CommitteeDetailsBloc;
  calendarBloc: CommitteeDetailsBloc;
  months: Date[];
  monthController: TabController;
  sectionController: TabController;
}

// Everything the page owns for its life, made once when it opens.
function createDetailsState(committee: Committee): DetailsState {
  ErrorHandler.addBreadcrumb('committee_details_screen initialized');
  const now = new Date();
  const months = committeeMonths(committee.startDate, committee.endDate, now);
  return {
    summaryBloc: new CommitteeDetailsBloc(),
    calendarBloc: new CommitteeDetailsBloc(),
    months,
    monthController: new TabController(months.length, getInitialTabIndex(months, now)),
    sectionController: new TabController(kSections.length),
  };
}

function CommitteeDetailsPage({ committee }: { committee: Committee }) {
  const [page] = useState(() => createDetailsState(committee));
  const { summaryBloc, calendarBloc, months, monthController, sectionController } = page;
  useChangeNotifier(sectionController);

  useEffect(() => {
    const onMonthChange = () => {
      // Sent once per tap on another month, while the switch is under way.
      if (monthController.indexIsChanging) {
        calendarBloc.add(new FetchCalendarData(committee, monthController.index));
      }
    };
    monthController.addListener(onMonthChange);
    summaryBloc.add(new FetchSummaryData(committee));
    calendarBloc.add(new FetchCalendarData(committee, monthController.index));
    return () => {
      monthController.removeListener(onMonthChange);
      void summaryBloc.close();
      void calendarBloc.close();
    };
  }, [committee, summaryBloc, calendarBloc, monthController]);

  const shown = sectionController.index;
  return (
    <View style={styles.screen} testID="committee-details-screen">
      <Header committee={committee} sections={sectionController} />
      <View style={[styles.fill, shown !== 0 && styles.hidden]}>
        <CommitteeDetailsSummaryView committee={committee} bloc={summaryBloc} />
      </View>
      <View style={[styles.fill, shown !== 1 && styles.hidden]}>
        <CommitteeDetailsCalendarView
          committee={committee}
          months={months}
          monthController={monthController}
          bloc={calendarBloc}
        />
      </View>
    </View>
  );
}

// A committee's page: its summary and its calendar, each loading on its own. Without a
// committee it says so and offers the way back.
export function CommitteeDetailsScreen({ committee }: { committee?: Committee }) {
  if (committee === undefined) {
    return (
      <View style={styles.screen} testID="committee-details-screen">
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.appBar}>
          <View style={styles.errorBar}>
            <BackButton />
          </View>
        </SafeAreaView>
        <CustomErrorWidget />
      </View>
    );
  }
  return <CommitteeDetailsPage committee={committee} />;
}

// The committees tab's route: the committee at the given place in the loaded list (else the
// first of that name), taken once when the page opens.
export function CommitteeDetailsRoute() {
  const route = useRoute<RouteProp<Record<string, CommitteeDetailsScreenParams | undefined>>>();
  const [committee] = useState(() => committeeOf(route.params));
  return <CommitteeDetailsScreen committee={committee} />;
}

function committeeOf(params: CommitteeDetailsScreenParams | undefined): Committee | undefined {
  const name = params?.committeeName;
  if (name === undefined) return undefined;
  const { committees } = AppScope.committeesProvider;
  const placed =
    params?.committeeIndex === undefined ? undefined : committees[params.committeeIndex];
  return placed?.commName === name
    ? placed
    : committees.find((candidate) => candidate.commName === name);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kThemeData.colorScheme.background },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  appBar: { backgroundColor: kThemeData.colorScheme.secondary },
  errorBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 12 },
  back: { position: 'absolute', top: 16, left: 16 },
  title: { flex: 1, alignItems: 'center', paddingHorizontal: 48 },
  name: { ...kThemeData.textTheme.headlineSmall, color: kEkavoColors.white },
  dates: { ...kThemeData.textTheme.bodyLarge, color: kEkavoColors.white },
  sectionTabs: { flexDirection: 'row' },
  sectionTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  sectionTabSelected: { borderBottomColor: kEkavoColors.white },
  sectionLabel: { ...kThemeData.textTheme.labelLarge, color: kEkavoColors.white },
});
