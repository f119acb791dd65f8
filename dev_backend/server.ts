import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { applicationControl } from './application_states';
import { answeredByKey, keepKeyedAnswers } from './idempotent_requests';
import { largeAccounts } from './large_accounts';
import { answerError } from './request_error';
import type { RecordedFile } from './request_log';
import { accountRoutes } from './routes/account';
import { applicationRoutes } from './routes/application';
import { committeeRoutes } from './routes/committees';
import { homeRoutes } from './routes/home';
import { launchConfigurationRoutes } from './routes/launch_configuration';
import { mediaRoutes } from './routes/media';
import { paymentRoutes } from './routes/payments';
import { profileRoutes } from './routes/profile';
import { transactionRoutes } from './routes/transactions';
import { verificationRoutes } from './routes/verification';
import type { ScriptedAnswer } from './scripts';
import { DevState, type DevBackendOptions } from './state';
import { sendWebPage, serveWebExport } from './web_export';

type RouteModule = (app: FastifyInstance, state: DevState) => void;

const kRouteModules: RouteModule[] = [
  launchConfigurationRoutes,
  accountRoutes,
  verificationRoutes,
  profileRoutes,
  homeRoutes,
  applicationRoutes,
  committeeRoutes,
  paymentRoutes,
  transactionRoutes,
  mediaRoutes,
];

interface MultipartValue {
  type: 'field' | 'file';
  fieldname: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  toBuffer?: () => Promise<Buffer>;
}

export interface ParsedBody {
  fields: Record<string, string>;
  files: Record<string, RecordedFile & { data: Buffer }>;
}

declare module 'fastify' {
  interface FastifyRequest {
    parsed: ParsedBody;
    // The route acts, and its answer never leaves (a scripted lost answer).
    answerLost?: boolean;
  }
}

function isMultipartValue(value: unknown): value is MultipartValue {
  return typeof value === 'object' && value !== null && 'fieldname' in value && 'type' in value;
}

async function parseBody(request: FastifyRequest): Promise<ParsedBody> {
  const parsed: ParsedBody = { fields: {}, files: {} };
  if (!request.isMultipart()) return parsed;
  const body = (request.body ?? {}) as Record<string, unknown>;
  for (const entry of Object.values(body)) {
    for (const part of Array.isArray(entry) ? entry : [entry]) {
      if (!isMultipartValue(part)) continue;
      if (part.type === 'file' && part.toBuffer) {
        const data = await part.toBuffer();
        parsed.files[part.fieldname] = {
          field: part.fieldname,
          filename: part.filename ?? '',
          mimetype: part.mimetype ?? '',
          size: data.length,
          data,
        };
      } else {
        parsed.fields[part.fieldname] = String(part.value);
      }
    }
  }
  return parsed;
}

function flatHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

async function answerScripted(reply: FastifyReply, script: ScriptedAnswer): Promise<void> {
  if (script.delayMs) await new Promise((done) => setTimeout(done, script.delayMs));
  if (script.drop) {
    reply.hijack();
    reply.raw.socket?.destroy();
    return;
  }
  reply.code(script.status ?? 200);
  for (const [key, value] of Object.entries(script.headers ?? {})) reply.header(key, value);
  if (script.contentType) reply.type(script.contentType);
  await reply.send(script.body ?? {});
}

export function buildDevBackend(options: DevBackendOptions = {}): {
  app: FastifyInstance;
  state: DevState;
} {
  const state = new DevState(options);
  const app = Fastify({ logger: false });

  void app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: 20 * 1024 * 1024 },
  });

  // A request without a body (a PUT of no form) arrives with this type from some clients.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.addHook('preHandler', async (request, reply) => {
    request.parsed = await parseBody(request);
    const path = request.url.split('?')[0];
    if (path.startsWith('/__control/')) return;
    const isJson = !request.isMultipart() && request.body !== undefined;
    // Headers and bodies hold tokens and passcodes: kept only for the tests that read them.
    if (state.testMode)
      state.requests.add({
        method: request.method,
        path,
        query: { ...(request.query as Record<string, string>) },
        headers: flatHeaders(request),
        body: request.isMultipart() ? request.parsed.fields : isJson ? request.body : null,
        files: Object.values(request.parsed.files).map(({ data: _data, ...file }) => file),
      });
    const script = state.testMode ? state.scripts.take(request.method, path) : undefined;
    if (script?.loseAnswer) {
      request.answerLost = true;
    } else if (script) {
      await answerScripted(reply, script);
      // The route itself must not run: a scripted answer changes no state.
      return reply;
    }
    if (await answeredByKey(state, request, reply, path)) return reply;
  });

  keepKeyedAnswers(app, state);
  // After the answer is kept: the connection closes as if the answer was lost on the way.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.answerLost) reply.raw.socket?.destroy();
    return payload;
  });

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${request.url} -> ${reply.statusCode}`);
    });
  }

  if (state.testMode) {
    app.post('/__control/script', async (request) => {
      state.scripts.add(request.body as ScriptedAnswer);
      return { ok: true };
    });
    app.get('/__control/requests', async () => state.requests.all());
    app.get('/__control/submissions', async () => state.submissions.all());
    app.post('/__control/bills-without-psid', async (request) => {
      state.billsWithoutPsid = (request.body as { on?: unknown } | undefined)?.on === true;
      return { ok: true };
    });
    // What the browser tests must never find in the page's console, storage or reports.
    app.get('/__control/secrets', async () => ({
      tokens: state.sessions
        .everIssued()
        .flatMap((session) => [session.accessToken, session.refreshToken]),
      codes: state.verificationCodes.everIssued(),
      // The names of receipt and identity photos: their addresses are as private as the photos.
      photos: state.receipts.ids(),
    }));
    // Puts a customer's application in a status: { customer_id, status, kyc?, committee_name? }.
    app.post('/__control/application', async (request) => applicationControl(state, request.body));
    // Adds the accounts of ten thousand bills and of twenty committees until the next reset.
    app.post('/__control/large-accounts', async () => {
      for (const customer of largeAccounts(state.clock())) state.customers.add(customer);
      return { ok: true };
    });
    app.post('/__control/reset', async () => {
      state.reset();
      return { ok: true };
    });
  }

  app.setErrorHandler(answerError);
  for (const routes of kRouteModules) routes(app, state);

  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  if (distDir && existsSync(distDir)) {
    serveWebExport(app, distDir);
  }
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const script = state.testMode ? state.scripts.take(request.method, path) : undefined;
    if (script) return answerScripted(reply, script);
    if (distDir && request.method === 'GET' && !path.startsWith('/api/')) return sendWebPage(reply);
    return reply.code(404).send({ error_message: `No route for ${request.method} ${path}` });
  });

  return { app, state };
}

export interface RunningDevBackend {
  url: string;
  state: DevState;
  close: () => Promise<void>;
}

/**
 * Starts the backend, on 127.0.0.1 unless another host is named (0.0.0.0 reaches the whole
 * network); port 0 picks a free one (what Jest tests use).
 */
export async function startDevBackend(
  options: DevBackendOptions & { port?: number; host?: string } = {},
): Promise<RunningDevBackend> {
  const { app, state } = buildDevBackend(options);
  const address = await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  return { url: address, state, close: () => app.close() };
}
