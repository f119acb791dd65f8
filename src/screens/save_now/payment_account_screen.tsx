import { useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '../../bloc/bloc_provider';
import { SaveNowBloc } from '../../bloc/save_now/save_now_bloc';
import { LogOfflinePayment } from '../../bloc/save_now/save_now_event';
import { SaveNowLoaded, SaveNowLoading } from '../../bloc/save_now/save_now_state';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { PageAppBar } from '../../components/general/page_app_bar';
import { PSIDLoadingWidget } from '../../components/screens/save_now/psid_loading_widget';
import { RadioOptionsContainer } from '../../components/text_fields/radio_options_container';
import { kThemeData } from '../../constants';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SaveNowFlowPage } from './save_now_flow';

const kAnswers = ['Yes', 'No'] as const;

function PaymentAccountView() {
  const bloc = useBloc(SaveNowBloc);
  const state = useBlocState(bloc);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { payment } = bloc;

  useEffect(() => {
    ErrorHandler.addBreadcrumb('payment_account_screen initialized');
  }, []);

  let body = null;
  if (state instanceof SaveNowLoading) body = <PSIDLoadingWidget />;
  if (state instanceof SaveNowLoaded) {
    const initial = payment.ownAccount === undefined ? '' : payment.ownAccount ? 'Yes' : 'No';
    body = (
      <View style={styles.body}>
        <Text
          style={[kThemeData.textTheme.titleLarge, { color: kThemeData.colorScheme.secondary }]}
        >
          Did you pay from your own account?
        </Text>
        <View style={styles.gap24} />
        <RadioOptionsContainer
          label="Did you pay from your own account?"
          options={kAnswers}
          initialValue={initial}
          onChanged={(answer) => {
            bloc.updatePayment({ ownAccount: answer === 'Yes' });
            redraw();
          }}
        />
        <View style={styles.gap24} />
        <CustomRoundedButton
          label="LOG PROOF OF PAYMENT"
          color={kThemeData.colorScheme.primaryContainer}
          disableWhileLoading
          onPressed={
            payment.ownAccount === undefined
              ? undefined
              : () => {
                  AnalyticsHelper.logEventToFirebaseAnalytics('log_payment_btn');
                  bloc.add(new LogOfflinePayment());
                }
          }
        />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.page} testID="payment-account-screen">
      <PageAppBar onLeading={() => NavigationService.pop()} />
      {body}
    </SafeAreaView>
  );
}

// Whether the payment came from the customer's own account.
export function PaymentAccountScreen() {
  return (
    <SaveNowFlowPage>
      <PaymentAccountView />
    </SaveNowFlowPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  body: { paddingHorizontal: 16 },
  gap24: { height: 24 },
});
