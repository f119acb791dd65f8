import type { PageOrigin } from './page_origin';

// An installed app is not served from anywhere.
export const pageOrigin: PageOrigin = {
  current: () => null,
};
