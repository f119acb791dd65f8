import type { ReceiptFileStore } from './receipt_file';

// The browser keeps the bytes in memory behind an object URL until it is discarded.
export const receiptFileStore: ReceiptFileStore = {
  save: async (_name, bytes, contentType) => {
    const blob = new Blob([new Uint8Array(bytes)], { type: contentType });
    return { uri: URL.createObjectURL(blob) };
  },
  discard: (file) => URL.revokeObjectURL(file.uri),
};
