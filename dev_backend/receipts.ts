import { randomBytes } from 'node:crypto';

import { discPng } from './media/png';
import { kSeedReceiptIds } from './seed_history';

export interface StoredFile {
  data: Buffer;
  mimetype: string;
  // The customer whose identity the photo shows; a receipt has none.
  owner?: number;
}

// Receipt photos of logged payments, served back to the app by their address, and the photos
// of identity documents.
export class ReceiptStore {
  private files = new Map<string, StoredFile>();

  constructor() {
    kSeedReceiptIds.forEach((id, index) => {
      const colours: [number, number, number][] = [
        [0x60, 0x7d, 0x8b],
        [0x79, 0x55, 0x48],
        [0x3f, 0x51, 0xb5],
        [0x00, 0x96, 0x88],
      ];
      // The colours repeat after four: index 4 gives 4 % 4 = 0, the first colour again.
      const colour = colours[index % colours.length];
      this.files.set(id, { data: discPng(colour, 160), mimetype: 'image/png' });
    });
  }

  put(file: StoredFile): string {
    const id = randomBytes(8).toString('hex');
    this.files.set(id, file);
    return id;
  }

  get(id: string): StoredFile | undefined {
    return this.files.get(id);
  }

  ids(): string[] {
    return [...this.files.keys()];
  }
}
