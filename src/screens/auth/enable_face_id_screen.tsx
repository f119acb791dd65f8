import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarIconButton } from '../../components/buttons/app_bar_icon_button';
import { kSvgIconPaths } from '../../components/icons/svg_icon_paths';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { CustomTextButton } from '../../components/buttons/custom_text_button';
import { BiometricIcon } from '../../components/screens/auth/biometric_icon';
import { kThemeData } from '../../constants';
import { AppModel } from '../../models/app_model';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { LocalAuthHelper } from '../../services/helper_classes/local_auth_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SharedPrefsHelper } from '../../services/helper_classes/shared_prefs_helper';

// The offer to log in with biometrics next time, shown by the tab shell after a sign-in.
export function EnableFaceIdScreen() {
  const name = LocalAuthHelper.getBiometricName();
  // One prompt per tap: a second tap while the prompt is up is dropped.
  const prompting = useRef(false);

  useEffect(() => {
    const setting = AppModel.instance.currentLocalAppSetting();
    console.log(
      `dontAskAgain value: ${setting.biometricDontAskAgain}, show: ${setting.showBiometricPopup}`,
    );
    ErrorHandler.addBreadcrumb('enable_face_id_screen initialized');
    // However the offer goes, notifications are offered after it, never together with it.
    return () => void HelperFunctions.checkForNotificationPrimer();
  }, []);

  const onUse = async () => {
    if (prompting.current) return;
    prompting.current = true;
    try {
      const enabled = await LocalAuthHelper.authenticate(
        'Authenticate in order to enable this feature',
      );
      AppModel.instance.currentLocalAppSetting().biometricEnabled = enabled;
      if (!enabled) return;
      await SharedPrefsHelper.updateLocalAppSettingInSharedPrefs();
      AnalyticsHelper.logEventToFirebaseAnalytics(`use_${name}`);
      NavigationService.pop();
    } finally {
      prompting.current = false;
    }
  };

  const onDontAskAgain = async () => {
    AppModel.instance.currentLocalAppSetting().biometricDontAskAgain = true;
    await SharedPrefsHelper.updateLocalAppSettingInSharedPrefs();
    AnalyticsHelper.logEventToFirebaseAnalytics('dont_ask_again_tapped');
    NavigationService.pop();
  };

  return (
    <SafeAreaView style={styles.page} testID="enable-face-id-screen">
      <View style={styles.appBar}>
        <AppBarIconButton
          icon={kSvgIconPaths.close}
          label="Close"
          style={styles.close}
          onPress={() => NavigationService.pop()}
        />
      </View>
      <View style={styles.content}>
        <Text style={[kThemeData.textTheme.headlineSmall, styles.text]}>
          {`Use ${name} to log in?`}
        </Text>
        <Text style={[kThemeData.textTheme.bodyMedium, styles.text, styles.body]}>
          {`You can use ${name} to access your account. You would not need to type your passcode each time.`}
        </Text>
        <View style={styles.icon}>
          <BiometricIcon size={160} color={kThemeData.colorScheme.primary} />
        </View>
        <CustomRoundedButton
          label={`USE ${name.toUpperCase()}`}
          color={kThemeData.colorScheme.secondary}
          onPressed={() => void onUse()}
        />
        <CustomTextButton
          label="DON'T ASK AGAIN"
          color={kThemeData.colorScheme.primary}
          onPressed={() => void onDontAskAgain()}
          style={styles.dontAsk}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  close: { padding: 12 },
  content: { flex: 1, padding: 24, alignItems: 'stretch' },
  text: { color: kThemeData.colorScheme.secondary },
  body: { marginTop: 12 },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dontAsk: { marginTop: 8 },
});
