import type { DynamicLinks } from './dynamic_links';

// Obtaining the service fails with `failure` when one is set.
class FakeDynamicLinks implements DynamicLinks {
  failure: unknown = null;
  obtained = 0;

  reset(): void {
    this.failure = null;
    this.obtained = 0;
  }

  async obtainService() {
    this.obtained += 1;
    if (this.failure !== null) throw this.failure;
  }
}

export const fakeDynamicLinks = new FakeDynamicLinks();
export const dynamicLinks: DynamicLinks = fakeDynamicLinks;

export function reset(): void {
  fakeDynamicLinks.reset();
}
