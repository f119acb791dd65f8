import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useBlocState } from '../../bloc/bloc_provider';
import type { TransactionsScreenBloc } from '../../bloc/transactions/transactions_screen_bloc';
import {
  FetchInstalmentsData,
  FetchPayoutData,
} from '../../bloc/transactions/transactions_screen_event';
import {
  InstalmentsLoaded,
  PayoutsLoaded,
  TransactionsError,
  TransactionsLoading,
  type TransactionsScreenState,
} from '../../bloc/transactions/transactions_screen_state';
import { PullToRefreshFlatList } from '../../components/general/pull_to_refresh_flat_list';
import { refreshOutcome } from '../../components/general/refresh_outcome';
import { InstalmentTile } from '../../components/screens/transactions/instalment_tile';
import { NoTransactionsWidget } from '../../components/screens/transactions/no_transactions_widget';
import { useUserType } from '../home/use_user_type';
import { PayoutTile } from '../../components/screens/transactions/payout_tile';
import { TransactionDate } from '../../components/screens/transactions/transaction_date';
import {
  instalmentRows,
  payoutRows,
  type TransactionRow,
} from '../../components/screens/transactions/transaction_rows';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { CustomProgressIndicator } from '../../components/status/custom_progress_indicator';
import { kThemeData } from '../../constants';
import { openHelpArticle } from '../home/home_actions';
import { kPaymentsHelpArticle, kPayoutsHelpArticle } from './transactions_help';

// The list draws its rows again each time its window moves; a row is drawn only once.
const RowView = memo(function RowView({ row }: { row: TransactionRow }) {
  switch (row.kind) {
    case 'pendingSpace':
      return <View style={styles.pendingSpace} />;
    case 'instalment':
      return <InstalmentTile transaction={row.transaction} listIndex={row.listIndex} />;
    case 'inProgressHeading':
      return <Text style={styles.inProgress}>In progress</Text>;
    case 'day':
      return <TransactionDate date={row.day} />;
    case 'payout':
      return <PayoutTile payout={row.payout} listIndex={row.listIndex} />;
  }
});

const renderRow: ListRenderItem<TransactionRow> = ({ item }) => <RowView row={item} />;

const keyOfRow = (row: TransactionRow) => row.key;

interface Listing {
  rows: TransactionRow[];
  empty: boolean;
}

function listingOf(state: TransactionsScreenState, instalments: boolean): Listing | undefined {
  if (instalments && state instanceof InstalmentsLoaded) {
    return { rows: instalmentRows(state.transactions), empty: state.transactions.length === 0 };
  }
  if (!instalments && state instanceof PayoutsLoaded) {
    return { rows: payoutRows(state.payouts), empty: state.payouts.length === 0 };
  }
  return undefined;
}

export interface TransactionsViewProps {
  bloc: TransactionsScreenBloc;
  // The INSTALMENTS page, or the PAYOUTS page.
  instalments: boolean;
}

// One page of the transactions tab, drawn from its own state holder.
export function TransactionsView({ bloc, instalments }: TransactionsViewProps) {
  const state = useBlocState(bloc);
  const userType = useUserType();
  // The same rows while the state is the same, so the memoised tiles are not drawn again.
  const listing = useMemo(() => listingOf(state, instalments), [state, instalments]);

  const reload = () => bloc.add(instalments ? new FetchInstalmentsData() : new FetchPayoutData());
  const onRefresh = () => refreshOutcome(reload(), () => bloc.state instanceof TransactionsError);

  const testID = instalments ? 'instalments-page' : 'payouts-page';
  if (state instanceof TransactionsLoading) {
    return (
      <View style={styles.centre} testID={testID}>
        <CustomProgressIndicator />
      </View>
    );
  }
  if (state instanceof TransactionsError) {
    return (
      <View style={styles.fill} testID={testID}>
        <CustomErrorWidget onRefresh={reload} />
      </View>
    );
  }
  if (!listing) return <View style={styles.fill} testID={testID} />;
  const learnMore = () => openHelpArticle(instalments ? kPaymentsHelpArticle : kPayoutsHelpArticle);
  return (
    <View style={styles.fill} testID={testID}>
      <PullToRefreshFlatList
        testID={`${testID}-list`}
        data={listing.rows}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        onRefresh={onRefresh}
        contentContainerStyle={styles.list}
        emptyComponent={
          listing.empty ? (
            <NoTransactionsWidget
              instalments={instalments}
              userType={userType}
              onLearnMore={learnMore}
            />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 12, paddingBottom: 12 },
  pendingSpace: { height: 12, marginHorizontal: 12 },
  inProgress: {
    ...kThemeData.textTheme.bodySmall,
    color: kThemeData.colorScheme.primary,
    marginHorizontal: 12,
    marginBottom: 8,
  },
});
