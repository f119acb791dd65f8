import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { Bloc } from '../bloc';
import {
  SendVerificationCode,
  ValidateVerificationCode,
  type VerificationCodeEvent,
} from './verification_code_event';
import {
  VerificationError,
  VerificationInitial,
  VerificationLoaded,
  VerificationLoading,
  type VerificationCodeState,
} from './verification_code_state';

export const kIncorrectVerificationCode = 'Incorrect verification code';

// Sends and checks the one-time code of one verification step.
export class VerificationCodeBloc extends Bloc<VerificationCodeEvent, VerificationCodeState> {
  constructor() {
    super(new VerificationInitial());
  }

  protected async *mapEventToState(
    event: VerificationCodeEvent,
  ): AsyncGenerator<VerificationCodeState> {
    if (event instanceof SendVerificationCode) yield* this.send(event);
    else if (event instanceof ValidateVerificationCode) yield* this.validate(event);
  }

  // A failure ends here with its message; the step shows its content again rather than a
  // spinner for ever.
  protected override errorState(message: string): VerificationCodeState {
    return new VerificationError(message);
  }

  private async *send(event: SendVerificationCode): AsyncGenerator<VerificationCodeState> {
    yield new VerificationLoading();
    await NetworkProvider.sendVerificationCode(event.phoneNumber, event.whatsapp);
    const verb = event.resend ? 'resent' : 'sent';
    SnackBarHelper.showConfirmationSnackBar(
      `OTP ${verb} by ${event.whatsapp ? 'WhatsApp' : 'SMS'}`,
    );
    yield new VerificationLoaded();
  }

  private async *validate(event: ValidateVerificationCode): AsyncGenerator<VerificationCodeState> {
    yield new VerificationLoading();
    const held = await NetworkProvider.validateVerificationCode(event.phoneNumber, event.code);
    if (held !== event.code) {
      yield new VerificationError(kIncorrectVerificationCode);
      return;
    }
    yield new VerificationLoaded();
    event.onVerified(event.code);
  }
}
