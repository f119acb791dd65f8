/*
 * Renders the passcode step of login. The exported screen takes the number and country from the
 * route and creates a LoginBloc for the view beneath it. Typing updates the bloc's submit flag,
 * which decides whether the keyboard's submit action and LOG IN have a handler. Submitting
 * validates the form and hands a LoginUser event to the bloc, whose state drives the loading
 * display. The forgotten-passcode control passes the same number and country to openPasscodeReset
 * instead.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/bloc_provider';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { LoginUser } from '../../bloc/login/login_event';
import { ContactButton } from '../../components/buttons/contact_button';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { useFormController } from '../../components/form/form';
import { TextEditingController } from '../../components/form/text_editing_controller';
import { useLoginFailedDialog } from '../../components/screens/auth/login_failed_dialog';
import { LoginPageFrame } from '../../components/screens/auth/login_page_frame';
import {
  PasswordTextField,
  validatePasscode,
} from '../../components/text_fields/password_text_field';
import { kCountryCodes, kThemeData } from '../../constants';
import {
  kRouteLoginPasswordScreen,
  type LoginPasswordScreenParams,
  type RootStackParamList,
} from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { openPasscodeReset } from './login_screen';

// Opened by name (a notification) it comes without them.
function LoginPasswordView({ phoneNumber, countryCode }: Required<LoginPasswordScreenParams>) {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  useLoginFailedDialog(bloc);
  const form = useFormController();
  // Rendering reads canSubmit directly from the bloc rather than from the observed state, so
  // onPasscodeChanged uses this counter to force a render. The count itself is not read.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The lazy initializer builds one controller and keeps it across renders; a new one on each
  // render would lose the typed passcode.
  const [passcode] = useState(() => new TextEditingController());

  useEffect(() => {
    ErrorHandler.addBreadcrumb('login_password_screen initialized');
  }, []);

  const onPasscodeChanged = (text: string) => {
    // validatePasscode returns undefined for acceptable text, so the flag is true only then. It is
    // set before redraw so that the coming render reads the new value.
    bloc.setCanSubmit(validatePasscode(text) === undefined);
    redraw();
  };

  const onLogIn = () => {
    // An invalid form ends the attempt here, so neither the analytics event nor the LoginUser
    // event goes out.
    if (!form.validate()) return;
    AnalyticsHelper.logEventToFirebaseAnalytics('login_btn');
    bloc.add(new LoginUser(countryCode, phoneNumber, passcode.text));
  };

  const { primary, secondary } = kThemeData.colorScheme;
  return (
    <LoginPageFrame
      testID="login-password-screen"
      form={form}
      isLoading={state.isLoading}
      onBack={() => {
        AnalyticsHelper.logEventToFirebaseAnalytics('login_pwd_back_btn');
        NavigationService.pop();
      }}
      bottom={
        <View style={styles.bottom}>
          <ContactButton screenName="login_password_screen" message="Hello, my name is " />
        </View>
      }
    >
      <PasswordTextField
        controller={passcode}
        onChanged={onPasscodeChanged}
        onSubmitted={bloc.canSubmit && !state.isLoading ? onLogIn : undefined}
        autoFocus
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="FORGOT PASSCODE?"
        style={styles.forgot}
        onPress={() => {
          AnalyticsHelper.logEventToFirebaseAnalytics('forgot_pwd_btn');
          openPasscodeReset(countryCode, phoneNumber);
        }}
      >
        <Text style={[kThemeData.textTheme.labelLarge, { color: primary }]}>FORGOT PASSCODE?</Text>
      </Pressable>
      <CustomRoundedButton
        label="LOG IN"
        color={secondary}
        isLoading={state.isLoading}
        onPressed={bloc.canSubmit ? onLogIn : undefined}
        style={styles.logIn}
      />
    </LoginPageFrame>
  );
}

// The passcode step of signing in, for a number that has an account with a passcode.
export function LoginPasswordScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof kRouteLoginPasswordScreen>>();
  // Missing params fall back to an empty number and the first entry of kCountryCodes, so the view
  // receives both values even when the screen is opened by name.
  return (
    <BlocProvider create={() => new LoginBloc()}>
      <LoginPasswordView
        phoneNumber={route.params?.phoneNumber ?? ''}
        countryCode={route.params?.countryCode ?? kCountryCodes[0]}
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', paddingVertical: 4 },
  logIn: { alignSelf: 'center', width: '50%' },
  bottom: { alignItems: 'center', marginBottom: 12 },
});
