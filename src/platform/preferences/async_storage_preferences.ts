import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './preferences';

// Async storage serves both native and the web (localStorage there).
export const asyncStoragePreferences: Preferences = {
  getBool: async (key) => {
    const stored = await AsyncStorage.getItem(key);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return undefined;
  },
  setBool: (key, value) => AsyncStorage.setItem(key, String(value)),
};
