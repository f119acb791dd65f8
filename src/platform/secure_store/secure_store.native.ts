import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure_store';

// Readable while the device is unlocked, never synchronised to other devices.
const kOptions: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, kOptions),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, kOptions),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, kOptions),
};
