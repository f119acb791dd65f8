import type { FastifyRequest } from 'fastify';

/** The address the app reached this server on, so the links point back at it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}
