import type { FastifyRequest } from 'fastify';

import { badRequest } from './request_error';

// Readers of what a request carries: the query, form fields or a JSON body, as one plain map.
export type Fields = Record<string, unknown>;

export function queryOf(request: FastifyRequest): Fields {
  const query = request.query;
  return typeof query === 'object' && query !== null ? { ...query } : {};
}

export function formOf(request: FastifyRequest): Fields {
  return { ...request.parsed.fields };
}

export function jsonOf(request: FastifyRequest): Fields {
  const body = request.body;
  if (request.isMultipart() || typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return { ...(body as Fields) };
}

export function optionalText(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`The field "${name}" must be a text.`);
  return value;
}

export function requiredText(fields: Fields, name: string): string {
  const value = optionalText(fields, name);
  if (value === undefined || value.trim() === '') {
    throw badRequest(`The field "${name}" is required.`);
  }
  return value;
}

/** A whole number, sent as digits in a form or the query, or as a JSON number. */
export function requiredWhole(fields: Fields, name: string): number {
  const value = fields[name];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const text = requiredText(fields, name).trim();
  if (!/^-?\d+$/.test(text)) throw badRequest(`The field "${name}" must be a whole number.`);
  return Number(text);
}

/** A real number as the app writes one into a form: always with a fraction ("2500.0"). */
export function requiredReal(fields: Fields, name: string): number {
  const text = requiredText(fields, name).trim();
  if (!/^-?\d+\.\d+$/.test(text)) {
    throw badRequest(`The field "${name}" must be a number with a fraction.`);
  }
  return Number(text);
}

/**
 * The fields arrive in this order, each at most once (the groups name[index][key] count as
 * their name); anything else is refused.
 */
export function requireFieldOrder(fields: Fields, order: readonly string[]): void {
  const names = Object.keys(fields).map((key) => key.replace(/\[.*$/, ''));
  let last = -1;
  names.forEach((name, index) => {
    if (index > 0 && names[index - 1] === name) return;
    const position = order.indexOf(name);
    if (position < 0) throw badRequest(`The field "${name}" is not expected.`);
    if (position <= last) throw badRequest(`The field "${name}" is out of order.`);
    last = position;
  });
}

export function optionalBoolean(fields: Fields, name: string): boolean | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw badRequest(`The field "${name}" must be "true" or "false".`);
}

const kPhonePattern = /^\+\d{8,15}$/;

/** A number in the international form the app sends: "+", the dial code and the number. */
export function requiredPhone(fields: Fields): string {
  const phone = requiredText(fields, 'phone');
  if (!kPhonePattern.test(phone)) throw badRequest('Please enter a valid phone number.');
  return phone;
}

const kPasscodePattern = /^\d{4,6}$/;

export function requiredNewPasscode(fields: Fields): string {
  const passcode = requiredText(fields, 'password');
  if (!kPasscodePattern.test(passcode)) throw badRequest('The passcode must be 4 to 6 digits.');
  return passcode;
}
