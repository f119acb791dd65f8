import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../bloc/bloc_provider';
import { useOwnedBloc } from '../../bloc/use_owned_bloc';
import { VerificationCodeBloc } from '../../bloc/verification_code/verification_code_bloc';
import {
  SendVerificationCode,
  ValidateVerificationCode,
} from '../../bloc/verification_code/verification_code_event';
import {
  VerificationError,
  VerificationLoaded,
} from '../../bloc/verification_code/verification_code_state';
import { kThemeData } from '../../constants';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { ContactButton } from '../buttons/contact_button';
import { CustomProgressIndicator } from '../status/custom_progress_indicator';
import { CustomPinTextField } from '../text_fields/custom_pin_text_field';
import { ShakeController } from '../text_fields/shake_controller';
import { OtpTile } from './otp_tile';
import { ScrollArea } from '../general/scroll_area';

export interface VerificationCodeStepProps {
  // "Verification OTP" when missing.
  title?: string;
  // The full international number: sent to the backend and shown.
  phoneNumber: string;
  // Runs once the backend has confirmed the typed code.
  onVerified: (code: string) => void;
  onChanged?: (code: string) => void;
}

interface ContentProps extends VerificationCodeStepProps {
  bloc: VerificationCodeBloc;
}

function VerificationCodeContent({
  bloc,
  title,
  phoneNumber,
  onVerified,
  onChanged,
}: ContentProps) {
  const state = useBlocState(bloc);
  const [hasError, setHasError] = useState(false);
  const [isWhatsApp, setIsWhatsApp] = useState(false);
  const [shake] = useState(() => new ShakeController());

  useBlocListener(bloc, (next) => {
    if (!(next instanceof VerificationError)) return;
    setHasError(true);
    SnackBarHelper.showWarningSnackBar(next.message);
  });
  // After the field is back on screen, or it would miss the request.
  useEffect(() => {
    if (state instanceof VerificationError) shake.shake();
  }, [state, shake]);

  if (!(state instanceof VerificationLoaded || state instanceof VerificationError)) {
    return (
      <View style={styles.centred}>
        <CustomProgressIndicator />
      </View>
    );
  }

  const onCodeChanged = (code: string) => {
    setHasError(false);
    onChanged?.(code);
  };
  const onCompleted = (code: string) => {
    AnalyticsHelper.logEventToFirebaseAnalytics('otp_verified');
    bloc.add(new ValidateVerificationCode(phoneNumber, code, onVerified));
  };
  const askAgain = (whatsapp: boolean) => {
    AnalyticsHelper.logEventToFirebaseAnalytics(
      whatsapp ? 'send_whatsapp_code' : 'resend_pwd_btn',
      {
        'Phone Number': phoneNumber,
      },
    );
    setIsWhatsApp(whatsapp);
    bloc.add(new SendVerificationCode(phoneNumber, whatsapp, true));
  };

  const { textTheme } = kThemeData;
  return (
    <ScrollArea contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <Text style={textTheme.titleLarge}>{title ?? 'Verification OTP'}</Text>
      <Text style={[textTheme.bodyMedium, styles.sentTo]}>
        {`Enter the verification code sent by ${isWhatsApp ? 'WhatsApp' : 'SMS'} on `}
        <Text style={styles.bold}>{phoneNumber === '' ? 'N/A' : phoneNumber}</Text>
      </Text>
      <CustomPinTextField
        hasError={hasError}
        errorAnimationController={shake}
        onChanged={onCodeChanged}
        onCompleted={onCompleted}
        autoFocus
      />
      <Text style={[textTheme.labelLarge, styles.ask]}>Did not receive OTP? </Text>
      <View style={styles.tiles}>
        <OtpTile
          label="Get OTP on SMS"
          image={require('../../../assets/sms.png')}
          onPressed={() => askAgain(false)}
        />
        <OtpTile
          label="Get OTP on WhatsApp"
          image={require('../../../assets/whatsapp.png')}
          onPressed={() => askAgain(true)}
        />
      </View>
      <View style={styles.bottom}>
        <ContactButton screenName="verification_code_step" message="Hello, my name is " />
      </View>
    </ScrollArea>
  );
}

// Proves that the user holds the number: a code goes out by SMS when the step is first shown,
// the user may ask again by SMS or WhatsApp, and the fourth digit has the code checked.
// Each showing of the step has its own holder, so coming back to it sends a new code.
export function VerificationCodeStep(props: VerificationCodeStepProps) {
  const { phoneNumber } = props;
  const bloc = useOwnedBloc(
    () => new VerificationCodeBloc(),
    (created) => created.add(new SendVerificationCode(phoneNumber, false, false)),
  );
  return <VerificationCodeContent bloc={bloc} {...props} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1 },
  sentTo: { marginTop: 24, marginBottom: 24 },
  bold: { fontWeight: '700' },
  ask: { marginTop: 32 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', gap: 12, marginTop: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 12 },
});
