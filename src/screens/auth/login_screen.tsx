/*
 * Renders the phone number step of login. The exported screen creates a LoginBloc and tells the
 * view whether biometrics were requested by the route. The view starts from the remembered country
 * and number, mirrors the validity of the typed text into the bloc, and sends CheckUserExists on
 * CONTINUE. Failures come back through the bloc's state: a 307 opens passcode reset, while other
 * failures show their message in the page. openPasscodeReset is exported so that the passcode
 * screen can use the same entry to the reset flow.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { initializeAppResources } from '../../../packages/ekavo_design';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../bloc/bloc_provider';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { BiometricLogin, CheckUserExists } from '../../bloc/login/login_event';
import { ContactButton } from '../../components/buttons/contact_button';
import { CustomOutlinedButton } from '../../components/buttons/custom_outlined_button';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { useFormController } from '../../components/form/form';
import { TextEditingController } from '../../components/form/text_editing_controller';
import { useLoginFailedDialog } from '../../components/screens/auth/login_failed_dialog';
import { LoginPageFrame } from '../../components/screens/auth/login_page_frame';
import { UseBiometricWidget } from '../../components/screens/auth/use_biometric_widget';
import { ErrorContainerWidget } from '../../components/status/error_container_widget';
import { CountryCodeComponent } from '../../components/text_fields/country_code_component';
import {
  PhoneNumberTextField,
  validatePhoneNumber,
} from '../../components/text_fields/phone_number_text_field';
import { kCountryCodes, kThemeData } from '../../constants';
import { AppModel } from '../../models/app_model';
import type { CountryCode } from '../../models/country_code';
import {
  kRouteForgotPasswordScreen,
  kRouteLoginScreen,
  kRouteRegisterScreen,
  type RootStackParamList,
} from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { usePhoneWindow } from '../../components/frames/phone_column';

/**
 * Used twice in the view, and both places must agree: the listener navigates on this status and
 * the error box stays hidden for it.
 */
const kRedirectStatus = 307;

// Biometric login starts by itself only on the app's first screen, once any forced update
// is already shown.
function shouldTryBiometricAtOnce(requested: boolean): boolean {
  // A missing setting counts as disabled because of the comparison with true. With forceUpdate
  // set, the result is false until forceUpdateDialogActive is also set; without forceUpdate the
  // dialog flag does not matter.
  const app = AppModel.instance;
  return (
    requested &&
    app.localAppSetting?.biometricEnabled === true &&
    (!app.forceUpdate || app.forceUpdateDialogActive)
  );
}

// Passcode reset at its code step, for a number that has an account but no usable passcode.
export function openPasscodeReset(countryCode: CountryCode, phoneNumber: string): void {
  // The result of the push is deliberately not awaited, so callers continue at once. startStep 2
  // is the code step, and fromSettings false marks the call as coming from outside the settings.
  void NavigationService.pushNamed(kRouteForgotPasswordScreen, {
    startStep: 2,
    countryCode,
    phoneNumber,
    fromSettings: false,
  });
}

function LoginView({ tryBiometric }: { tryBiometric: boolean }) {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  useLoginFailedDialog(bloc);
  const navigation = useNavigation();
  const form = useFormController();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The remembered country is read once, when the view mounts. Later choices live in this state
  // and are not written back to AppModel here.
  const [countryCode, setCountryCode] = useState<CountryCode>(
    () => AppModel.instance.lastLoggedInCountryCode ?? kCountryCodes[0],
  );
  // One controller serves the view for its whole life. Handlers read phone.text when they run, so
  // they get the current text rather than the text of an earlier render.
  const [phone] = useState(
    () => new TextEditingController(AppModel.instance.lastLoggedInPhoneNumber ?? ''),
  );
  // Called on each render with the current phone window, ahead of the elements built below.
  initializeAppResources(usePhoneWindow());

  useEffect(() => {
    // The effect runs after mount and again if the bloc or the flag changes. AppModel is not a
    // dependency, so a later change to its settings does not start biometrics by itself.
    if (shouldTryBiometricAtOnce(tryBiometric)) bloc.add(new BiometricLogin());
    ErrorHandler.addBreadcrumb('login_screen initialized');
  }, [bloc, tryBiometric]);

  // Navigation belongs in the listener rather than in rendering, where a repeated render with the
  // same failed state would push the reset screen again.
  useBlocListener(bloc, (next) => {
    if (next.isFailure && next.statusCode === kRedirectStatus) {
      openPasscodeReset(countryCode, phone.text);
    }
  });

  const onPhoneChanged = (text: string) => {
    // validatePhoneNumber returns undefined for a valid number. The flag is read from the bloc
    // during rendering, hence the redraw after it is set.
    bloc.setCanSubmit(validatePhoneNumber(text) === undefined);
    redraw();
  };

  const onContinue = () => {
    // The form is checked again on submit because a remembered number enables CONTINUE without
    // passing through onPhoneChanged.
    if (!form.validate()) return;
    AnalyticsHelper.logEventToFirebaseAnalytics('check_user_existence');
    bloc.add(new CheckUserExists(countryCode, phone.text));
  };

  const onBack = () => {
    AnalyticsHelper.logEventToFirebaseAnalytics('login_back_btn');
    // Checked again at the press, since the stack may have changed after the render that supplied
    // this handler.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const { secondary } = kThemeData.colorScheme;
  return (
    <LoginPageFrame
      testID="login-screen"
      form={form}
      isLoading={state.isLoading}
      onBack={navigation.canGoBack() ? onBack : undefined}
      bottom={
        <View style={styles.bottom}>
          <CustomRoundedButton
            label="CONTINUE"
            color={secondary}
            isLoading={state.isLoading}
            onPressed={bloc.canSubmit ? onContinue : undefined}
          />
          <CustomOutlinedButton
            label="NEW USER? CREATE ACCOUNT"
            borderColor={secondary}
            textColor={secondary}
            onPressed={() => {
              AnalyticsHelper.logEventToFirebaseAnalytics('new_user_login_btn');
              void NavigationService.pushNamed(kRouteRegisterScreen);
            }}
          />
          <ContactButton screenName="login_screen" message="Hello, my name is " />
        </View>
      }
    >
      <Text style={[kThemeData.textTheme.bodyMedium, styles.centred]}>
        Enter phone number registered with Ekavo
      </Text>
      <CountryCodeComponent selectedCountryCode={countryCode} onChanged={setCountryCode} />
      <PhoneNumberTextField
        controller={phone}
        onChanged={onPhoneChanged}
        onSubmitted={bloc.canSubmit && !state.isLoading ? onContinue : undefined}
      />
      {state.isFailure && state.statusCode !== kRedirectStatus && (
        <View style={styles.error} testID="login-error">
          <ErrorContainerWidget message={state.message} />
        </View>
      )}
      <UseBiometricWidget />
    </LoginPageFrame>
  );
}

// A remembered number can be sent before any typing.
function createLoginBloc(): LoginBloc {
  // BlocProvider calls this to create the bloc, so the flag is already set when the view first
  // renders. An empty or missing remembered number leaves the bloc's own initial value.
  const bloc = new LoginBloc();
  if (AppModel.instance.lastLoggedInPhoneNumber) bloc.setCanSubmit(true);
  return bloc;
}

// The phone number step of signing in; on the app's first screen it may try biometrics at once.
export function LoginScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof kRouteLoginScreen>>();
  // Only an exact true in the route params requests biometrics; missing params or a missing field
  // count as false.
  return (
    <BlocProvider create={createLoginBloc}>
      <LoginView tryBiometric={route.params?.biometricLogin === true} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', color: kThemeData.colorScheme.secondary },
  error: { marginTop: 30 - 16 },
  bottom: { width: '80%', alignSelf: 'center', marginBottom: 24, gap: 8, alignItems: 'stretch' },
});
