import { pageOrigin } from '../../../platform/page_origin/page_origin';
import { randomBytes } from '../../../platform/random_bytes/random_bytes';
import { EnvHelper } from '../../env_helper';

export const kIdempotencyKeyHeader = 'Idempotency-Key';
// "true" when the backend on another origin than the web page lists the header in its
// cross-origin answer.
export const kCrossOriginKeySetting = 'BACKEND_ALLOWS_IDEMPOTENCY_KEY_HEADER';

// A money or account request: it carries a fresh idempotency key, so that a backend which keeps
// keys acts on it once however often it arrives.
export interface RequestOptions {
  idempotent?: boolean;
}

export const kIdempotent: RequestOptions = { idempotent: true };

// A version 4 UUID from the platform's cryptographic generator. Should the generator fail, the
// request goes without a key: unprotected from resends, as before, but never refused for it.
function newIdempotencyKey(): string | undefined {
  let bytes: Uint8Array;
  try {
    bytes = randomBytes.draw(16);
  } catch {
    return undefined;
  }
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// A custom header to another origin makes the browser ask that backend first, and one that does
// not allow the header refuses the request: a web page sends it to its own origin, or to another
// only when the build's settings say that backend allows it. An installed app has no origin.
function mayCarryIdempotencyKey(address: string): boolean {
  const page = pageOrigin.current();
  if (page === null) return true;
  if (EnvHelper.get(kCrossOriginKeySetting) === 'true') return true;
  try {
    return new URL(address, page).origin === page;
  } catch {
    return false;
  }
}

export function idempotencyHeader(
  address: string,
  options: RequestOptions | undefined,
): Record<string, string> {
  if (options?.idempotent !== true || !mayCarryIdempotencyKey(address)) return {};
  const key = newIdempotencyKey();
  return key === undefined ? {} : { [kIdempotencyKeyHeader]: key };
}
