import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ButtonSize,
  CustomButton,
  CustomButtonStyle,
  appAssets,
  appSizes,
  appStyles,
  initializeAppResources,
  kEkavoColors,
} from '../../../packages/ekavo_design';
import { LandingPictures } from '../../components/screens/auth/landing_pictures';
import { LandingShade } from '../../components/screens/auth/landing_shade';
import { kRouteLoginScreen, kRouteRegisterScreen } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { rootNavigation } from '../../services/helper_classes/root_navigation';
import { usePhoneWindow } from '../../components/frames/phone_column';

const kBackground = kEkavoColors.charcoal;
const kLogInColor = kEkavoColors.lightCyan;
const kSignUpColor = kEkavoColors.darkTeal;
const kPoints = ['Secure and reliable', 'Payouts on-time', 'Committee plans of your choice'];

// The first screen of a user without a stored session.
export function LandingScreen() {
  const window = usePhoneWindow();
  initializeAppResources(window);
  const pageWidth = window.height * 0.5625;

  useEffect(() => {
    ErrorHandler.addBreadcrumb('landing_screen initialized');
  }, []);

  const onLogIn = () => {
    AnalyticsHelper.logEventToFirebaseAnalytics('landing_login');
    void rootNavigation.pushNamed(kRouteLoginScreen);
  };
  const onSignUp = () => {
    AnalyticsHelper.logEventToFirebaseAnalytics('new_user_btn');
    void rootNavigation.pushNamed(kRouteRegisterScreen);
  };

  return (
    <View style={styles.page} testID="landing-screen">
      <LandingPictures
        picture={appAssets.onBoardingImage2}
        pageWidth={pageWidth}
        width={window.width}
        height={window.height}
      />
      <LandingShade />
      <View pointerEvents="box-none" style={styles.foreground}>
        <Text style={[appStyles.heading, styles.white]}>Trusted by thousands of women</Text>
        <View style={{ height: 24 * appSizes.widthScale }} />
        {kPoints.map((point) => (
          <View key={point} style={styles.point}>
            <View style={styles.dot} />
            <Text style={[appStyles.body, styles.white]}>{point}</Text>
          </View>
        ))}
        <View style={{ height: 76 * appSizes.widthScale }} />
        <View style={[styles.buttons, { gap: 12 * appSizes.widthScale }]}>
          <CustomButton
            size={ButtonSize.large}
            style={CustomButtonStyle.outline}
            label="Log in"
            color={kLogInColor}
            onPressed={onLogIn}
          />
          <CustomButton
            size={ButtonSize.large}
            style={CustomButtonStyle.primary}
            label="Sign up"
            color={kSignUpColor}
            onPressed={onSignUp}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBackground, overflow: 'hidden' },
  foreground: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  white: { color: kEkavoColors.white },
  point: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: kEkavoColors.white },
  buttons: { flexDirection: 'row' },
});
