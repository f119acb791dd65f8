import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import payBill from '../../../assets/pay-bill.png';
import logPayment from '../../../assets/log-payment.png';
import { AppScope } from '../../app_scope';
import { HomeLoaded } from '../../bloc/home/home_state';
import { CustomGeneralDialog } from '../../components/dialogs/custom_general_dialog';
import { CustomOptionsDialog } from '../../components/dialogs/custom_options_dialog';
import { SvgIcon } from '../../components/icons/svg_icon';
import { kSvgIconPaths } from '../../components/icons/svg_icon_paths';
import { kEkavoColors, kThemeData } from '../../constants';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import { kRouteCreateBillScreen, kRouteLogPaymentStepOne } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { DialogHelper } from '../../services/helper_classes/dialog_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { payGateOf, PaymentMethod } from './pay_gates';

const kStatusTexts: Record<ApplicationStatus, string> = {
  [ApplicationStatus.submitted]: '🥳 Submitted',
  [ApplicationStatus.inReview]: 'In review 🧐',
  [ApplicationStatus.approved]: 'Approved 😃🎉',
  [ApplicationStatus.accepted]: 'Accepted',
  [ApplicationStatus.incomplete]: 'Incomplete',
  [ApplicationStatus.readyToSubmit]: 'Ready to submit',
};

// The status of the application on the home tab; "N/A" while home has not loaded one.
export function applicationStatusText(): string {
  const state = AppScope.homeBloc.state;
  const status = state instanceof HomeLoaded ? state.application.applicationStatus : undefined;
  return status === undefined ? 'N/A' : kStatusTexts[status];
}

function showJoinDialog(): Promise<unknown> {
  return DialogHelper.showDialog(() => (
    <CustomOptionsDialog
      title="Join an Ekavo Committee to activate the Pay button."
      message="After your Ekavo Committee application is approved, use the Pay button to pay your Monthly Instalment via Ekavo Bill Payment or log a proof of payment. "
      content={<View style={styles.gap24} />}
    />
  ));
}

function showStatusDialog(): Promise<unknown> {
  const { secondary } = kThemeData.colorScheme;
  const { textTheme } = kThemeData;
  return DialogHelper.showDialog(() => (
    <CustomOptionsDialog
      content={
        <View style={styles.status}>
          <Text style={[textTheme.bodyMedium, { color: secondary }]}>
            Almost there! The Pay button will activate after your application is approved
          </Text>
          <View style={styles.gap24} />
          <Text style={[textTheme.titleSmall, styles.centred, { color: secondary }]}>
            Your Ekavo Committee application status
          </Text>
          <View style={styles.gap12} />
          <Text style={[textTheme.titleLarge, styles.centred]}>{applicationStatusText()}</Text>
          <View style={styles.gap24} />
        </View>
      }
    />
  ));
}

function showBillsUnavailableDialog(): Promise<unknown> {
  return DialogHelper.showDialog<void>((dialog) => (
    <CustomGeneralDialog
      icon={
        <SvgIcon
          path={kSvgIconPaths['report-problem']}
          size={32}
          color={kThemeData.colorScheme.error}
        />
      }
      title="Unable to create Ekavo Bills"
      message="Our bill payment partner's services are currently down. We are in contact with our payment partner, once the issue is resolved, you will be able to create Ekavo Bills."
      buttonText="OKAY"
      onPressed={() => {
        AnalyticsHelper.logEventToFirebaseAnalytics('haball_down_for_payment');
        dialog.close();
      }}
    />
  ));
}

// What a tap does; resolves once its dialog or flow has closed.
function openOption(method: PaymentMethod): Promise<unknown> {
  switch (payGateOf(method)) {
    case 'join':
      return showJoinDialog();
    case 'applicationNotApproved':
      return showStatusDialog();
    case 'billsUnavailable':
      return showBillsUnavailableDialog();
    case 'open':
      if (method === PaymentMethod.billPayment) {
        AnalyticsHelper.logEventToFirebaseAnalytics('bill_payment');
        return NavigationService.pushNamed(kRouteCreateBillScreen);
      }
      AnalyticsHelper.logEventToFirebaseAnalytics('log_payment');
      return NavigationService.pushNamed(kRouteLogPaymentStepOne);
  }
}

const kOptions = {
  [PaymentMethod.billPayment]: { picture: payBill, label: 'Pay by Ekavo Bill' },
  [PaymentMethod.logPayment]: { picture: logPayment, label: 'Already paid? Log a payment' },
};

// One of the Pay sheet's two ways to pay.
export function PaymentOptionWidget({ paymentMethod }: { paymentMethod: PaymentMethod }) {
  // Set at the tap: a double tap opens one flow or dialog.
  const opening = useRef(false);
  const { picture, label } = kOptions[paymentMethod];
  const onPress = () => {
    if (opening.current) return;
    opening.current = true;
    void openOption(paymentMethod).finally(() => {
      opening.current = false;
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.option}
      onPress={onPress}
    >
      <View style={styles.circle}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={[kThemeData.textTheme.bodyMedium, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flex: 1, alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8 },
  circle: {
    backgroundColor: kEkavoColors.white,
    borderRadius: 9999,
    padding: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  picture: { width: 50, height: 50 },
  label: { marginTop: 12, textAlign: 'center', color: kThemeData.colorScheme.onPrimary },
  status: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
