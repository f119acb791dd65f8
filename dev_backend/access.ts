import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Fields, formOf, queryOf } from './fields';
import type { Customer } from './model';
import { forbidden, unauthorized } from './request_error';
import type { Session } from './sessions';
import type { DevState } from './state';

type Method = 'GET' | 'POST' | 'PUT';

export interface SessionCall {
  request: FastifyRequest;
  reply: FastifyReply;
  customer: Customer;
  session: Session;
}

export function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function checkAppToken(state: DevState, request: FastifyRequest): void {
  if (header(request, 'auth_token') !== state.appToken) {
    throw unauthorized('The application token is missing or wrong.');
  }
}

/** The body as a plain map when it is one (JSON or form), for the customer id check. */
function bodyFields(request: FastifyRequest): Fields {
  if (request.isMultipart()) return formOf(request);
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? { ...body } : {};
}

/**
 * The session of the token headers. Every "customer_id" the request carries (header, query,
 * body) must be the session's customer: a token never reads or writes another customer's data,
 * and asking for it is refused with 403, not treated as an ended session.
 */
export function sessionOf(state: DevState, request: FastifyRequest): SessionCall['session'] {
  const session = state.sessions.find(
    header(request, 'access_token'),
    header(request, 'refresh_token'),
  );
  if (!session) throw unauthorized('Your session has ended, please log in again.');
  const claimed = [
    header(request, 'customer_id'),
    queryOf(request).customer_id,
    bodyFields(request).customer_id,
  ];
  for (const value of claimed) {
    if (value !== undefined && value !== null && String(value) !== String(session.customerId)) {
      throw forbidden('The customer does not match the session.');
    }
  }
  return session;
}

/** A route that needs only the application token (sign-in, registration, avatars). */
export function appRoute(
  app: FastifyInstance,
  state: DevState,
  method: Method,
  url: string,
  handler: (request: FastifyRequest, reply: FastifyReply) => unknown,
): void {
  app.route({
    method,
    url,
    handler: async (request, reply) => {
      checkAppToken(state, request);
      return handler(request, reply);
    },
  });
}

/** A route of a signed-in customer: the application token and a session tied to the customer. */
export function sessionRoute(
  app: FastifyInstance,
  state: DevState,
  method: Method,
  url: string,
  handler: (call: SessionCall) => unknown,
): void {
  appRoute(app, state, method, url, (request, reply) => {
    const session = sessionOf(state, request);
    const customer = state.customers.byId(session.customerId);
    if (!customer) throw unauthorized('Your session has ended, please log in again.');
    return handler({ request, reply, customer, session });
  });
}
