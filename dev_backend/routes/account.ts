/*
 * Serves the phone number check, the login, the creation of an account and the logout. The
 * handlers check the fields first, look the customer up by phone and then open or end sessions in
 * the shared state. Refusals are thrown as request errors, but an unknown number in the phone
 * check is an ordinary answer with status_code 1. Creating an account opens no session, so a login
 * has to follow.
 */
import type { FastifyInstance } from 'fastify';

import { appRoute, header } from '../access';
import {
  formOf,
  jsonOf,
  optionalText,
  requiredNewPasscode,
  requiredPhone,
  requiredText,
} from '../fields';
import { findAvatar } from '../avatars';
import { linkPath } from '../links';
import { passcodeMatches } from '../passcodes';
import { badRequest, unauthorized } from '../request_error';
import { kRedirectingPhones } from '../seed';
import type { DevState } from '../state';

export const kNotRegisteredMessage = 'No Ekavo account is registered with this phone number.';
export const kWrongPasscodeMessage = 'The passcode you entered is incorrect.';
export const kWrongCodeMessage = 'The verification code is incorrect or has expired.';

/**
 * The avatar is optional: absent or null gives undefined. Anything else must be a number that
 * findAvatar knows, so the text "5" is refused.
 */
function avatarIdOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !findAvatar(value))
    throw badRequest('Please choose one of the avatars.');
  return value;
}

export function accountRoutes(app: FastifyInstance, state: DevState): void {
  appRoute(app, state, 'POST', linkPath('verify_account'), async (request, reply) => {
    const phone = requiredPhone(formOf(request));
    // Some numbers are moved elsewhere by the real backend: a redirect that leads nowhere.
    if (kRedirectingPhones.includes(phone)) return reply.code(307).send({});
    const customer = state.customers.byPhone(phone);
    if (!customer) {
      return {
        status_code: 1,
        error_message: 'This number is not registered with Ekavo. Sign up to create an account.',
      };
    }
    // 3 stands for an account with a passcode, 2 for one that has none yet.
    return { status_code: customer.passcodeHash ? 3 : 2 };
  });

  appRoute(app, state, 'POST', linkPath('login'), async (request) => {
    const form = formOf(request);
    const phone = requiredPhone(form);
    const passcode = requiredText(form, 'password');
    optionalText(form, 'one_signal_player_id');
    const customer = state.customers.byPhone(phone);
    if (!customer) throw badRequest(kNotRegisteredMessage);
    // Without a passcode there is no hash to compare with, so this check must come before
    // passcodeMatches.
    if (!customer.passcodeHash) throw badRequest('Please set a passcode for your account first.');
    if (!passcodeMatches(customer.passcodeHash, passcode)) throw badRequest(kWrongPasscodeMessage);
    const session = state.sessions.open(customer.customerId);
    return {
      message: 'Login successful',
      customer_id: String(customer.customerId),
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
    };
  });

  appRoute(app, state, 'POST', linkPath('create_account'), async (request) => {
    const body = jsonOf(request);
    const name = requiredText(body, 'full_name').trim();
    const phone = requiredPhone(body);
    const passcode = requiredNewPasscode(body);
    const avatarId = avatarIdOf(body.avatar_id);
    const code = requiredText(body, 'verification_code');
    if (state.customers.byPhone(phone)) {
      throw badRequest('The phone number is already associated with an Ekavo account.');
    }
    if (!state.verificationCodes.matches(phone, code)) throw badRequest(kWrongCodeMessage);
    // The code is consumed only after the checks above have passed, so a request refused for a
    // field or a taken number does not use it up.
    state.verificationCodes.consume(phone);
    const customer = state.customers.register({ name, phone, passcode, avatarId });
    // The record leaves out the passcode and the verification code.
    state.submissions.add('create_account', {
      full_name: name,
      phone,
      avatar_id: avatarId ?? null,
    });
    return { message: 'Account created', customer_id: String(customer.customerId) };
  });

  // The one request outside the app's HTTP layer: only the two token headers.
  app.post(linkPath('logout'), async (request) => {
    const session = state.sessions.find(
      header(request, 'access_token'),
      header(request, 'refresh_token'),
    );
    // This answers 401, while the refusals thrown in the other handlers here are 400.
    if (!session) throw unauthorized('Your session has ended, please log in again.');
    state.sessions.end(session);
    return { message: 'Logged out' };
  });
}
