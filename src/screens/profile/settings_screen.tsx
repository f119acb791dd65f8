import { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../bloc/bloc_provider';
import { ProfileScreenBloc } from '../../bloc/profile_screen/profile_screen_bloc';
import { LogoutUser } from '../../bloc/profile_screen/profile_screen_event';
import { CustomOutlinedButton } from '../../components/buttons/custom_outlined_button';
import { CustomFullScreenPopup } from '../../components/popups/custom_full_screen_popup';
import { kLaterSvgIconPaths } from '../../components/icons/later_svg_icon_paths';
import { SvgIcon } from '../../components/icons/svg_icon';
import { AppSettingSwitchTile } from '../../components/screens/profile/app_setting_switch_tile';
import { useLoggingOutDialog } from '../../components/screens/profile/use_logging_out_dialog';
import { kEkavoColors, kThemeData } from '../../constants';
import { AppModel } from '../../models/app_model';
import { clipboard } from '../../platform/clipboard/clipboard';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { openSettingLink } from '../../services/helper_classes/helper_functions/launch_url_web';
import { LocalAuthHelper } from '../../services/helper_classes/local_auth_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SharedPrefsHelper } from '../../services/helper_classes/shared_prefs_helper';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { openPasscodeChange } from '../auth/forgot_password/open_passcode_change';

const kArrowColour = kEkavoColors.blueGrey700;

function SettingsRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <SvgIcon path={kLaterSvgIconPaths['chevron-right']} size={32} color={kArrowColour} />
    </Pressable>
  );
}

function openChangePasscode(): void {
  AnalyticsHelper.logEventToFirebaseAnalytics('change_pwd_from_profile_btn');
  void openPasscodeChange();
}

// The generic error is shown by launchUrlWeb itself.
function versionText(): string {
  return `V ${AppModel.instance.currentAppVersion?.version ?? ''}`;
}

function copyVersion(): void {
  const text = versionText();
  clipboard
    .setText(text)
    .then(() =>
      SnackBarHelper.showSnackBar('Version Number Copied', {
        name: 'check',
        color: kThemeData.colorScheme.surface,
      }),
    )
    .catch((error: unknown) => {
      SnackBarHelper.showGenericErrorSnackBar();
      void ErrorHandler.reportError(error);
    });
}

// Switching off also stops the offer to enable it again and forgets the stored passcode;
// switching on needs the device's check to pass.
async function changeBiometricLogin(enabled: boolean): Promise<void> {
  const setting = AppModel.instance.currentLocalAppSetting();
  if (!enabled) {
    AnalyticsHelper.logEventToFirebaseAnalytics('biometric_disabled');
    setting.biometricEnabled = false;
    setting.biometricDontAskAgain = true;
  } else {
    const passed = await LocalAuthHelper.authenticate(
      'Authenticate in order to enable this feature',
    );
    setting.biometricEnabled = passed;
    if (passed) AnalyticsHelper.logEventToFirebaseAnalytics('biometric_enabled');
  }
  await SharedPrefsHelper.updateLocalAppSettingInSharedPrefs();
}

function BiometricSwitch() {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // One system prompt at a time.
  const changing = useRef(false);
  const onChanged = async (enabled: boolean) => {
    if (changing.current) return;
    changing.current = true;
    try {
      await changeBiometricLogin(enabled);
    } finally {
      changing.current = false;
      redraw();
    }
  };
  return (
    <AppSettingSwitchTile
      label={`Use ${LocalAuthHelper.getBiometricName()} to log in`}
      value={AppModel.instance.localAppSetting?.biometricEnabled ?? false}
      onChanged={(enabled) => void onChanged(enabled)}
    />
  );
}

// The biometric switch, the passcode change, the policies, logout and the version.
export function SettingsScreen() {
  const bloc = useBloc(ProfileScreenBloc);
  useLoggingOutDialog(bloc);

  useEffect(() => {
    ErrorHandler.addBreadcrumb('settings_screen initialized');
  }, []);

  const onLogout = () => {
    AnalyticsHelper.logEventToFirebaseAnalytics('logout_btn');
    bloc.add(new LogoutUser());
  };

  const { secondary } = kThemeData.colorScheme;
  return (
    <CustomFullScreenPopup title="Settings" onClose={() => NavigationService.pop()}>
      <View style={styles.body} testID="settings-screen">
        {LocalAuthHelper.isDeviceSupported && <BiometricSwitch />}
        <SettingsRow label="Change passcode" onPress={openChangePasscode} />
        <View style={styles.divider} />
        <SettingsRow label="Privacy Policy" onPress={() => openSettingLink('PRIVACY_POLICY_URL')} />
        <SettingsRow
          label="Terms and conditions"
          onPress={() => openSettingLink('TERMS_AND_CONDITIONS_URL')}
        />
        <View style={styles.fill} />
        <CustomOutlinedButton
          label="LOGOUT"
          borderColor={secondary}
          textColor={secondary}
          onPressed={onLogout}
          style={styles.logout}
        />
        <View style={[styles.divider, styles.versionDivider]} />
        {/* Named by the version and "Tap to copy", as it reads. */}
        <Pressable accessibilityRole="button" onPress={copyVersion}>
          <Text style={styles.version}>{versionText()}</Text>
          <Text style={styles.tapToCopy}>Tap to copy</Text>
        </Pressable>
      </View>
    </CustomFullScreenPopup>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 30, paddingVertical: 20, alignItems: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  rowLabel: { ...kThemeData.textTheme.titleMedium, color: kThemeData.colorScheme.secondary },
  divider: { height: 0.8, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  fill: { flex: 1 },
  logout: { marginTop: 24 },
  versionDivider: { marginVertical: 12 },
  version: { ...kThemeData.textTheme.bodyMedium, color: kThemeData.colorScheme.secondary },
  tapToCopy: { ...kThemeData.textTheme.labelSmall, color: kThemeData.colorScheme.onSurface },
});
