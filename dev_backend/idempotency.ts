// The answers to requests that carried an idempotency key, kept per customer (or, before
// sign-in, per phone number) for a day: a repeated key gets the first answer again and the
// request is acted on once.

export const kIdempotencyKeyHeader = 'idempotency-key';
export const kKeyLifetimeMs = 24 * 60 * 60 * 1000;

export interface KeptAnswer {
  status: number;
  contentType?: string;
  payload: string | Buffer;
}

export interface KeyClaim {
  readonly id: string;
  readonly method: string;
  readonly path: string;
  readonly at: number;
  answer?: KeptAnswer;
  // Settles once the first request has its answer kept, or has ended without one.
  readonly settled: Promise<void>;
  settle: () => void;
}

export type KeyOutcome =
  | { kind: 'first'; claim: KeyClaim }
  | { kind: 'repeat'; answer: KeptAnswer }
  | { kind: 'other request' };

export class IdempotencyBook {
  private claims = new Map<string, KeyClaim>();

  constructor(private readonly clock: () => Date) {}

  /**
   * The first request with this key in this scope claims it; a repeat waits for the first
   * request's answer and gets it. The key of another request (method or path) is refused.
   */
  async claim(scope: string, key: string, method: string, path: string): Promise<KeyOutcome> {
    const id = `${scope}\n${key}`;
    for (;;) {
      const now = this.clock().getTime();
      const kept = this.claims.get(id);
      if (kept === undefined || now - kept.at >= kKeyLifetimeMs) {
        let settle = (): void => undefined;
        const settled = new Promise<void>((done) => {
          settle = done;
        });
        const claim: KeyClaim = { id, method, path, at: now, settled, settle };
        this.claims.set(id, claim);
        return { kind: 'first', claim };
      }
      if (kept.method !== method || kept.path !== path) return { kind: 'other request' };
      if (kept.answer !== undefined) return { kind: 'repeat', answer: kept.answer };
      await kept.settled;
    }
  }

  keep(claim: KeyClaim, answer: KeptAnswer): void {
    claim.answer = answer;
    claim.settle();
  }

  /** A request that ended without an answer to keep leaves its key free for the next one. */
  release(claim: KeyClaim): void {
    if (claim.answer !== undefined) return;
    if (this.claims.get(claim.id) === claim) this.claims.delete(claim.id);
    claim.settle();
  }

  clear(): void {
    this.claims = new Map();
  }
}
