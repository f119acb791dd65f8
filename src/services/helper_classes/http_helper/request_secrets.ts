import type { FormField } from './form_body';
import { isSecretName } from '../secret_names';
import { fieldNameIsSecret } from './secret_redaction';

declare module 'axios' {
  interface AxiosRequestConfig {
    // The passcodes and codes this request carries: an answer may echo them in any text.
    secretValues?: readonly string[];
  }
}

// The values of the secret fields of a form body.
export function formSecrets(fields: readonly FormField[]): string[] {
  return fields.flatMap((field) =>
    field.kind === 'text' && fieldNameIsSecret(field.name) && field.value ? [field.value] : [],
  );
}

// The values under secret keys of a JSON body, however deeply nested.
export function jsonSecrets(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(jsonSecrets);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    if (!isSecretName(key)) return jsonSecrets(inner);
    if (typeof inner === 'string' || typeof inner === 'number') {
      return String(inner) === '' ? [] : [String(inner)];
    }
    return [];
  });
}
