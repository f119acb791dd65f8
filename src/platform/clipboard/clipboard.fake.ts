import type { Clipboard } from './clipboard';

// Keeps every text put on it, in order.
class FakeClipboard implements Clipboard {
  texts: string[] = [];

  reset(): void {
    this.texts = [];
  }

  async setText(text: string) {
    this.texts.push(text);
  }
}

export const fakeClipboard = new FakeClipboard();
export const clipboard: Clipboard = fakeClipboard;

export function reset(): void {
  fakeClipboard.reset();
}
