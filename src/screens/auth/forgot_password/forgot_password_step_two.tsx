import { useBloc } from '../../../bloc/bloc_provider';
import { ForgotPasswordBloc } from '../../../bloc/forgot_password/forgot_password_bloc';
import { SteppedView } from '../../../components/stepped_view/stepped_view';
import { VerificationCodeStep } from '../../../components/verification_code/verification_code_step';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';

// The code sent to the number proves the user holds it.
export function ForgotPasswordStepTwo() {
  const bloc = useBloc(ForgotPasswordBloc);
  const stepper = SteppedView.of();
  return (
    <VerificationCodeStep
      phoneNumber={HelperFunctions.formatPhoneNumber(bloc.countryCode, bloc.phoneNumber)}
      onChanged={(code) => bloc.setVerificationCode(code)}
      onVerified={() => stepper.next()}
    />
  );
}
