import { useBloc } from '../../../bloc/bloc_provider';
import { RegisterBloc } from '../../../bloc/register/register_bloc';
import { SteppedView } from '../../../components/stepped_view/stepped_view';
import { VerificationCodeStep } from '../../../components/verification_code/verification_code_step';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';

// The code sent to the number proves the user holds it.
export function RegisterStepTwo() {
  const bloc = useBloc(RegisterBloc);
  const stepper = SteppedView.of();
  return (
    <VerificationCodeStep
      title="Verify your phone number"
      phoneNumber={HelperFunctions.formatPhoneNumber(
        bloc.countryCode,
        bloc.user.mobileNumber ?? '',
      )}
      onVerified={(code) => {
        bloc.setVerificationCode(code);
        stepper.next();
      }}
    />
  );
}
