import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '../../bloc/bloc_provider';
import { TransactionsScreenBloc } from '../../bloc/transactions/transactions_screen_bloc';
import { FetchTransactionDetails } from '../../bloc/transactions/transactions_screen_event';
import {
  TransactionReceivedState,
  TransactionsError,
  TransactionsInitial,
  TransactionsLoading,
} from '../../bloc/transactions/transactions_screen_state';
import { PopupAppBar } from '../../components/popups/popup_app_bar';
import { isLoggedPayment } from '../../components/screens/transactions/instalment_tile_look';
import { ReceivedPaymentView } from '../../components/screens/transactions/received_payment_view';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { CustomProgressIndicator } from '../../components/status/custom_progress_indicator';
import { kThemeData } from '../../constants';
import { PaymentStatus, type Transaction } from '../../models/transaction';
import type { ReceiptFile } from '../../platform/receipt_file/receipt_file';
import {
  kRouteImagePreviewScreen,
  kRouteInstalmentDetailScreen,
  type RootStackParamList,
} from '../../routes';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { listedInstalment } from './listed_transactions';
import { PendingPaymentView } from './pending_payment_view';
import { useReceiptDownload } from './use_receipt_download';

function close(): void {
  NavigationService.pop();
}

function openReceipt(receipt: ReceiptFile): void {
  void NavigationService.pushNamed(kRouteImagePreviewScreen, { file: receipt, readOnly: true });
}

function InstalmentDetails({ transaction }: { transaction: Transaction }) {
  const [bloc] = useState(() => new TransactionsScreenBloc());
  const state = useBlocState(bloc);
  // A logged payment always has a receipt to show, or says it has none.
  const receipt = useReceiptDownload(
    isLoggedPayment(transaction) ? (transaction.paymentProofImage ?? '') : undefined,
  );

  const fetchDetails = () => bloc.add(new FetchTransactionDetails(transaction.psid ?? ''));
  useEffect(() => {
    ErrorHandler.addBreadcrumb('instalment_detail_screen initialized');
    if (transaction.paymentStatus === PaymentStatus.received) {
      bloc.add(new FetchTransactionDetails(transaction.psid ?? ''));
    }
    return () => {
      void bloc.close();
    };
  }, [bloc, transaction]);

  const viewReceipt = (file: ReceiptFile) => openReceipt(file);

  if (state instanceof TransactionsError) return <CustomErrorWidget onRefresh={fetchDetails} />;
  if (state instanceof TransactionReceivedState) {
    return (
      <ReceivedPaymentView
        transaction={transaction}
        totalAmount={state.totalAmount}
        extraAmountPaid={state.extraAmountPaid}
        invoices={state.invoices}
        receipt={receipt.file}
        receiptUnavailable={receipt.unavailable}
        onViewReceipt={viewReceipt}
      />
    );
  }
  if (state instanceof TransactionsLoading) {
    return (
      <View style={styles.centre}>
        <CustomProgressIndicator />
      </View>
    );
  }
  if (state instanceof TransactionsInitial) {
    return (
      <PendingPaymentView
        transaction={transaction}
        receipt={receipt.file}
        receiptUnavailable={receipt.unavailable}
      />
    );
  }
  return null;
}

// The details of one instalment payment, over the tab bar. Opened by its name alone (a
// notification can do that), or for a payment the list no longer holds, it has no payment to
// show, and says so with a way back.
export function InstalmentDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof kRouteInstalmentDetailScreen>>();
  // Found once: the page keeps its payment while the list loads again behind it.
  const [transaction] = useState(() => listedInstalment(route.params));
  return (
    <SafeAreaView style={styles.page} testID="instalment-detail-screen">
      <PopupAppBar title="" closeSide="left" onClose={close} />
      <View style={styles.fill}>
        {transaction === undefined ? (
          <CustomErrorWidget />
        ) : (
          <InstalmentDetails transaction={transaction} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
