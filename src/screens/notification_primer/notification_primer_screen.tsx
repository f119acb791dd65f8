import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import notificationIcon from '../../../assets/notification-icon.png';
import { CustomOutlinedButton } from '../../components/buttons/custom_outlined_button';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { BrightnessAppBar } from '../../components/status/brightness_app_bar';
import { kEkavoColors, kThemeData } from '../../constants';
import { urlLauncher } from '../../platform/url_launcher/url_launcher';
import { kRouteNotificationPrimerScreen, type RootStackParamList } from '../../routes';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { OneSignalHelper } from '../../services/helper_classes/one_signal_helper';

// Once refused, the system never prompts again: only its settings page can allow notifications.
async function turnOnNotifications(): Promise<void> {
  try {
    if ((await OneSignalHelper.getNotificationPermission()) === 'denied') {
      urlLauncher.openAppSettings().catch((error: unknown) => void ErrorHandler.reportError(error));
    } else {
      await OneSignalHelper.requestNotificationPermission();
    }
  } catch (error) {
    void ErrorHandler.reportError(error);
  }
}

// Explains why the app asks for notifications before the system's own prompt.
export function NotificationPrimerScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof kRouteNotificationPrimerScreen>>();
  const text = route.params?.text ?? '';
  // One prompt per page: the page closes once it is answered.
  const asking = useRef(false);
  const { primary } = kThemeData.colorScheme;

  const onTurnOn = async () => {
    if (asking.current) return;
    asking.current = true;
    await turnOnNotifications();
    NavigationService.pop();
  };

  return (
    <View style={styles.page} testID="notification-primer-screen">
      <BrightnessAppBar />
      <SafeAreaView style={styles.safe}>
        <View style={styles.message}>
          <Image
            source={notificationIcon}
            accessibilityLabel=""
            style={styles.icon}
            contentFit="contain"
          />
          <Text accessibilityRole="header" style={styles.heading}>
            Turn on notifications
          </Text>
          <Text style={styles.text}>{text}</Text>
        </View>
        <CustomRoundedButton
          label="TURN ON NOTIFICATIONS"
          color={primary}
          onPressed={() => void onTurnOn()}
        />
        <CustomOutlinedButton
          label="NOT NOW"
          borderColor={primary}
          textColor={primary}
          onPressed={() => NavigationService.pop()}
          style={styles.notNow}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.secondary },
  safe: { flex: 1, alignItems: 'stretch', paddingHorizontal: 24, paddingBottom: 24 },
  message: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  icon: { width: 160, height: 160 },
  heading: { ...kThemeData.textTheme.titleLarge, color: kEkavoColors.white, textAlign: 'center' },
  text: { ...kThemeData.textTheme.bodyMedium, color: kEkavoColors.white, textAlign: 'center' },
  notNow: { marginTop: 12 },
});
