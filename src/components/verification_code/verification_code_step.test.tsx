import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { kLinkPaths } from '../../../dev_backend/links';
import { kDemoUsers, kDemoVerificationCode } from '../../../dev_backend/seed';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { withDevBackend } from '../../../testing/backend_fixture';
import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { VerificationCodeStep } from './verification_code_step';

const backend = withDevBackend();
const kPhone = kDemoUsers.unknown.phone;

let confirmations: jest.SpyInstance;
let warnings: jest.SpyInstance;
let events: jest.SpyInstance;
beforeEach(() => {
  confirmations = jest.spyOn(SnackBarHelper, 'showConfirmationSnackBar');
  warnings = jest.spyOn(SnackBarHelper, 'showWarningSnackBar');
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
});
afterEach(() => jest.restoreAllMocks());

function sent() {
  return backend.current().state.requests.forPath(kLinkPaths.send_otp);
}

async function showStep(onVerified = jest.fn(), title?: string) {
  render(<VerificationCodeStep title={title} phoneNumber={kPhone} onVerified={onVerified} />);
  await screen.findByLabelText('Verification code');
  return onVerified;
}

async function typeCode(code: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  await screen.findByLabelText('Verification code');
}

describe('VerificationCodeStep', () => {
  test('sends one code by SMS when first shown, also under a trial remount', async () => {
    // The native-driven spinner warns about findNodeHandle under StrictMode.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <StrictMode>
        <VerificationCodeStep phoneNumber={kPhone} onVerified={jest.fn()} />
      </StrictMode>,
    );
    await screen.findByLabelText('Verification code');
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toMatchObject({ phone: kPhone, whatsapp: 'false' });
    expect(confirmations.mock.calls).toEqual([['OTP sent by SMS']]);
    expect(screen.getByText('Verification OTP')).toBeTruthy();
    expect(screen.getByText(kPhone)).toBeTruthy();
  });

  test("shows its owner's title", async () => {
    await showStep(jest.fn(), 'Verify your phone number');
    expect(screen.getByText('Verify your phone number')).toBeTruthy();
  });

  test('asks again by WhatsApp, then by SMS, naming the channel each time', async () => {
    await showStep();
    fireEvent.press(screen.getByRole('button', { name: 'Get OTP on WhatsApp' }));
    await waitFor(() => expect(confirmations).toHaveBeenLastCalledWith('OTP resent by WhatsApp'));
    await screen.findByText(/sent by WhatsApp on/);
    expect(sent()[1].body).toMatchObject({ whatsapp: 'true' });
    expect(events).toHaveBeenCalledWith('send_whatsapp_code', { 'Phone Number': kPhone });

    fireEvent.press(screen.getByRole('button', { name: 'Get OTP on SMS' }));
    await waitFor(() => expect(confirmations).toHaveBeenLastCalledWith('OTP resent by SMS'));
    await screen.findByText(/sent by SMS on/);
    expect(sent()).toHaveLength(3);
    expect(events).toHaveBeenCalledWith('resend_pwd_btn', { 'Phone Number': kPhone });
  });

  test('a code the backend confirms is handed to the owner once', async () => {
    const onVerified = await showStep();
    await typeCode(kDemoVerificationCode);
    await waitFor(() => expect(onVerified).toHaveBeenCalledWith(kDemoVerificationCode));
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledWith('otp_verified');
    expect(warnings).not.toHaveBeenCalled();
  });

  test('a wrong code warns, empties the field and is not handed on', async () => {
    const onVerified = await showStep();
    await typeCode('1111');
    await waitFor(() => expect(warnings).toHaveBeenCalledWith('Incorrect verification code'));
    // Shown at once, not after the "OTP sent" note's three seconds.
    expect(snackBarQueue.current?.message).toBe('Incorrect verification code');
    expect(screen.getByLabelText('Verification code').props.value).toBe('');
    await typeCode('2222');
    await waitFor(() => expect(warnings).toHaveBeenCalledTimes(2));
    expect(onVerified).not.toHaveBeenCalled();
    expect(events.mock.calls.filter(([name]) => name === 'otp_verified')).toHaveLength(2);
  });

  test.each([
    ['a code that differs only by a space', { verification_code: `${kDemoVerificationCode} ` }],
    ['no code at all', {}],
  ])('the typed code must equal the answer exactly: %s is refused', async (_, body) => {
    const onVerified = await showStep();
    backend.current().state.scripts.add({ path: kLinkPaths.verify_otp, body });
    await typeCode(kDemoVerificationCode);
    await waitFor(() => expect(warnings).toHaveBeenCalledWith('Incorrect verification code'));
    expect(onVerified).not.toHaveBeenCalled();
  });

  test("a failed send shows the request's message and lets the user ask again", async () => {
    backend.current().state.scripts.add({ path: kLinkPaths.send_otp, status: 500, body: {} });
    render(<VerificationCodeStep phoneNumber={kPhone} onVerified={jest.fn()} />);
    await waitFor(() =>
      expect(warnings).toHaveBeenCalledWith(
        'It seems the requested server is down, please try again in a while.',
      ),
    );
    expect(confirmations).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Get OTP on SMS' }));
    await waitFor(() => expect(confirmations).toHaveBeenCalledWith('OTP resent by SMS'));
  });

  test('an answer it cannot read ends in the generic message, not a spinner', async () => {
    const onVerified = await showStep();
    backend.current().state.scripts.add({ path: kLinkPaths.verify_otp, body: [1, 2] });
    await typeCode(kDemoVerificationCode);
    await waitFor(() => expect(warnings).toHaveBeenCalledWith('Oops, something went wrong.'));
    expect(screen.getByLabelText('Verification code')).toBeTruthy();
    expect(onVerified).not.toHaveBeenCalled();
  });

  test('no log line carries the typed code', async () => {
    await showStep();
    await typeCode('9753');
    await waitFor(() => expect(warnings).toHaveBeenCalled());
    const lines = jest.mocked(console.log).mock.calls.flat().map(String);
    expect(lines.some((line) => line.includes('9753'))).toBe(false);
  });
});
