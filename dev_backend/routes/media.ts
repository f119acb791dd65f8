import type { FastifyInstance, FastifyReply } from 'fastify';

import { sessionOf } from '../access';
import { forbidden } from '../request_error';
import { findAvatar } from '../avatars';
import { kHaballBanks } from '../banks';
import { discPng } from '../media/png';
import type { DevState } from '../state';

const kNotFoundPage = '<!doctype html><html><body><h1>Not Found</h1></body></html>';

interface FileParams {
  Params: { file: string };
}

async function sendImage(
  reply: FastifyReply,
  data: Buffer | undefined,
  type = 'image/png',
  cacheControl = 'public, max-age=3600',
) {
  if (!data) return reply.code(404).send({ error_message: 'No such image.' });
  return reply.type(type).header('cache-control', cacheControl).send(data);
}

// Pictures are loaded by image views that send no headers, so they need no token.
export function mediaRoutes(app: FastifyInstance, state: DevState): void {
  app.get<FileParams>('/media/avatars/:file', async (request, reply) => {
    const avatar = findAvatar(Number(request.params.file.replace(/\.png$/, '')));
    return sendImage(reply, avatar && discPng(avatar.colour));
  });

  app.get<FileParams>('/media/banks/:file', async (request, reply) => {
    const bank = kHaballBanks.find((candidate) => `${candidate.slug}.png` === request.params.file);
    return sendImage(reply, bank && discPng(bank.colour));
  });

  // A missing receipt gets the web server's own 404 page, not JSON. A receipt is fetched as the
  // app's image views do, without headers; an identity photo only with its owner's session.
  app.get<FileParams>('/media/receipts/:file', async (request, reply) => {
    const receipt = state.receipts.get(request.params.file);
    if (!receipt) {
      return reply.code(404).type('text/html').send(kNotFoundPage);
    }
    if (receipt.owner !== undefined && sessionOf(state, request).customerId !== receipt.owner) {
      throw forbidden('The photo belongs to another customer.');
    }
    // No shared cache keeps an identity photo.
    const cache = receipt.owner === undefined ? undefined : 'private, no-store';
    return sendImage(reply, receipt.data, receipt.mimetype, cache);
  });
}
