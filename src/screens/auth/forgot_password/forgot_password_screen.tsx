import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_provider';
import { ForgotPasswordBloc } from '../../../bloc/forgot_password/forgot_password_bloc';
import {
  ForgotPasswordError,
  ForgotPasswordLoading,
} from '../../../bloc/forgot_password/forgot_password_state';
import { Form, useFormController } from '../../../components/form/form';
import { SteppedView } from '../../../components/stepped_view/stepped_view';
import type { ForgotPasswordScreenParams } from '../../../routes';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../../services/helper_classes/error_handler';
import { SnackBarHelper } from '../../../services/helper_classes/snack_bar_helper';
import { ForgotPasswordStepOne } from './forgot_password_step_one';
import { ForgotPasswordStepThree } from './forgot_password_step_three';
import { ForgotPasswordStepTwo } from './forgot_password_step_two';

const kAllSteps = [
  <ForgotPasswordStepOne key="phone" />,
  <ForgotPasswordStepTwo key="code" />,
  <ForgotPasswordStepThree key="passcode" />,
];

const kStepInsets = { left: 20, right: 20 };

function ForgotPasswordView({ startStep }: { startStep: number }) {
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);
  const form = useFormController();

  useEffect(() => {
    ErrorHandler.addBreadcrumb('forgot_password_screen initialized');
  }, []);
  useBlocListener(bloc, (next) => {
    if (next instanceof ForgotPasswordError) SnackBarHelper.showWarningSnackBar(next.message);
  });

  const onStepCompleted = (step: number) => {
    if (step !== 1) return;
    AnalyticsHelper.logEventToFirebaseAnalytics('forgot_pwd_send_btn', {
      'Phone Number': `${bloc.countryCode.dialCode}${bloc.phoneNumber}`,
    });
  };
  return (
    <Form controller={form}>
      <SteppedView
        steps={kAllSteps.slice(startStep - 1)}
        padding={kStepInsets}
        isLoading={state instanceof ForgotPasswordLoading}
        onStepCompleted={onStepCompleted}
        onBack={() => AnalyticsHelper.logEventToFirebaseAnalytics('forgot_pwd_previous_step')}
        onComplete={() => AnalyticsHelper.logEventToFirebaseAnalytics('save_passcode_btn')}
      />
    </Form>
  );
}

// Without a number to send the code to, the wizard starts at the phone step.
function firstStep(params: ForgotPasswordScreenParams | undefined): number {
  const step = params?.startStep ?? 1;
  if (!params?.countryCode || !params.phoneNumber) return 1;
  return Number.isInteger(step) && step >= 1 && step <= kAllSteps.length ? step : 1;
}

// Sets a new passcode for a number after its code is confirmed: during sign-in (ending on the
// success page) or as "Change passcode" from the settings (ending back there).
export function ForgotPasswordScreen() {
  const route = useRoute<RouteProp<Record<string, ForgotPasswordScreenParams | undefined>>>();
  const params = route.params;
  return (
    <BlocProvider
      create={() =>
        new ForgotPasswordBloc(
          params?.fromSettings === true,
          params?.countryCode,
          params?.phoneNumber,
        )
      }
    >
      <ForgotPasswordView startStep={firstStep(params)} />
    </BlocProvider>
  );
}
