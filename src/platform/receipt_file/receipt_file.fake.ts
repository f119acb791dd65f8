import type { ReceiptFile, ReceiptFileStore } from './receipt_file';

export interface SavedReceipt {
  name: string;
  bytes: Uint8Array;
  contentType: string;
}

// Keeps saved receipts in memory; a test can hold the next save until it says so.
class FakeReceiptFileStore implements ReceiptFileStore {
  saved: SavedReceipt[] = [];
  discarded: ReceiptFile[] = [];
  private held?: Promise<void>;
  private releaseHeld?: () => void;

  reset(): void {
    this.saved = [];
    this.discarded = [];
    this.releaseHeld?.();
    this.held = undefined;
    this.releaseHeld = undefined;
  }

  hold(): void {
    this.held = new Promise((resolve) => {
      this.releaseHeld = resolve;
    });
  }

  release(): void {
    this.releaseHeld?.();
  }

  async save(name: string, bytes: Uint8Array, contentType: string): Promise<ReceiptFile> {
    await this.held;
    this.saved.push({ name, bytes, contentType });
    return { uri: `memory://receipts/${name}` };
  }

  discard(file: ReceiptFile): void {
    this.discarded.push(file);
  }
}

export const fakeReceiptFileStore = new FakeReceiptFileStore();
export const receiptFileStore: ReceiptFileStore = fakeReceiptFileStore;

export function reset(): void {
  fakeReceiptFileStore.reset();
}
