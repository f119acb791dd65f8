import type { PageOrigin } from './page_origin';

// An app with no page, unless a test serves it from an origin.
class FakePageOrigin implements PageOrigin {
  origin: string | null = null;

  current(): string | null {
    return this.origin;
  }

  reset(): void {
    this.origin = null;
  }
}

export const pageOrigin = new FakePageOrigin();

export function reset(): void {
  pageOrigin.reset();
}
