import { AxiosError } from 'axios';

import { ErrorHandler } from '../../error_handler';
import { SessionEnd } from '../../session_end';
import { HttpError, HttpFailureKind } from '../http_error';
import {
  kInternetConnectionMessage,
  kServerDownMessage,
  kSomethingWentWrongMessage,
} from '../http_messages';
import { scrubSecrets } from '../../report_scrubber';
import { redactSecrets, redactText } from '../secret_redaction';
import { sessionHeaders } from '../session_headers';

function kindOf(error: AxiosError): HttpFailureKind {
  if (error.response) return HttpFailureKind.badStatus;
  switch (error.code) {
    case AxiosError.ERR_CANCELED:
      return HttpFailureKind.cancelled;
    case AxiosError.ETIMEDOUT:
    case AxiosError.ECONNABORTED:
      return HttpFailureKind.connectTimeout;
    default:
      return HttpFailureKind.other;
  }
}

function serverMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const message = (data as Record<string, unknown>).error_message;
  return typeof message === 'string' ? message : undefined;
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return redactText(data);
  return JSON.stringify(redactSecrets(data)) ?? String(data);
}

// Only a 401 to the session the app holds now ends it. A request sent without one (sign-in,
// registration) was refused on its own; one sent with a session that has since ended (or been
// replaced by a new login) belongs to a session already gone, and ending again would end the
// new one.
function carriedCurrentSession(error: AxiosError): boolean {
  const sentToken = error.config?.headers?.get?.('access_token');
  const currentToken = sessionHeaders().access_token;
  return typeof sentToken === 'string' && currentToken !== undefined && sentToken === currentToken;
}

// Turns every failure into the one message the user sees, reports the unexpected ones
// and ends the session on a 401 to it.
export class ErrorMapperInterceptor {
  async onError(error: AxiosError): Promise<never> {
    const config = error.config;
    const request = {
      baseUrl: config?.baseURL ?? '',
      path: config?.url ?? '',
      method: (config?.method ?? 'get').toUpperCase(),
    };
    const status = error.response?.status;
    const data = error.response?.data;
    // An answer may echo the passcode or code being sent, which nothing stored knows yet.
    const scrub = (text: string) => scrubSecrets(text, config?.secretValues);
    if (status !== undefined && status !== 401 && status !== 500) {
      void ErrorHandler.reportError(
        scrub(`${request.baseUrl}${request.path} - status code: ${status} - ${bodyText(data)}`),
      );
    }
    const kind = kindOf(error);
    let message: string;
    if (kind === HttpFailureKind.connectTimeout) {
      message = kInternetConnectionMessage;
    } else if (kind === HttpFailureKind.badStatus && status === 401) {
      if (carriedCurrentSession(error)) await SessionEnd.announce('refused');
      message = kSomethingWentWrongMessage;
    } else if (kind === HttpFailureKind.badStatus && status !== undefined && status >= 500) {
      message = kServerDownMessage;
    } else if (kind === HttpFailureKind.badStatus) {
      const server = serverMessage(data);
      message = server === undefined ? kSomethingWentWrongMessage : scrub(server);
    } else {
      message = status === undefined ? kInternetConnectionMessage : kSomethingWentWrongMessage;
    }
    const sent = error.code !== AxiosError.ERR_INVALID_URL;
    throw new HttpError(message, kind, request, status, data, sent);
  }
}
