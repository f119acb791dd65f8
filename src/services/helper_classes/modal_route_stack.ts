import type { ReactNode } from 'react';

import { ChangeNotifier } from '../../bloc/change_notifier';

// Why a dialog or a sheet went away ('failed': its content broke while drawing).
export type ModalCloseReason =
  'value' | 'closeIcon' | 'drag' | 'back' | 'tapOutside' | 'replaced' | 'failed';

export interface ModalClosing<T> {
  reason: ModalCloseReason;
  value?: T;
}

// What a dialog's or a sheet's content uses to close its own route.
export interface ModalRouteHandle<T = unknown> {
  close(value?: T): void;
  dismiss(reason: Exclude<ModalCloseReason, 'value'>): void;
}

export interface DialogOptions {
  kind: 'dialog';
  // A tap on the dimmed area (or the back action) closes the dialog.
  barrierDismissible: boolean;
  // For a dialog without a title of its own: what a screen reader calls it.
  name?: string;
}

export interface SheetOptions {
  kind: 'sheet';
  backgroundColor: string;
  // Fraction of the screen height the sheet takes.
  heightFactor: number;
  // Only as high as its content needs, up to that height.
  shrinkToContent: boolean;
  enableDrag: boolean;
  topCornerRadius: number;
  dismissOnTapOutside: boolean;
  // Whether the back action closes it.
  dismissOnBack: boolean;
  // What its close icon does before the sheet goes; missing when it has none.
  onCloseIcon?: () => void;
}

export interface ModalRoute {
  id: number;
  // The page it was opened over: a page pushed above that one covers it until it goes.
  pageKey?: string;
  options: DialogOptions | SheetOptions;
  build: (handle: ModalRouteHandle) => ReactNode;
  handle: ModalRouteHandle;
}

// The dialogs and bottom sheets over the whole app, topmost last. Opened from anywhere, they
// complete with the value they were closed with and the reason they went.
class ModalRouteStack extends ChangeNotifier {
  private entries: ModalRoute[] = [];
  private nextId = 1;
  private topPageKey?: string;
  // The root navigator's top page as it is now: a page that opens a sheet as it first draws does
  // so before the navigator's change event has told this stack about it.
  private readTopPage: () => string | undefined = () => this.topPageKey;

  get routes(): readonly ModalRoute[] {
    return this.entries;
  }

  // Those over the page on top: the others wait, kept as they were, under the pages above.
  isShown(route: ModalRoute): boolean {
    return route.pageKey === undefined || route.pageKey === this.topPageKey;
  }

  setTopPageReader(read: () => string | undefined): void {
    this.readTopPage = read;
  }

  // Told by the root navigator whenever its top page changes.
  setTopPage(key: string | undefined): void {
    if (key === this.topPageKey) return;
    this.topPageKey = key;
    this.notifyListeners();
  }

  open<T>(
    options: DialogOptions | SheetOptions,
    build: (handle: ModalRouteHandle<T>) => ReactNode,
  ): Promise<ModalClosing<T>> {
    this.topPageKey = this.readTopPage();
    return new Promise((resolve) => {
      const id = this.nextId++;
      const finish = (closing: ModalClosing<T>) => {
        if (!this.entries.some((entry) => entry.id === id)) return;
        this.entries = this.entries.filter((entry) => entry.id !== id);
        this.notifyListeners();
        resolve(closing);
      };
      const handle: ModalRouteHandle<T> = {
        close: (value) =>
          finish(value === undefined ? { reason: 'value' } : { reason: 'value', value }),
        dismiss: (reason) => finish({ reason }),
      };
      this.entries = [
        ...this.entries,
        {
          id,
          pageKey: this.topPageKey,
          options,
          build: build as (handle: ModalRouteHandle) => ReactNode,
          handle: handle as ModalRouteHandle,
        },
      ];
      this.notifyListeners();
    });
  }

  get top(): ModalRoute | undefined {
    return this.entries.findLast((entry) => this.isShown(entry));
  }

  // The back action closes the topmost route when that route allows it; true when it did.
  back(): boolean {
    const top = this.top;
    if (top === undefined) return false;
    const closable =
      top.options.kind === 'dialog' ? top.options.barrierDismissible : top.options.dismissOnBack;
    if (closable) top.handle.dismiss('back');
    return true;
  }

  // The Escape key: the topmost route goes as its close icon would take it, or else as the back
  // action would.
  escape(): void {
    const top = this.top;
    if (top?.options.kind === 'sheet' && top.options.onCloseIcon !== undefined) {
      top.options.onCloseIcon();
      top.handle.dismiss('closeIcon');
    } else {
      this.back();
    }
  }

  // Everything over the pages goes when the whole page stack is replaced (sign-in, logout).
  dismissAll(): void {
    for (const entry of [...this.entries].reverse()) entry.handle.dismiss('replaced');
  }
}

export const modalRouteStack = new ModalRouteStack();
