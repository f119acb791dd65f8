import { useNavigation } from '@react-navigation/native';
import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import logPaymentIcon from '../../../assets/log-payment.png';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/bloc_provider';
import { SaveNowBloc } from '../../bloc/save_now/save_now_bloc';
import { LogOfflinePayment } from '../../bloc/save_now/save_now_event';
import { SaveNowError, SaveNowLoading } from '../../bloc/save_now/save_now_state';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { PageAppBar } from '../../components/general/page_app_bar';
import { useSendPress } from '../../components/general/use_send_press';
import { TextEditingController } from '../../components/form/text_editing_controller';
import {
  amountOf,
  kLoggedAmountRule,
  typedAmount,
} from '../../components/screens/save_now/amount_rules';
import { PayTile } from '../../components/screens/save_now/pay_tile';
import { PaymentMethodChoice } from '../../components/screens/save_now/payment_method_choice';
import { PSIDLoadingWidget } from '../../components/screens/save_now/psid_loading_widget';
import { PaymentTextField } from '../../components/text_fields/payment_text_field';
import { kThemeData } from '../../constants';
import { PaymentType } from '../../models/transaction';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { SaveNowFlowPage } from './save_now_flow';
import { useHeldWhileSending } from './use_held_while_sending';
import { ScrollArea } from '../../components/general/scroll_area';

function AmountForm({
  onSend,
  typed = '',
}: {
  onSend: () => void;
  // What the customer typed before, kept when the form shows again.
  typed?: string;
}) {
  const bloc = useBloc(SaveNowBloc);
  const { payment } = bloc;
  const [text, setText] = useState(typed);
  const [controller] = useState(() => new TextEditingController(typed));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { secondary, primaryContainer } = kThemeData.colorScheme;
  const ready =
    kLoggedAmountRule(text) === undefined &&
    payment.receipt !== undefined &&
    payment.amount !== undefined;
  return (
    <ScrollArea
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="log-payment-amount-form"
    >
      <View style={styles.grow}>
        <View style={styles.gap40} />
        <PayTile iconAsset={logPaymentIcon} borderWidth={1}>
          <View style={styles.gap12} />
          <Text style={[kThemeData.textTheme.titleSmall, styles.centred, { color: secondary }]}>
            How much did you send?
          </Text>
          <View style={styles.gap4} />
          <PaymentTextField
            controller={controller}
            validator={kLoggedAmountRule}
            onEditingComplete={ready ? onSend : undefined}
            onChanged={(typed) => {
              bloc.updatePayment({ amount: amountOf(typed) });
              setText(typed);
            }}
          />
          <View style={styles.gap32} />
          <Text style={[kThemeData.textTheme.titleSmall, { color: secondary }]}>
            What method did you use?
          </Text>
          <View style={styles.gap12} />
          <PaymentMethodChoice
            value={payment.type}
            onChanged={(type) => {
              bloc.updatePayment({ type });
              redraw();
            }}
          />
        </PayTile>
        <View style={styles.grow} />
        <View style={styles.gap24} />
        <CustomRoundedButton
          label="NEXT"
          color={primaryContainer}
          disableWhileLoading
          onPressed={ready ? onSend : undefined}
        />
      </View>
    </ScrollArea>
  );
}

function StepTwoView() {
  const bloc = useBloc(SaveNowBloc);
  const state = useBlocState(bloc);
  const navigation = useNavigation();
  const press = useSendPress();
  useBlocListener(bloc, (next) => {
    if (next instanceof SaveNowError) SnackBarHelper.showWarningSnackBar(next.message);
  });
  useHeldWhileSending(bloc, state);

  const onSend = () =>
    press(() => {
      const { payment } = bloc;
      AnalyticsHelper.logEventToFirebaseAnalytics('payment_amount_btn', {
        Amount: (payment.amount ?? 0).toFixed(1),
        'Payment Type': payment.type === PaymentType.cash ? 'Cash' : 'Transfer',
      });
      ErrorHandler.addBreadcrumb('log_offline_payment');
      return bloc.add(new LogOfflinePayment());
    });

  return (
    <SafeAreaView style={styles.page} testID="log-payment-step-two">
      <PageAppBar
        title="Already Paid? Log a payment"
        leading="back"
        onLeading={() => navigation.goBack()}
      />
      {state instanceof SaveNowLoading ? (
        <PSIDLoadingWidget />
      ) : (
        // Drawn anew after a failed send, with what the payment holds: NEXT sends it again.
        <AmountForm onSend={onSend} typed={typedAmount(bloc.payment.amount)} />
      )}
    </SafeAreaView>
  );
}

// Logging a payment, second step: the amount sent and how.
export function LogPaymentStepTwo() {
  return (
    <SaveNowFlowPage>
      <StepTwoView />
    </SaveNowFlowPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  form: { flexGrow: 1, padding: 20 },
  grow: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap40: { height: 40 },
});
