import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '../../bloc/bloc_provider';
import { kServiceDatePattern, SaveNowBloc } from '../../bloc/save_now/save_now_bloc';
import { HaballPSIDLoaded } from '../../bloc/save_now/save_now_state';
import { PageAppBar } from '../../components/general/page_app_bar';
import { EkavoBill } from '../../components/screens/save_now/ekavo_bill';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { kThemeData } from '../../constants';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';

import { leaveToInstalments } from './leave_to_instalments';
import { SaveNowFlowPage } from './save_now_flow';
import { useLeaveAction } from './use_leave_action';

function amountOf(text: string): number | undefined {
  const amount = Number(text);
  return text.trim() === '' || Number.isNaN(amount) ? undefined : amount;
}

function BillProcessedView() {
  const state = useBlocState(useBloc(SaveNowBloc));
  const leave = useLeaveAction(() => leaveToInstalments('ekavo_bill_created'));
  return (
    <SafeAreaView style={styles.page} testID="bill-processed-screen">
      <PageAppBar onLeading={leave} />
      {state instanceof HaballPSIDLoaded ? (
        <EkavoBill
          amount={amountOf(state.amount)}
          psid={state.psid}
          createdDate={HelperFunctions.getFormattedDate(
            kServiceDatePattern,
            state.dateTime,
            'dd MMM y',
          )}
        />
      ) : (
        <CustomErrorWidget />
      )}
    </SafeAreaView>
  );
}

// The bill just made, to pay from a banking app; leaving goes to the instalments.
export function BillProcessedScreen() {
  return (
    <SaveNowFlowPage>
      <BillProcessedView />
    </SaveNowFlowPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
});
