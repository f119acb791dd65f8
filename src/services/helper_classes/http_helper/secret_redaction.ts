import { isSecretName } from '../secret_names';

export const kRedacted = '***';

// A copy of a decoded body, form field list or header map with every secret value masked,
// however deeply nested.
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      isSecretName(key) ? kRedacted : redactSecrets(inner),
    ]),
  );
}

// Text bodies are masked too when they hold JSON; form field names like
// "password" or "invoices[0][password]" are masked by their last part.
export function redactText(text: string): string {
  try {
    return JSON.stringify(redactSecrets(JSON.parse(text)));
  } catch {
    return text;
  }
}

export function fieldNameIsSecret(name: string): boolean {
  const last = /\[([^\]]*)\]$/.exec(name)?.[1] ?? name;
  return isSecretName(last);
}
