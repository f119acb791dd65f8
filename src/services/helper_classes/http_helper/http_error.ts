export enum HttpFailureKind {
  connectTimeout,
  sendTimeout,
  receiveTimeout,
  badStatus,
  cancelled,
  other,
}

export interface HttpErrorRequest {
  baseUrl: string;
  path: string;
  method: string;
}

// A failed request as callers see it: `message` is the one text the user is shown.
export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: HttpFailureKind,
    readonly request: HttpErrorRequest,
    // Present when the backend answered.
    readonly status?: number,
    readonly data?: unknown,
    // False when the request failed before it left (no address to send it to).
    readonly sent: boolean = true,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  get hasAnswer(): boolean {
    return this.status !== undefined;
  }

  // Sent, and no answer came back (a time-out, a lost connection): the backend may have acted
  // on the request all the same.
  get outcomeUnknown(): boolean {
    return this.sent && !this.hasAnswer;
  }
}
