import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  create,
  isCancel,
} from 'axios';

import { formData } from '../../../platform/form_data/form_data';
import { ErrorHandler } from '../error_handler';
import { type FormMap, formFields } from './form_body';
import { idempotencyHeader, type RequestOptions } from './idempotency_key';
import { ErrorMapperInterceptor } from './interceptors/error_mapper_interceptor';
import { HttpLoggerInterceptor } from './interceptors/http_logger_interceptor';
import {
  QueryParameterEncodingInterceptor,
  type QueryParameters,
} from './interceptors/query_parameter_encoding_interceptor';
import { kRequestTimeoutMs, requestDeadline, RequestTimedOut } from './request_deadline';
import { formSecrets, jsonSecrets } from './request_secrets';
import { type SessionHeaders, sessionHeaders } from './session_headers';

// Requests on fixed paths under one base address, through the logger, the query encoder
// and the error mapper. Answers come back decoded; callers check their shape.
export class HttpHelper {
  readonly client: AxiosInstance;
  private readonly logger = new HttpLoggerInterceptor();
  private readonly errorMapper = new ErrorMapperInterceptor();

  constructor(readonly baseUrl: string) {
    this.client = create({ baseURL: baseUrl });
    this.initializeDio();
  }

  // Request interceptors run last-installed first: the logger, then the query encoder.
  initializeDio(): void {
    const encoder = new QueryParameterEncodingInterceptor();
    this.client.interceptors.request.use((config) => encoder.onRequest(config));
    this.client.interceptors.request.use((config) => this.logger.onRequest(config));
    this.client.interceptors.response.use(
      (response) => this.logger.onResponse(response),
      (error: unknown) => this.fail(error),
    );
  }

  getAccessToken(): SessionHeaders {
    return sessionHeaders();
  }

  get(path: string, queryParameters?: QueryParameters): Promise<unknown> {
    return this.sendGet(path, queryParameters);
  }

  post(path: string, data: FormMap, options?: RequestOptions): Promise<unknown> {
    return this.sendForm('POST', path, data, options);
  }

  put(path: string, data?: FormMap, options?: RequestOptions): Promise<unknown> {
    return this.sendForm('PUT', path, data, options);
  }

  postRaw(path: string, map: Record<string, unknown>, options?: RequestOptions): Promise<unknown> {
    return this.sendJson(path, map, options);
  }

  // An undefined path is an address that could not be resolved.
  protected sendGet(path: string | undefined, queryParameters?: QueryParameters): Promise<unknown> {
    return this.send(path, { method: 'GET', params: queryParameters });
  }

  protected async sendForm(
    method: 'POST' | 'PUT',
    path: string | undefined,
    data?: FormMap,
    options?: RequestOptions,
  ): Promise<unknown> {
    if (data === undefined) return this.send(path, { method }, options);
    const fields = formFields(data);
    return this.send(
      path,
      {
        method,
        data: await formData.toFormData(fields),
        formFields: fields,
        secretValues: formSecrets(fields),
      },
      options,
    );
  }

  protected sendJson(
    path: string | undefined,
    map: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<unknown> {
    return this.send(
      path,
      {
        method: 'POST',
        data: JSON.stringify(map),
        headers: { 'Content-Type': 'application/json' },
        secretValues: jsonSecrets(map),
      },
      options,
    );
  }

  // A missing address fails like a request without an answer, before anything is sent. The
  // idempotency key is fixed here, before the client sends: every resend of this request
  // below us carries the same one.
  private async send(
    path: string | undefined,
    config: AxiosRequestConfig,
    options?: RequestOptions,
  ): Promise<unknown> {
    if (path === undefined) {
      const failure = new AxiosError('No address for this request', AxiosError.ERR_INVALID_URL, {
        ...config,
        baseURL: this.baseUrl,
        headers: new AxiosHeaders(),
      });
      return this.fail(failure);
    }
    ErrorHandler.addBreadcrumb(`${this.baseUrl}${path}`);
    const deadline = requestDeadline();
    try {
      const response = await this.client.request({
        ...config,
        url: path,
        headers: {
          ...this.getAccessToken(),
          ...idempotencyHeader(`${this.baseUrl}${path}`, options),
          ...config.headers,
        },
        signal: deadline.signal,
      });
      return response.data;
    } finally {
      deadline.clear();
    }
  }

  private fail(failure: unknown): Promise<never> {
    const error = timedOut(failure) ?? failure;
    if (!(error instanceof AxiosError)) return Promise.reject(error);
    this.logger.onError(error);
    return this.errorMapper.onError(error);
  }
}

// The cancellation our timer caused, as the client's own time-out failure.
function timedOut(failure: unknown): AxiosError | undefined {
  if (!isCancel(failure) || !(failure instanceof AxiosError)) return undefined;
  const signal = failure.config?.signal as AbortSignal | undefined;
  if (!(signal?.reason instanceof RequestTimedOut)) return undefined;
  return new AxiosError(
    `No answer within ${kRequestTimeoutMs / 1000} seconds`,
    AxiosError.ETIMEDOUT,
    failure.config,
    failure.request,
  );
}
