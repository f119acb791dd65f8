import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ekavoBill from '../../../assets/ekavo-bill.png';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/bloc_provider';
import { SaveNowBloc } from '../../bloc/save_now/save_now_bloc';
import { CreateHaballPSID, FetchSaveNowData } from '../../bloc/save_now/save_now_event';
import {
  HaballPSIDLoaded,
  PaymentUnconfirmed,
  SaveNowError,
  SaveNowLoaded,
  SaveNowLoading,
} from '../../bloc/save_now/save_now_state';
import { ContactButton } from '../../components/buttons/contact_button';
import { CustomOutlinedButton } from '../../components/buttons/custom_outlined_button';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { memberGreeting } from '../../components/buttons/support_chat';
import { PageAppBar } from '../../components/general/page_app_bar';
import {
  amountOf,
  kBillAmountRule,
  typedAmount,
} from '../../components/screens/save_now/amount_rules';
import { HaballInstructions } from '../../components/screens/save_now/haball_instructions';
import { OwingRow } from '../../components/screens/save_now/owing_amount';
import { PayTile } from '../../components/screens/save_now/pay_tile';
import { PoweredByHaball } from '../../components/screens/save_now/powered_by_haball';
import { PSIDLoadingWidget } from '../../components/screens/save_now/psid_loading_widget';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { CustomProgressIndicator } from '../../components/status/custom_progress_indicator';
import { TextEditingController } from '../../components/form/text_editing_controller';
import { PaymentTextField } from '../../components/text_fields/payment_text_field';
import { kThemeData } from '../../constants';
import type { Invoice } from '../../models/invoice';
import { User } from '../../models/user';
import { kRouteBillProcessedScreen, kRouteInstalmentsOwingScreen } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { SaveNowFlowStart } from './save_now_flow';
import { useExitEvent } from './use_exit_event';
import { TabBarOverhangSpace } from '../../components/bottom_nav_bar/tab_bar_overhang';
import { useSendPress } from '../../components/general/use_send_press';
import { useHeldWhileSending } from './use_held_while_sending';
import { ScrollArea } from '../../components/general/scroll_area';

function BillForm({
  onCreate,
  typed = '',
}: {
  onCreate: (amount: number) => void;
  // What the customer typed before, kept when the form shows again.
  typed?: string;
}) {
  const bloc = useBloc(SaveNowBloc);
  const [text, setText] = useState(typed);
  const [controller] = useState(() => new TextEditingController(typed));
  const { secondary, primaryContainer } = kThemeData.colorScheme;
  const owing = User.instance.outstandingAmount;
  const valid = kBillAmountRule(text) === undefined;
  return (
    <ScrollArea
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="create-bill-form"
    >
      <View>
        <View style={styles.gap32} />
        <PayTile iconAsset={ekavoBill}>
          <View style={styles.gap8} />
          <Text style={[kThemeData.textTheme.titleSmall, styles.centred, { color: secondary }]}>
            How much do you want to pay?
          </Text>
          <View style={styles.gap4} />
          <PaymentTextField
            controller={controller}
            validator={kBillAmountRule}
            onEditingComplete={valid ? () => onCreate(Number(text)) : undefined}
            onChanged={(typed) => {
              bloc.updatePayment({ amount: amountOf(typed) });
              setText(typed);
            }}
          />
          {owing !== 0 && (
            <>
              <View style={styles.gap15} />
              <OwingRow amount={owing} />
              <View style={styles.gap15} />
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="VIEW INSTALMENTS OWING"
                onPress={() => {
                  AnalyticsHelper.logEventToFirebaseAnalytics('view_owing_instalments');
                  void NavigationService.pushNamed(kRouteInstalmentsOwingScreen, {
                    flowId: bloc.flowId,
                  });
                }}
              >
                <Text style={[kThemeData.textTheme.labelLarge, { color: primaryContainer }]}>
                  VIEW INSTALMENTS OWING
                </Text>
              </Pressable>
            </>
          )}
          <View style={styles.gap20} />
          <PoweredByHaball />
        </PayTile>
        <View style={styles.gap20} />
        <HaballInstructions />
        <View style={styles.gap20} />
        <CustomRoundedButton
          label="CREATE EKAVO BILL"
          color={primaryContainer}
          disableWhileLoading
          onPressed={valid ? () => onCreate(Number(text)) : undefined}
        />
        <CustomOutlinedButton
          label="CONTACT US"
          borderColor={secondary}
          textColor={secondary}
          style={styles.contact}
          onPressed={() =>
            void ContactButton.onContactPressed(
              `${memberGreeting()}, I am creating an Ekavo Bill and need some help`,
              'create_bill_screen',
            )
          }
        />
        <View style={styles.gap8} />
      </View>
      <TabBarOverhangSpace />
    </ScrollArea>
  );
}

function CreateBillView() {
  const bloc = useBloc(SaveNowBloc);
  const state = useBlocState(bloc);
  const navigation = useNavigation();
  const [billRequested, setBillRequested] = useState(false);
  const press = useSendPress();

  useEffect(() => {
    bloc.add(new FetchSaveNowData());
    ErrorHandler.addBreadcrumb('create_bill_screen initialized');
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof HaballPSIDLoaded) {
      void NavigationService.pushNamed(kRouteBillProcessedScreen, { flowId: bloc.flowId });
    }
    if (next instanceof SaveNowError) SnackBarHelper.showWarningSnackBar(next.message);
  });

  useExitEvent('exit_from_haball_payment_flow');
  useHeldWhileSending(bloc, state);

  const onCreate = (invoices: readonly Invoice[], amount: number) =>
    press(() => {
      setBillRequested(true);
      AnalyticsHelper.logEventToFirebaseAnalytics('create_ekavo_bill_btn');
      return bloc.add(new CreateHaballPSID(Math.trunc(amount), invoices));
    });

  let body = null;
  if (state instanceof SaveNowError) {
    body = <CustomErrorWidget onRefresh={() => bloc.add(new FetchSaveNowData())} />;
  } else if (state instanceof SaveNowLoading) {
    body = billRequested ? (
      <PSIDLoadingWidget />
    ) : (
      <View style={styles.centre}>
        <CustomProgressIndicator />
      </View>
    );
  } else if (state instanceof SaveNowLoaded) {
    const { invoices } = state;
    body = <BillForm onCreate={(amount) => onCreate(invoices, amount)} />;
  } else if (state instanceof PaymentUnconfirmed) {
    const { invoices, amount } = bloc.payment;
    body = <BillForm onCreate={(sent) => onCreate(invoices, sent)} typed={typedAmount(amount)} />;
  }
  return (
    <SafeAreaView style={styles.page} testID="create-bill-screen">
      <PageAppBar title="Create Ekavo Bill" onLeading={() => navigation.goBack()} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

// Pay by Ekavo Bill: an amount, then a bill number made by Haball.
export function CreateBillScreen() {
  return (
    <SaveNowFlowStart>
      <CreateBillView />
    </SaveNowFlowStart>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap32: { height: 32 },
  contact: { marginTop: 8 },
});
