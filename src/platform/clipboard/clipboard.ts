// The system clipboard. Each platform has its own file beside this one; this file holds the types.
export interface Clipboard {
  // Resolves once the text is on the clipboard.
  setText(text: string): Promise<void>;
}

export declare const clipboard: Clipboard;
