// Where a downloaded receipt photo is kept so that an image view can show it. Each platform
// has its own file beside this one; this file holds the types.

export interface ReceiptFile {
  // What an image view loads.
  uri: string;
}

export interface ReceiptFileStore {
  // Keeps the bytes under `name`, which no other receipt has; a file appears under that name
  // only once it is complete.
  save(name: string, bytes: Uint8Array, contentType: string): Promise<ReceiptFile>;
  // Lets the file go once the view that showed it has closed.
  discard(file: ReceiptFile): void;
}

export declare const receiptFileStore: ReceiptFileStore;
