import { useEffect, useRef } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '../../bloc/bloc_provider';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { FetchHomeData } from '../../bloc/home/home_event';
import { HomeError, HomeLoaded, HomeLoading, type HomeState } from '../../bloc/home/home_state';
import {
  PullToRefreshScrollView,
  type RefreshOutcome,
} from '../../components/general/pull_to_refresh_scroll_view';
import { refreshOutcome } from '../../components/general/refresh_outcome';
import { PayScore } from '../../components/screens/home/pay_score';
import { UserTypeContent } from './user_type_content';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { CustomProgressIndicator } from '../../components/status/custom_progress_indicator';
import { kEkavoColors, kThemeData } from '../../constants';
import { User } from '../../models/user';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { OneSignalHelper } from '../../services/helper_classes/one_signal_helper';
import { kHomeEvents } from './home_analytics_events';
import { applyForACommittee } from './home_actions';

function Greeting() {
  return (
    <View style={styles.greetingRow}>
      <View style={styles.greeting}>
        <Text style={styles.hello}>Hello,</Text>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {User.instance.name ?? ''}
        </Text>
      </View>
      <PayScore />
    </View>
  );
}

function LoadedPage({
  state,
  onRefresh,
}: {
  state: HomeLoaded;
  onRefresh: () => Promise<RefreshOutcome>;
}) {
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
      <PullToRefreshScrollView
        testID="home-scroll"
        contentContainerStyle={styles.page}
        onRefresh={onRefresh}
      >
        <Greeting />
        <View style={styles.gap16} />
        <UserTypeContent application={state.application} />
        <View style={styles.gap8} />
      </PullToRefreshScrollView>
    </SafeAreaView>
  );
}

// The first page of the home tab: greeting, pay score and the content for the user type. The
// shell starts its load.
export function HomeScreen() {
  const homeBloc = useBloc(HomeBloc);
  const state: HomeState = useBlocState(homeBloc);
  const started = useRef(false);
  const reload = () => homeBloc.add(new FetchHomeData());

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    OneSignalHelper.addTrigger('home_initialised', true);
    ErrorHandler.addBreadcrumb('home_screen initialized');
  }, []);

  const onRefresh = () => {
    const refreshed = refreshOutcome(reload(), () => homeBloc.state instanceof HomeError);
    AnalyticsHelper.logEventToFirebaseAnalytics(kHomeEvents.pullToRefresh);
    return refreshed;
  };

  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar style="dark" />
      {state instanceof HomeLoading && (
        <View style={styles.centre}>
          <CustomProgressIndicator />
        </View>
      )}
      {state instanceof HomeError && <CustomErrorWidget onRefresh={reload} />}
      {state instanceof HomeLoaded && <LoadedPage state={state} onRefresh={onRefresh} />}
    </View>
  );
}

HomeScreen.applyForACommittee = applyForACommittee;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kEkavoColors.paleGrey },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 20, paddingVertical: 24 },
  // Too narrow for both (a large text or zoom), the meter goes under the greeting.
  greetingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  greeting: { flexGrow: 1, flexShrink: 1, flexBasis: 140 },
  hello: { ...kThemeData.textTheme.titleMedium, color: kThemeData.colorScheme.secondary },
  name: { ...kThemeData.textTheme.headlineSmall, color: kThemeData.colorScheme.secondary },
  gap16: { height: 16 },
  gap8: { height: 8 },
});
