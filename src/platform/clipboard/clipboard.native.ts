import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboard';

export const clipboard: Clipboard = {
  setText: async (text) => {
    await setStringAsync(text);
  },
};
