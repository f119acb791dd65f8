import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomRoundedButton } from '../../../components/buttons/custom_rounded_button';
import { kEkavoColors, kThemeData } from '../../../constants';
import { kRouteLoginScreen } from '../../../routes';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../../services/helper_classes/error_handler';
import { NavigationService } from '../../../services/helper_classes/navigation_service';

// The end of a passcode reset during sign-in: on to the login screen, on an emptied stack.
export function ForgotPasswordStepFour() {
  useEffect(() => {
    ErrorHandler.addBreadcrumb('forgot_password_step_four initialized');
  }, []);
  const { textTheme, colorScheme } = kThemeData;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.half}>
        <Text style={[textTheme.titleLarge, styles.centred]}>Passcode saved successfully!</Text>
        <Image source={require('../../../../assets/success.png')} style={styles.image} />
        <Text style={[textTheme.bodyMedium, styles.centred]}>Use your new passcode to log in</Text>
      </View>
      <View style={[styles.half, styles.bottom]}>
        <CustomRoundedButton
          label="LOGIN TO ACCOUNT"
          color={colorScheme.secondary}
          style={styles.button}
          onPressed={() => {
            AnalyticsHelper.logEventToFirebaseAnalytics('login_to_account_btn');
            NavigationService.pushNamedAndRemoveAll(kRouteLoginScreen);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: kEkavoColors.white },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  bottom: { justifyContent: 'flex-end' },
  centred: { textAlign: 'center' },
  image: { width: 120, height: 120, resizeMode: 'contain' },
  button: { width: '80%' },
});
