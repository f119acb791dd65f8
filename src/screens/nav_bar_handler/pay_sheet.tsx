import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kThemeData } from '../../constants';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { PaymentMethod } from './pay_gates';
import { PaymentOptionWidget } from './payment_option_widget';

// The two ways to pay, opened by the Pay item and the centre button of the tab shell.
export function PaySheet() {
  return (
    <SafeAreaView edges={['bottom']} testID="pay-sheet">
      <Text style={styles.title}>Pay</Text>
      <View style={styles.options}>
        <PaymentOptionWidget paymentMethod={PaymentMethod.logPayment} />
        <PaymentOptionWidget paymentMethod={PaymentMethod.billPayment} />
      </View>
    </SafeAreaView>
  );
}

// Leaving without choosing (back, or a tap beside the sheet) is what analytics counts as an exit.
export function openPaySheet(): Promise<void> {
  return HelperFunctions.showCustomModalSheet(() => <PaySheet />, {
    backgroundColor: kThemeData.colorScheme.surface,
    mainAxisSize: 'min',
    showIcon: false,
    topCornerRadius: 20,
    dismissOnTapOutside: true,
    onDismissed: (reason) => {
      if (reason === 'back' || reason === 'tapOutside') {
        AnalyticsHelper.logEventToFirebaseAnalytics('pay_btn_exit');
      }
    },
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  title: {
    ...kThemeData.textTheme.bodyLarge,
    color: kThemeData.colorScheme.secondary,
    textAlign: 'center',
    paddingTop: 16,
  },
  options: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
});
