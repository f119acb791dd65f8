import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../bloc/bloc_provider';
import { RegisterBloc } from '../../../bloc/register/register_bloc';
import { RegisterLoading } from '../../../bloc/register/register_state';
import { ContactButton } from '../../../components/buttons/contact_button';
import { CustomRoundedButton } from '../../../components/buttons/custom_rounded_button';
import { useEnclosingForm } from '../../../components/form/form';
import { StepPage } from '../../../components/screens/auth/step_page';
import { SteppedView } from '../../../components/stepped_view/stepped_view';
import { PasswordTextField } from '../../../components/text_fields/password_text_field';
import { kThemeData } from '../../../constants';

// The passcode of the new account; there is no second field to confirm it.
export function RegisterStepThree() {
  const bloc = useBloc(RegisterBloc);
  const state = useBlocState(bloc);
  const stepper = SteppedView.of();
  const form = useEnclosingForm();
  const isLoading = state instanceof RegisterLoading;
  const onContinue = () => {
    if (form?.validate()) stepper.next();
  };
  return (
    <StepPage
      title="Choose a 4-6 digit passcode"
      bottom={
        <View style={styles.bottom}>
          <CustomRoundedButton
            label="CONTINUE"
            color={kThemeData.colorScheme.secondary}
            isLoading={isLoading}
            onPressed={onContinue}
          />
          <ContactButton screenName="register_choose_passcode" message="Hello, my name is " />
        </View>
      }
    >
      {/* The code step moves here by itself: the passcode is what is typed next. */}
      <PasswordTextField
        autoFocus
        onChanged={(text) => bloc.setPassword(text)}
        onSubmitted={isLoading ? undefined : onContinue}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  // 40 from the page's edges, the wizard's inset included.
  bottom: { marginHorizontal: 20, marginVertical: 24, gap: 8, alignItems: 'stretch' },
});
