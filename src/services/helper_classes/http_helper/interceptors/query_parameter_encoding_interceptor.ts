import type { InternalAxiosRequestConfig } from 'axios';

export type QueryParameters = Record<string, unknown>;

function valueText(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

// The query text in insertion order, each value percent-encoded as a URI component.
export function queryText(parameters: QueryParameters): string {
  return Object.entries(parameters)
    .map(([key, value]) => `${key}=${encodeURIComponent(valueText(value))}`)
    .join('&');
}

export function pathWithQuery(path: string, parameters: QueryParameters): string {
  return `${path}${path.includes('?') ? '&' : '?'}${queryText(parameters)}`;
}

// The app writes the query into the address itself, so the client adds none of its own.
export class QueryParameterEncodingInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const parameters = config.params as QueryParameters | undefined;
    if (parameters === undefined || parameters === null || Object.keys(parameters).length === 0) {
      return config;
    }
    return { ...config, url: pathWithQuery(config.url ?? '', parameters), params: undefined };
  }
}
