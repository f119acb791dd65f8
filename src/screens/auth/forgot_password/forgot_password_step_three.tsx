import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBloc } from '../../../bloc/bloc_provider';
import { ForgotPasswordBloc } from '../../../bloc/forgot_password/forgot_password_bloc';
import { ChangePassword } from '../../../bloc/forgot_password/forgot_password_event';
import { CustomRoundedButton } from '../../../components/buttons/custom_rounded_button';
import { useEnclosingForm } from '../../../components/form/form';
import { TextEditingController } from '../../../components/form/text_editing_controller';
import { useSendPress } from '../../../components/general/use_send_press';
import { StepPage } from '../../../components/screens/auth/step_page';
import { SteppedView } from '../../../components/stepped_view/stepped_view';
import { ConfirmPasswordTextField } from '../../../components/text_fields/confirm_password_text_field';
import { PasswordTextField } from '../../../components/text_fields/password_text_field';
import { kThemeData } from '../../../constants';
import { kRouteForgotPasswordSuccessScreen } from '../../../routes';
import { NavigationService } from '../../../services/helper_classes/navigation_service';

// The new passcode, typed twice.
export function ForgotPasswordStepThree() {
  const bloc = useBloc(ForgotPasswordBloc);
  const stepper = SteppedView.of();
  const form = useEnclosingForm();
  const [passcode] = useState(() => new TextEditingController());
  const [repeated] = useState(() => new TextEditingController());

  const press = useSendPress();

  const onSave = () =>
    press(() => {
      if (!form?.validate()) return undefined;
      console.log('validated');
      return bloc.add(
        new ChangePassword(passcode.text, () => {
          stepper.complete();
          void NavigationService.pushNamed(kRouteForgotPasswordSuccessScreen);
        }),
      );
    });

  return (
    <StepPage title="Create new passcode">
      <Text style={kThemeData.textTheme.bodyMedium}>
        Your new passcode must be different from previously used passcodes.
      </Text>
      {/* The code step moves here by itself: the passcode is what is typed next. */}
      <PasswordTextField controller={passcode} autoFocus />
      <ConfirmPasswordTextField
        passcodeController={passcode}
        controller={repeated}
        onSubmitted={onSave}
      />
      <CustomRoundedButton
        label="SAVE PASSCODE"
        color={kThemeData.colorScheme.secondary}
        style={styles.save}
        onPressed={onSave}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  save: { alignSelf: 'center', width: '60%' },
});
