import { Keyboard, StyleSheet, Text } from 'react-native';

import { useBloc } from '../../../bloc/bloc_provider';
import { ForgotPasswordBloc } from '../../../bloc/forgot_password/forgot_password_bloc';
import { CustomRoundedButton } from '../../../components/buttons/custom_rounded_button';
import { useEnclosingForm } from '../../../components/form/form';
import { PhoneNumberFields } from '../../../components/screens/auth/phone_number_fields';
import { StepPage } from '../../../components/screens/auth/step_page';
import { SteppedView } from '../../../components/stepped_view/stepped_view';
import { kThemeData } from '../../../constants';

// The registered number; the code step sends the code once it is shown.
export function ForgotPasswordStepOne() {
  const bloc = useBloc(ForgotPasswordBloc);
  const stepper = SteppedView.of();
  const form = useEnclosingForm();
  return (
    <StepPage title="Forgot passcode?">
      <Text style={kThemeData.textTheme.bodyMedium}>
        Enter your registered phone number with Ekavo to receive a verification code by SMS
      </Text>
      <PhoneNumberFields
        initialCountryCode={bloc.countryCode}
        onCountryCodeChanged={(chosen) => bloc.setCountryCode(chosen)}
        onPhoneNumberChanged={(text) => bloc.setPhoneNumber(text)}
      />
      <CustomRoundedButton
        label="SEND"
        color={kThemeData.colorScheme.secondary}
        style={styles.send}
        onPressed={() => {
          if (!form?.validate()) return;
          Keyboard.dismiss();
          stepper.next();
        }}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  send: { alignSelf: 'center', width: '50%' },
});
