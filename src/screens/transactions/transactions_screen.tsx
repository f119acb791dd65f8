import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppScope } from '../../app_scope';
import type { TransactionsScreenBloc } from '../../bloc/transactions/transactions_screen_bloc';
import { kTransactionImages } from '../../components/screens/transactions/transaction_images';
import { TabBar, type TabBarTab } from '../../components/tab_view/tab_bar';
import { TabController } from '../../components/tab_view/tab_controller';
import { TabPager } from '../../components/tab_view/tab_pager';
import { kEkavoColors, kThemeData } from '../../constants';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { TransactionsView } from './transactions_view';

const kTabs: readonly TabBarTab[] = [
  { label: 'INSTALMENTS', icon: kTransactionImages.instalments },
  { label: 'PAYOUTS', icon: kTransactionImages.payoutFilled },
];
const kTabEvents = ['tranx_history_tabbed', 'payout_view_tabbed'];

// The pay flows' result pages select the INSTALMENTS page through it while the screen exists.
let tabController: TabController | undefined;

// The transactions tab: the instalment payments and the payouts, each on its own page. The
// shell starts both loads.
function TransactionsTab() {
  const [controller] = useState(() => new TabController(kTabs.length));

  useEffect(() => {
    ErrorHandler.addBreadcrumb('transactions_screen initialized');
    tabController = controller;
    return () => {
      controller.dispose();
      if (tabController === controller) tabController = undefined;
    };
  }, [controller]);

  return (
    <View style={styles.screen} testID="transactions-screen">
      <SafeAreaView style={styles.bar} edges={['top', 'left', 'right']}>
        <Text style={styles.title}>Your Transactions</Text>
        <TabBar
          controller={controller}
          tabs={kTabs}
          onTap={(index) => AnalyticsHelper.logEventToFirebaseAnalytics(kTabEvents[index])}
        />
      </SafeAreaView>
      <TabPager
        controller={controller}
        pages={[
          <TransactionsView
            key="instalments"
            bloc={TransactionsScreen.instalmentsBloc}
            instalments
          />,
          <TransactionsView
            key="payouts"
            bloc={TransactionsScreen.payoutsBloc}
            instalments={false}
          />,
        ]}
      />
    </View>
  );
}

// Its two lists are app-wide: AppScope owns them, so a logout resets them with the others.
export const TransactionsScreen = Object.defineProperties(TransactionsTab, {
  instalmentsBloc: { get: () => AppScope.instalmentsBloc },
  payoutsBloc: { get: () => AppScope.payoutsBloc },
  tabController: { get: () => tabController },
}) as typeof TransactionsTab & {
  readonly instalmentsBloc: TransactionsScreenBloc;
  readonly payoutsBloc: TransactionsScreenBloc;
  readonly tabController: TabController | undefined;
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kEkavoColors.paleGrey },
  bar: { backgroundColor: kThemeData.colorScheme.secondary },
  title: {
    ...kThemeData.textTheme.titleLarge,
    color: kEkavoColors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
