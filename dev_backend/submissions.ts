// Accepted submissions by link key, so a test can assert that one tap sent exactly one.
export class SubmissionLog {
  private entries = new Map<string, unknown[]>();

  add(key: string, body: unknown): void {
    this.entries.set(key, [...this.of(key), body]);
  }

  of(key: string): unknown[] {
    return [...(this.entries.get(key) ?? [])];
  }

  all(): Record<string, unknown[]> {
    return Object.fromEntries(this.entries);
  }

  clear(): void {
    this.entries.clear();
  }
}
