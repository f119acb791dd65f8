import type { FastifyInstance } from 'fastify';

import { appRoute } from '../access';
import {
  formOf,
  optionalBoolean,
  requiredNewPasscode,
  requiredPhone,
  requiredText,
} from '../fields';
import { linkPath } from '../links';
import { hashPasscode, passcodeMatches } from '../passcodes';
import { badRequest } from '../request_error';
import type { DevState } from '../state';
import { kNotRegisteredMessage, kWrongCodeMessage } from './account';

export function verificationRoutes(app: FastifyInstance, state: DevState): void {
  appRoute(app, state, 'POST', linkPath('send_otp'), async (request) => {
    const form = formOf(request);
    const phone = requiredPhone(form);
    const whatsapp = optionalBoolean(form, 'whatsapp') ?? false;
    state.verificationCodes.issue(phone);
    return { message: `Verification code sent by ${whatsapp ? 'WhatsApp' : 'SMS'}` };
  });

  // The app compares the answer with the typed code, so the answer names the code only when it
  // is the right one: asking never reveals the code sent to someone else's phone.
  appRoute(app, state, 'POST', linkPath('verify_otp'), async (request) => {
    const form = formOf(request);
    const phone = requiredPhone(form);
    const code = requiredText(form, 'verification_code');
    if (!state.verificationCodes.wasIssued(phone)) {
      throw badRequest('Please ask for a verification code first.');
    }
    return { verification_code: state.verificationCodes.matches(phone, code) ? code : '' };
  });

  appRoute(app, state, 'POST', linkPath('reset_password'), async (request) => {
    const form = formOf(request);
    const phone = requiredPhone(form);
    const code = requiredText(form, 'verification_code');
    const passcode = requiredNewPasscode(form);
    const customer = state.customers.byPhone(phone);
    if (!customer) throw badRequest(kNotRegisteredMessage);
    if (!state.verificationCodes.matches(phone, code)) throw badRequest(kWrongCodeMessage);
    if (customer.passcodeHash && passcodeMatches(customer.passcodeHash, passcode)) {
      throw badRequest('Your new passcode must be different from your current one.');
    }
    state.verificationCodes.consume(phone);
    customer.passcodeHash = hashPasscode(passcode);
    state.submissions.add('reset_password', { phone });
    return { message: 'Passcode updated' };
  });
}
