import { type FocusNode, keyboardFocus } from '../../platform/keyboard_focus/keyboard_focus';
import { modalRouteStack } from './modal_route_stack';

const kPageActions = new Set([
  'NAVIGATE',
  'PUSH',
  'REPLACE',
  'RESET',
  'GO_BACK',
  'POP',
  'POP_TO',
  'POP_TO_TOP',
]);

interface WatchedNavigator {
  addListener(
    type: '__unsafe_action__',
    listener: (event: { data: { noop: boolean; action: { type: string } } }) => void,
  ): () => void;
}

// A page drawn now, on a navigator of the root or of a tab.
export class ShownPage {
  node?: FocusNode;
  // The control inside it that had the focus last.
  lastFocused?: FocusNode;
  // What its close control does; missing when it has none.
  close?: () => void;
  // How many of its parts refuse the back action now.
  private refusals = 0;

  // depth: 1 on the root navigator, one more for each navigator it lies in. isOnTop: it and
  // every page and tab around it are the ones on screen.
  constructor(
    readonly depth: number,
    readonly isOnTop: () => boolean,
  ) {}

  get refusesBack(): boolean {
    return this.refusals > 0;
  }

  // The answer ends the refusal.
  refuseBack(): () => void {
    this.refusals += 1;
    return () => {
      this.refusals -= 1;
    };
  }

  // The answer takes the close control away again.
  setClose(close: () => void): () => void {
    this.close = close;
    return () => {
      if (this.close === close) this.close = undefined;
    };
  }

  // The page's own view, drawn: it notes where the focus goes inside it. The answer forgets it.
  setNode(node: FocusNode): () => void {
    this.node = node;
    const off = keyboardFocus.onFocusIn(node, (focused) => {
      this.lastFocused = focused;
    });
    return () => {
      off();
      if (this.node === node) this.node = undefined;
    };
  }
}

// The pages drawn now, for the keyboard: where the focus goes after the screen changed, and
// what Escape closes when no dialog or sheet is up.
class ShownPages {
  private readonly pages = new Set<ShownPage>();
  private waiting?: () => void;

  add(page: ShownPage): () => void {
    this.pages.add(page);
    return () => {
      this.pages.delete(page);
    };
  }

  // The innermost page on screen: a tab's page, not the tab shell around it.
  get top(): ShownPage | undefined {
    let top: ShownPage | undefined;
    for (const page of this.pages) {
      if (page.isOnTop() && (top === undefined || page.depth > top.depth)) top = page;
    }
    return top;
  }

  // Escape: the page on top closes as its close control would, unless it refuses to go back.
  escape(): void {
    const page = this.top;
    if (page !== undefined && !page.refusesBack) page.close?.();
  }

  // After a page was pushed, popped or replaced, or a step shown: a focus left on a control gone
  // or hidden goes to the page on top, where it was last in that page, else to the first field,
  // heading or control of `part` (the page's own node when not given). It goes there at once
  // where that is drawn already, so the next key finds it; else once this task is over, and a
  // page still loading gets it once its content is drawn.
  screenChanged(part?: FocusNode): void {
    this.stopWaiting();
    if (!this.focusShown()) {
      // Let go at once: a focus kept inside a page hidden from assistive technology is lost to it.
      keyboardFocus.release();
      this.place(part, true);
    }
    setTimeout(() => this.place(part, false), 0);
  }

  // The navigator's own page actions, told before the pages are drawn again: the focus leaves the
  // page that goes or is covered before that page is hidden.
  watch(navigator: WatchedNavigator): () => void {
    return navigator.addListener('__unsafe_action__', (event) => {
      if (!event.data.noop && kPageActions.has(event.data.action.type)) keyboardFocus.release();
    });
  }

  // early: at the change itself, where the control a page had last may be shown only once what
  // covered it has gone: only what is shown now takes the focus, and the try after this task
  // does the rest.
  private place(part: FocusNode | undefined, early: boolean): void {
    const page = this.top;
    const node = part ?? page?.node;
    if (page === undefined || node === undefined) return;
    if (modalRouteStack.top !== undefined || this.focusShown()) return;
    const back = part === undefined ? page.lastFocused : undefined;
    if (back !== undefined && keyboardFocus.isShown(back)) {
      keyboardFocus.focus(back);
    } else if (early) {
      if (back === undefined) keyboardFocus.focusFirstIn(node);
    } else if (!keyboardFocus.focusFirstIn(node)) {
      this.waiting = keyboardFocus.onRedrawn(node, () => {
        if (this.top !== page || this.focusShown() || keyboardFocus.focusFirstIn(node)) {
          this.stopWaiting();
        }
      });
    }
  }

  private focusShown(): boolean {
    const focused = keyboardFocus.focused();
    return focused !== undefined && keyboardFocus.isShown(focused);
  }

  private stopWaiting(): void {
    this.waiting?.();
    this.waiting = undefined;
  }
}

export const shownPages = new ShownPages();
