import { File, Paths } from 'expo-file-system';

import type { ReceiptFileStore } from './receipt_file';

// Files in the app's cache directory, which the system may clear.
export const receiptFileStore: ReceiptFileStore = {
  save: async (name, bytes) => {
    const partial = new File(Paths.cache, `${name}.part`);
    partial.create({ overwrite: true });
    partial.write(bytes);
    partial.rename(name);
    return { uri: partial.uri };
  },
  discard: (file) => {
    const saved = new File(file.uri);
    if (saved.exists) saved.delete();
  },
};
