import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../bloc/bloc_provider';
import { RegisterBloc } from '../../../bloc/register/register_bloc';
import { RegisterAccount } from '../../../bloc/register/register_event';
import { RegisterLoading } from '../../../bloc/register/register_state';
import { CustomRoundedButton } from '../../../components/buttons/custom_rounded_button';
import { useEnclosingForm } from '../../../components/form/form';
import { TextEditingController } from '../../../components/form/text_editing_controller';
import { useSendPress } from '../../../components/general/use_send_press';
import { StepPage } from '../../../components/screens/auth/step_page';
import { CustomTextField } from '../../../components/text_fields/custom_text_field';
import { kThemeData } from '../../../constants';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';

// The full name, then the account is created.
export function RegisterStepFive() {
  const bloc = useBloc(RegisterBloc);
  const state = useBlocState(bloc);
  const form = useEnclosingForm();
  const [name] = useState(() => new TextEditingController());
  const isLoading = state instanceof RegisterLoading;
  const press = useSendPress();

  const onCreate = () =>
    press(() => {
      if (!form?.validate()) return undefined;
      Keyboard.dismiss();
      AnalyticsHelper.logEventToFirebaseAnalytics('register_name_btn', { Name: name.text });
      bloc.setName(name.text);
      AnalyticsHelper.logEventToFirebaseAnalytics('create_account_btn');
      return bloc.add(new RegisterAccount());
    });

  return (
    <StepPage
      title="What is your full name?"
      bottom={
        <View style={styles.bottom}>
          <CustomRoundedButton
            label="CREATE ACCOUNT"
            color={kThemeData.colorScheme.primary}
            isLoading={isLoading}
            disableWhileLoading
            onPressed={onCreate}
          />
        </View>
      }
    >
      <CustomTextField controller={name} />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  bottom: { width: '80%', alignSelf: 'center', marginVertical: 20, alignItems: 'stretch' },
});
