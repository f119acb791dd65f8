import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '../../bloc/bloc_provider';
import { SaveNowBloc } from '../../bloc/save_now/save_now_bloc';
import { FetchSaveNowData } from '../../bloc/save_now/save_now_event';
import { SaveNowLoading } from '../../bloc/save_now/save_now_state';
import { CustomOutlinedButton } from '../../components/buttons/custom_outlined_button';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { PageAppBar } from '../../components/general/page_app_bar';
import { ImageTile } from '../../components/image_tile/image_tile';
import { kThemeData } from '../../constants';
import {
  kRouteEkavoBankDetailsScreen,
  kRouteImagePreviewScreen,
  kRouteLogPaymentStepTwo,
} from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SaveNowFlowStart } from './save_now_flow';
import { useExitEvent } from './use_exit_event';

function StepOneView() {
  const bloc = useBloc(SaveNowBloc);
  const state = useBlocState(bloc);
  const navigation = useNavigation();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { payment } = bloc;
  const busy = state instanceof SaveNowLoading;
  const { secondary, primaryContainer } = kThemeData.colorScheme;

  useEffect(() => {
    bloc.add(new FetchSaveNowData());
  }, [bloc]);

  useExitEvent('exit_from_offline_payment_flow');

  const openPreview = async () => {
    if (payment.receipt === undefined) return;
    const answer = await NavigationService.pushNamed(kRouteImagePreviewScreen, {
      file: { uri: payment.receipt.uri },
    });
    if (answer === false) bloc.updatePayment({ receipt: undefined });
    redraw();
  };

  return (
    <SafeAreaView style={styles.page} testID="log-payment-step-one">
      <PageAppBar title="Already Paid? Log a payment" onLeading={() => navigation.goBack()} />
      <View style={styles.body} pointerEvents={busy ? 'none' : 'auto'}>
        {payment.receipt === undefined ? (
          <View>
            <Text style={[kThemeData.textTheme.titleMedium, styles.centred, { color: secondary }]}>
              Already paid? Upload your payment receipt
            </Text>
            <View style={styles.gap24} />
            <ImageTile
              screenName="log_payment_step_one"
              preferredCameraDevice="rear"
              onChanged={(file) => {
                bloc.updatePayment({ receipt: file });
                redraw();
              }}
              onImageRemoved={() => {
                bloc.updatePayment({ receipt: undefined });
                redraw();
              }}
            />
            <View style={styles.gap52} />
            <CustomOutlinedButton
              label="VIEW EKAVO BANK DETAILS"
              borderColor={secondary}
              textColor={secondary}
              onPressed={() => {
                AnalyticsHelper.logEventToFirebaseAnalytics('view_bank_details');
                void NavigationService.pushNamed(kRouteEkavoBankDetailsScreen);
              }}
            />
          </View>
        ) : (
          <View style={styles.receiptView}>
            <Text style={[kThemeData.textTheme.titleSmall, styles.centred, { color: secondary }]}>
              Your payment receipt
            </Text>
            <View style={styles.receiptArea}>
              <Pressable
                testID="receipt-photo"
                accessibilityRole="button"
                accessibilityLabel="Your payment receipt"
                style={styles.receipt}
                onPress={() => void openPreview()}
              >
                <Image
                  source={{ uri: payment.receipt.uri }}
                  resizeMode="cover"
                  style={styles.receiptImage}
                />
              </Pressable>
            </View>
            <CustomRoundedButton
              label="NEXT"
              color={primaryContainer}
              isLoading={busy}
              disableWhileLoading
              onPressed={() => {
                AnalyticsHelper.logEventToFirebaseAnalytics('receipt_added');
                void NavigationService.pushNamed(kRouteLogPaymentStepTwo, { flowId: bloc.flowId });
              }}
            />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

// Logging a payment made outside the app, first step: the receipt photo.
export function LogPaymentStepOne() {
  return (
    <SaveNowFlowStart>
      <StepOneView />
    </SaveNowFlowStart>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  body: { flex: 1, padding: 20 },
  centred: { textAlign: 'center' },
  gap24: { height: 24 },
  gap52: { height: 52 },
  receiptView: { flex: 1 },
  receiptArea: { flex: 1, marginVertical: 12 },
  receipt: {
    height: '80%',
    borderRadius: 12,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)',
  },
  receiptImage: { width: '100%', height: '100%', borderRadius: 12 },
});
