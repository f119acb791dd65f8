import type {
  AxiosError,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

import { scrubSecrets } from '../../report_scrubber';
import type { FormField } from '../form_body';
import { jsonLines } from '../json_lines';
import '../request_secrets';
import { fieldNameIsSecret, kRedacted, redactSecrets, redactText } from '../secret_redaction';
import { pathWithQuery, type QueryParameters } from './query_parameter_encoding_interceptor';

declare module 'axios' {
  interface AxiosRequestConfig {
    // The multipart body as it was built, for the log; FormData cannot be read back on
    // every platform.
    formFields?: readonly FormField[];
  }
}

export const kLogWidth = 90;
// A longer body is cut: formatting and printing all of a long list would cost the app
// noticeable time on every load, for lines nobody reads.
export const kMaxBodyLines = 200;
export const kCutLine = '… the rest of the body is not printed';

const kRule = '═'.repeat(kLogWidth - 1);

// Cuts a line into pieces that fit the width after the prefix.
function wrap(prefix: string, line: string): string[] {
  const room = kLogWidth - prefix.length;
  if (line.length <= room) return [`${prefix}${line}`];
  const pieces: string[] = [];
  for (let start = 0; start < line.length; start += room) {
    pieces.push(`${prefix}${line.slice(start, start + room)}`);
  }
  return pieces;
}

function block(title: string, lines: string[], prefix = '║ '): string[] {
  return [...wrap('╔ ', title), ...lines.flatMap((line) => wrap(prefix, line)), `╚${kRule}`];
}

function bodyLines(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  const { lines, cut } =
    typeof value === 'string'
      ? cutText(redactText(value).split('\n'))
      : jsonLines(value, kMaxBodyLines);
  return cut ? [...lines, kCutLine] : lines;
}

function cutText(lines: string[]): { lines: string[]; cut: boolean } {
  return { lines: lines.slice(0, kMaxBodyLines), cut: lines.length > kMaxBodyLines };
}

// An answer may echo what the request sent under a secret name; masked before the lines are
// cut to width, so no secret is split past the mask.
function answerLines(data: unknown, config: AxiosRequestConfig | undefined): string[] {
  return bodyLines(data).map((line) => scrubSecrets(line, config?.secretValues));
}

function formLines(fields: readonly FormField[]): string[] {
  return fields.map((field) => {
    if (field.kind === 'file') return `${field.name}: file ${field.file.name} (${field.file.type})`;
    return `${field.name}: ${fieldNameIsSecret(field.name) ? kRedacted : field.value}`;
  });
}

function addressOf(config: InternalAxiosRequestConfig): string {
  const path = config.url ?? '';
  const params = config.params as QueryParameters | undefined;
  const withQuery = params && Object.keys(params).length > 0 ? pathWithQuery(path, params) : path;
  return `${config.baseURL ?? ''}${withQuery}`;
}

function headerLines(config: InternalAxiosRequestConfig): string[] {
  const headers = redactSecrets(config.headers?.toJSON?.() ?? {}) as Record<string, unknown>;
  return Object.entries(headers).map(([key, value]) => `${key}: ${String(value)}`);
}

// Requests, answers and failures on the console, 90 columns wide, with every token,
// passcode and verification code masked.
export class HttpLoggerInterceptor {
  constructor(private readonly print: (text: string) => void = (text) => console.log(text)) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const method = (config.method ?? 'get').toUpperCase();
    const body = config.formFields ? formLines(config.formFields) : bodyLines(config.data);
    this.print(
      [
        ...wrap('╔╣ ', `Request ║ ${method}`),
        ...wrap('║  ', addressOf(config)),
        `╚${kRule}`,
        ...block('Headers', headerLines(config), '╟ '),
        ...(body.length > 0 ? block('Body', body) : []),
      ].join('\n'),
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const method = (response.config.method ?? 'get').toUpperCase();
    this.print(
      [
        ...wrap('╔╣ ', `Response ║ ${method} ║ Status: ${response.status} ${response.statusText}`),
        ...wrap('║  ', addressOf(response.config)),
        `╚${kRule}`,
        ...block('Body', answerLines(response.data, response.config)),
      ].join('\n'),
    );
    return response;
  }

  onError(error: AxiosError): AxiosError {
    const status = error.response
      ? `Status: ${error.response.status} ${error.response.statusText}`
      : `${error.code ?? 'No answer'}`;
    const lines = [
      ...wrap('╔╣ ', `Failure ║ ${status}`),
      ...(error.config ? wrap('║  ', addressOf(error.config)) : []),
      `╚${kRule}`,
    ];
    if (error.response)
      lines.push(...block('Body', answerLines(error.response.data, error.config)));
    else lines.push(...block('Message', [redactText(error.message)]));
    this.print(lines.join('\n'));
    return error;
  }
}
