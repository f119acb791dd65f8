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
  ) {
    super(message);
    this.name = 'HttpError';
  }

  get hasAnswer(): boolean {
    return this.status !== undefined;
  }
}
