// A request that has had no answer for this long fails as a lost connection, so no page
// waits for it forever.
export const kRequestTimeoutMs = 30_000;

// Why a request's signal was aborted when its time ran out.
export class RequestTimedOut extends Error {}

// Our own timer rather than the client's: it covers the whole exchange on every platform.
export function requestDeadline(): { signal: AbortSignal; clear: () => void } {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new RequestTimedOut()), kRequestTimeoutMs);
  return { signal: abort.signal, clear: () => clearTimeout(timer) };
}
