import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppScope } from '../../app_scope';
import { useBloc, useBlocState } from '../../bloc/bloc_provider';
import { useChangeNotifier } from '../../bloc/change_notifier';
import { CommitteesScreenBloc } from '../../bloc/committees_screen/committees_screen_bloc';
import { FetchCommitteeData } from '../../bloc/committees_screen/committees_screen_event';
import {
  CommitteeError,
  CommitteeLoaded,
  CommitteeLoading,
} from '../../bloc/committees_screen/committees_screen_state';
import { LearnMoreEkavoButton } from '../../components/buttons/learn_more_ekavo_button';
import { PullToRefreshFlatList } from '../../components/general/pull_to_refresh_flat_list';
import { refreshOutcome } from '../../components/general/refresh_outcome';
import type { RefreshOutcome } from '../../components/general/use_pull_to_refresh';
import { CommitteeCountsCard } from '../../components/screens/committees/committee_counts_card';
import { kCommitteeImages } from '../../components/screens/committees/committee_images';
import { CommitteeTile } from '../../components/screens/committees/committee_tile';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { CustomProgressIndicator } from '../../components/status/custom_progress_indicator';
import { kEkavoColors, kThemeData } from '../../constants';
import { User } from '../../models/user';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { openHelpArticle } from '../home/home_actions';
import { useUserType } from '../home/use_user_type';
import { kCommitteesEvents } from './committees_analytics_events';
import { kApprovalTimeHelpArticle, onCommitteeTileTapped } from './committees_actions';

function NoCommittees() {
  const invited = useUserType() === 2;
  return (
    <View style={styles.empty}>
      <View style={styles.gap32} />
      <Image
        source={invited ? kCommitteeImages.noEc : kCommitteeImages.noEc1}
        style={styles.emptyImage}
        resizeMode="contain"
        testID={invited ? 'no-ec-image' : 'no-ec-1-image'}
      />
      <View style={styles.gap16} />
      <Text style={styles.emptyTitle}>No Ekavo Committees (yet)</Text>
      <View style={styles.gap16} />
      <Text style={styles.emptyText}>
        {invited
          ? 'You will see details here once your Ekavo Committee is confirmed.'
          : 'Thousands of Ekavo Savers achieve their goals every month.'}
      </Text>
      <View style={styles.fill} />
      <LearnMoreEkavoButton
        linkText="Ekavo Committees"
        onTap={() => openHelpArticle(kApprovalTimeHelpArticle)}
      />
      <View style={styles.gap40} />
    </View>
  );
}

// A tile with its space, about; a screen holds two. Each tile is heavy: a first drawing of as
// many as rows of an ordinary height would fill is one long task.
const kTileHeightGuess = 440;

// Only the tiles near the screen are drawn: a customer may have thousands of committees.
function CommitteeList({ onRefresh }: { onRefresh: () => Promise<RefreshOutcome> }) {
  const { committees } = useChangeNotifier(AppScope.committeesProvider);
  const counts =
    committees.length > 0 ? (
      <>
        <CommitteeCountsCard user={User.instance} />
        <View style={styles.gap8} />
      </>
    ) : undefined;
  return (
    <PullToRefreshFlatList
      testID="committees-scroll"
      data={committees}
      keyExtractor={(committee, index) => `${index}-${committee.commName}`}
      renderItem={({ item }) => (
        <View style={styles.tile}>
          <CommitteeTile committee={item} onTap={() => onCommitteeTileTapped(item)} />
        </View>
      )}
      header={counts}
      emptyComponent={<NoCommittees />}
      contentContainerStyle={committees.length > 0 ? styles.list : styles.emptyPage}
      onRefresh={onRefresh}
      rowHeightGuess={kTileHeightGuess}
    />
  );
}

// The committees tab's first page: the counts and one tile per committee. The shell starts its
// load.
export function CommitteesScreen() {
  const bloc = useBloc(CommitteesScreenBloc);
  const state = useBlocState(bloc);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    ErrorHandler.addBreadcrumb('committees_screen initialized');
  }, []);

  const reload = () => bloc.add(new FetchCommitteeData());
  const onRefresh = () => {
    const refreshed = refreshOutcome(reload(), () => bloc.state instanceof CommitteeError);
    AnalyticsHelper.logEventToFirebaseAnalytics(kCommitteesEvents.pullToRefresh);
    return refreshed;
  };

  return (
    <View style={styles.screen} testID="committees-screen">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.appBar}>
        <Text style={styles.title} accessibilityRole="header">
          Your Ekavo Committees
        </Text>
      </SafeAreaView>
      {state instanceof CommitteeLoading && (
        <View style={styles.centre}>
          <CustomProgressIndicator />
        </View>
      )}
      {state instanceof CommitteeError && <CustomErrorWidget onRefresh={reload} />}
      {state instanceof CommitteeLoaded && <CommitteeList onRefresh={onRefresh} />}
    </View>
  );
}

const { secondary } = kThemeData.colorScheme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kThemeData.colorScheme.background },
  appBar: { backgroundColor: secondary },
  title: {
    ...kThemeData.textTheme.titleLarge,
    color: kEkavoColors.white,
    paddingHorizontal: 16,
    height: 56,
    lineHeight: 56,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  tile: { padding: 12, paddingBottom: 4 },
  emptyPage: { flexGrow: 1, paddingHorizontal: 16 },
  empty: { flex: 1, minHeight: 560, alignItems: 'stretch' },
  emptyImage: { alignSelf: 'center', width: 240, height: 180 },
  emptyTitle: { ...kThemeData.textTheme.headlineSmall, color: secondary, textAlign: 'center' },
  emptyText: { ...kThemeData.textTheme.bodyMedium, color: secondary, textAlign: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  gap40: { height: 40 },
});
