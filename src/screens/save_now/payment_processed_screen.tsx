import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import bankTransfer from '../../../assets/bank-transfer.png';
import cash from '../../../assets/cash.png';
import { useBloc, useBlocState } from '../../bloc/bloc_provider';
import { SaveNowBloc } from '../../bloc/save_now/save_now_bloc';
import { PageAppBar } from '../../components/general/page_app_bar';
import { LogBill } from '../../components/screens/save_now/log_bill';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { kThemeData } from '../../constants';
import { PaymentType } from '../../models/transaction';
import { leaveToInstalments } from './leave_to_instalments';
import { SaveNowFlowPage } from './save_now_flow';
import { useLeaveAction } from './use_leave_action';

function PaymentProcessedView() {
  const bloc = useBloc(SaveNowBloc);
  // Redrawn with the flow's states, which carry the payment's answer.
  useBlocState(bloc);
  const { payment } = bloc;
  const leave = useLeaveAction(() => leaveToInstalments('exit_from_log_payment'));
  return (
    <SafeAreaView style={styles.page} testID="payment-processed-screen">
      <PageAppBar onLeading={leave} />
      {/* Only a payment the service numbered is shown as logged. */}
      {payment.psid === undefined ? (
        <CustomErrorWidget />
      ) : (
        <LogBill
          iconAsset={payment.type === PaymentType.cash ? cash : bankTransfer}
          amount={payment.amount}
          receipt={payment.receipt}
          createdDate={payment.createdDate ?? 'N/A'}
          psid={payment.psid}
        />
      )}
    </SafeAreaView>
  );
}

// The payment just logged; leaving goes to the instalments.
export function PaymentProcessedScreen() {
  return (
    <SaveNowFlowPage>
      <PaymentProcessedView />
    </SaveNowFlowPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
});
