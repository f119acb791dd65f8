import type { DynamicLinks } from './dynamic_links';

export const dynamicLinks: DynamicLinks = {
  async obtainService() {},
};
