import type { Analytics } from './analytics';
import { createMixpanelClient } from './mixpanel_client';

export const analytics: Analytics = {
  createClient: (token) => createMixpanelClient(token, false),
};
