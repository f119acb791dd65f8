import type { PageOrigin } from './page_origin';

export const pageOrigin: PageOrigin = {
  current: () => window.location.origin,
};
