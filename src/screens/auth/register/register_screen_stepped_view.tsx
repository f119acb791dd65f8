import { useBloc, useBlocState } from '../../../bloc/bloc_provider';
import { RegisterBloc } from '../../../bloc/register/register_bloc';
import { Form, useFormController } from '../../../components/form/form';
import { SteppedView } from '../../../components/stepped_view/stepped_view';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../../services/helper_classes/error_handler';
import { RegisterStepFive } from './register_step_five';
import { RegisterStepFour } from './register_step_four';
import { RegisterStepOne } from './register_step_one';
import { RegisterStepThree } from './register_step_three';
import { RegisterStepTwo } from './register_step_two';

const kSteps = [
  <RegisterStepOne key="phone" />,
  <RegisterStepTwo key="code" />,
  <RegisterStepThree key="passcode" />,
  <RegisterStepFour key="avatar" />,
  <RegisterStepFive key="name" />,
];

const kStepInsets = { left: 20, right: 20 };

function onStepCompleted(step: number): void {
  if (step === 1) {
    AnalyticsHelper.logEventToFirebaseAnalytics('phone_num_exist_btn');
    ErrorHandler.addBreadcrumb('Registration Started');
  } else if (step === 3) {
    AnalyticsHelper.logEventToFirebaseAnalytics('choose_passcode');
  }
}

// The registration wizard around one form, which each step checks on its own button.
export function RegisterScreenSteppedView() {
  const bloc = useBloc(RegisterBloc);
  // Rebuilt on every state.
  useBlocState(bloc);
  const form = useFormController();
  return (
    <Form controller={form}>
      <SteppedView steps={kSteps} padding={kStepInsets} onStepCompleted={onStepCompleted} />
    </Form>
  );
}
