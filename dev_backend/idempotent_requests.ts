import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { header } from './access';
import { type KeyClaim, kIdempotencyKeyHeader } from './idempotency';
import type { DevState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    idempotencyClaim?: KeyClaim;
  }
}

const kActingMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Whose keys these are: the session's customer, else the phone number the body names. */
function scopeOf(state: DevState, request: FastifyRequest): string | undefined {
  if (header(request, 'auth_token') !== state.appToken) return undefined;
  const session = state.sessions.find(
    header(request, 'access_token'),
    header(request, 'refresh_token'),
  );
  if (session) return `customer ${session.customerId}`;
  const body = request.body;
  const phone = request.isMultipart()
    ? request.parsed.fields.phone
    : typeof body === 'object' && body !== null && 'phone' in body
      ? body.phone
      : undefined;
  return typeof phone === 'string' && phone !== '' ? `phone ${phone}` : undefined;
}

/**
 * Answers a repeated key with the first answer and returns true; a first key is claimed for the
 * route to act on. A request without a key, or whose owner is unknown, acts as it always did.
 */
export async function answeredByKey(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
): Promise<boolean> {
  const key = header(request, kIdempotencyKeyHeader);
  if (!key || !kActingMethods.has(request.method)) return false;
  const scope = scopeOf(state, request);
  if (scope === undefined) return false;
  const outcome = await state.idempotency.claim(scope, key, request.method, path);
  if (outcome.kind === 'first') {
    request.idempotencyClaim = outcome.claim;
    return false;
  }
  if (outcome.kind === 'other request') {
    await reply
      .code(422)
      .send({ error_message: 'This Idempotency-Key was sent with another request.' });
    return true;
  }
  const { status, contentType, payload } = outcome.answer;
  reply.code(status).header('idempotent-replayed', 'true');
  if (contentType) reply.type(contentType);
  await reply.send(payload);
  return true;
}

/** Keeps the answer of every claimed key, also one that never reaches the app. */
export function keepKeyedAnswers(app: FastifyInstance, state: DevState): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const claim = request.idempotencyClaim;
    if (claim && (typeof payload === 'string' || Buffer.isBuffer(payload))) {
      const contentType = reply.getHeader('content-type');
      state.idempotency.keep(claim, {
        status: reply.statusCode,
        contentType: typeof contentType === 'string' ? contentType : undefined,
        payload,
      });
    }
    return payload;
  });
  const release = async (request: FastifyRequest): Promise<void> => {
    if (request.idempotencyClaim) state.idempotency.release(request.idempotencyClaim);
  };
  app.addHook('onResponse', release);
  app.addHook('onRequestAbort', release);
}
