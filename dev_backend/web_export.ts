import { relative, sep } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

// Files whose names carry a hash of their content never change under that name.
const kHashedFolders = ['_expo', 'assets'];
const kForever = 'public, max-age=31536000, immutable';
// The page that names the current hashed files must be asked for anew every time.
const kAlwaysCheck = 'no-cache';

// No other page may frame the app, nor the app itself (a frame inside it that navigates to its
// address): a framed app can be clicked through or read by the page around it.
export const kNoFramingHeaders = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
} as const;

export function cacheControlFor(pathInExport: string): string {
  const [folder] = pathInExport.split(/[\\/]/);
  return kHashedFolders.includes(folder) ? kForever : kAlwaysCheck;
}

/**
 * Serves the web export the way a static host would: compressed, with cache headers, and
 * refusing to be framed.
 */
export function serveWebExport(app: FastifyInstance, distDir: string): void {
  // Loaded only when there is an export to serve: Jest cannot load them (ES modules inside).
  void app.register(import('@fastify/compress'), { global: true });
  void app.register(import('@fastify/static'), {
    root: distDir,
    wildcard: false,
    cacheControl: false,
    setHeaders: (reply, path) => {
      reply.header('cache-control', cacheControlFor(relative(distDir, path).split(sep).join('/')));
      for (const [name, value] of Object.entries(kNoFramingHeaders)) reply.header(name, value);
    },
  });
}

// The web export is a single page: unknown non-API paths load it.
export function sendWebPage(reply: FastifyReply): FastifyReply {
  return reply
    .headers({ 'cache-control': kAlwaysCheck, ...kNoFramingHeaders })
    .sendFile('index.html');
}
