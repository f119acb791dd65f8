import type { FastifyReply, FastifyRequest } from 'fastify';

/** A refusal the app shows: the answer carries the message as "error_message". */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function badRequest(message: string): RequestError {
  return new RequestError(400, message);
}

export function unauthorized(message: string): RequestError {
  return new RequestError(401, message);
}

/** A valid session asking for what is not its own: refused without ending the session. */
export function forbidden(message: string): RequestError {
  return new RequestError(403, message);
}

function statusOf(error: unknown): number {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) return 500;
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}

export async function answerError(
  error: unknown,
  _request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  if (error instanceof RequestError) {
    await reply.code(error.status).send({ error_message: error.message });
    return;
  }
  // Fastify's own refusals (a body that is no JSON, a file too large) keep their status.
  const status = statusOf(error);
  if (status >= 500) console.error(error);
  const message = status < 500 && error instanceof Error ? error.message : 'Internal server error';
  await reply.code(status).send({ error_message: message });
}
