import { Keyboard, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../bloc/bloc_provider';
import { RegisterBloc } from '../../../bloc/register/register_bloc';
import { CheckUserExists } from '../../../bloc/register/register_event';
import { RegisterError, RegisterLoading } from '../../../bloc/register/register_state';
import { ContactButton } from '../../../components/buttons/contact_button';
import { CustomOutlinedButton } from '../../../components/buttons/custom_outlined_button';
import { CustomRoundedButton } from '../../../components/buttons/custom_rounded_button';
import { useEnclosingForm } from '../../../components/form/form';
import { PhoneNumberFields } from '../../../components/screens/auth/phone_number_fields';
import { StepPage } from '../../../components/screens/auth/step_page';
import { ErrorContainerWidget } from '../../../components/status/error_container_widget';
import { SteppedView } from '../../../components/stepped_view/stepped_view';
import { kThemeData } from '../../../constants';
import { kRouteLoginScreen } from '../../../routes';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../../services/helper_classes/navigation_service';

// The number to register; the backend is asked whether it is free.
export function RegisterStepOne() {
  const bloc = useBloc(RegisterBloc);
  const state = useBlocState(bloc);
  const stepper = SteppedView.of();
  const form = useEnclosingForm();
  const isLoading = state instanceof RegisterLoading;

  const onContinue = () => {
    if (!form?.validate()) return;
    Keyboard.dismiss();
    bloc.add(new CheckUserExists(stepper));
  };

  const { secondary } = kThemeData.colorScheme;
  return (
    <StepPage
      title="What is your phone number?"
      bottom={
        <View style={styles.bottom}>
          <CustomRoundedButton
            label="CONTINUE"
            color={secondary}
            isLoading={isLoading}
            disableWhileLoading
            onPressed={onContinue}
          />
          <CustomOutlinedButton
            label="ALREADY A USER? LOG IN"
            borderColor={secondary}
            textColor={secondary}
            onPressed={() => {
              AnalyticsHelper.logEventToFirebaseAnalytics('already_account_btn');
              void NavigationService.pushNamed(kRouteLoginScreen);
            }}
          />
          <ContactButton screenName="registration_step_one" message="Hello, my name is " />
        </View>
      }
    >
      <PhoneNumberFields
        initialCountryCode={bloc.countryCode}
        onCountryCodeChanged={(chosen) => bloc.setCountryCode(chosen)}
        onPhoneNumberChanged={(text) => bloc.setPhoneNumber(text)}
      />
      {state instanceof RegisterError && <ErrorContainerWidget message={state.message} />}
    </StepPage>
  );
}

const styles = StyleSheet.create({
  bottom: { marginHorizontal: 24, marginVertical: 12, gap: 8, alignItems: 'stretch' },
});
