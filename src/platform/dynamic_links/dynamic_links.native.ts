import type { DynamicLinks } from './dynamic_links';

// No dynamic-links SDK is bundled: there is no service to obtain, so obtaining it succeeds.
export const dynamicLinks: DynamicLinks = {
  async obtainService() {},
};
