import type { FocusNode, KeyboardFocus } from './keyboard_focus';

const kTextFields = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled])';
const kHeadings = '[role="heading"], h1, h2, h3, h4, h5, h6';
const kControls =
  'a[href], button:not([disabled]), input:not([type="hidden"]):not([disabled]), ' +
  'select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
// A text inside one of these names the control, not the dialog around it.
const kNamedByText = 'button, a, input, textarea, [role="button"], [role="link"], [role="radio"]';

function element(node: FocusNode): HTMLElement | undefined {
  return node instanceof HTMLElement ? node : undefined;
}

function shown(node: Element): boolean {
  return (
    node.isConnected &&
    node.closest('[aria-hidden="true"]') === null &&
    node.getClientRects().length > 0
  );
}

function firstShown(container: HTMLElement, selector: string): HTMLElement | undefined {
  return [...container.querySelectorAll<HTMLElement>(selector)].find(shown);
}

function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(kControls)].filter(
    (candidate) => candidate.tabIndex >= 0 && shown(candidate),
  );
}

function heading(container: HTMLElement): HTMLElement | undefined {
  return [...container.querySelectorAll<HTMLElement>(kHeadings)].find(
    (candidate) => shown(candidate) && (candidate.textContent ?? '').trim() !== '',
  );
}

function firstText(container: HTMLElement): HTMLElement | undefined {
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
    const parent = text.parentElement;
    if ((text.textContent ?? '').trim() === '' || parent === null) continue;
    if (parent.closest(kNamedByText) === null && shown(parent)) return parent;
  }
  return undefined;
}

// What a control is called: its label, else its text.
function nameOf(control: HTMLElement): string {
  return control.getAttribute('aria-label') ?? (control.textContent ?? '').trim();
}

let nextTitleId = 1;

// The innermost trap acts alone: a dialog over a dialog keeps Tab to itself.
const traps: HTMLElement[] = [];

function onTrappedTab(event: KeyboardEvent): void {
  const container = traps.at(-1);
  if (event.key !== 'Tab' || container === undefined) return;
  const stops = tabStops(container);
  const active = document.activeElement;
  const index = stops.findIndex((stop) => stop === active);
  const inside = active instanceof Node && container.contains(active);
  let next: HTMLElement | undefined;
  if (stops.length === 0) next = container;
  else if (!inside || index < 0) next = event.shiftKey ? stops.at(-1) : stops[0];
  else if (event.shiftKey && index === 0) next = stops.at(-1);
  else if (!event.shiftKey && index === stops.length - 1) next = stops[0];
  if (next === undefined) return;
  event.preventDefault();
  next.focus({ preventScroll: true });
}

export const keyboardFocus: KeyboardFocus = {
  onKey(node, listener) {
    const target = element(node);
    if (target === undefined) return () => undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (listener(event.key, event.shiftKey)) event.preventDefault();
    };
    target.addEventListener('keydown', onKeyDown);
    return () => target.removeEventListener('keydown', onKeyDown);
  },
  focus(node) {
    element(node)?.focus({ preventScroll: true });
  },
  release() {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  },
  focused() {
    const active = document.activeElement;
    return active instanceof HTMLElement && active !== document.body ? active : undefined;
  },
  isShown(node) {
    return node instanceof Element && shown(node);
  },
  contains(container, node) {
    return container instanceof Node && node instanceof Node && container.contains(node);
  },
  focusFirstIn(node) {
    const container = element(node);
    if (container === undefined) return false;
    const title = heading(container);
    const target = firstShown(container, kTextFields) ?? title ?? tabStops(container)[0];
    if (target === undefined) return false;
    // A heading is read, not tabbed to: it takes the focus once, from here.
    if (target === title && !target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
    return document.activeElement === target;
  },
  trapTab(node) {
    const container = element(node);
    if (container === undefined) return () => undefined;
    if (traps.length === 0) document.addEventListener('keydown', onTrappedTab, true);
    traps.push(container);
    return () => {
      const index = traps.lastIndexOf(container);
      if (index >= 0) traps.splice(index, 1);
      if (traps.length === 0) document.removeEventListener('keydown', onTrappedTab, true);
    };
  },
  nameAfterTitle(node) {
    const container = element(node);
    if (container === undefined || container.hasAttribute('aria-labelledby')) return;
    const title = heading(container) ?? firstText(container);
    if (title === undefined) return;
    if (title.id === '') title.id = `dialog-title-${nextTitleId++}`;
    container.setAttribute('aria-labelledby', title.id);
  },
  onFocusIn(node, listener) {
    const container = element(node);
    if (container === undefined) return () => undefined;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) listener(event.target);
    };
    container.addEventListener('focusin', onFocusIn);
    return () => container.removeEventListener('focusin', onFocusIn);
  },
  onRedrawn(node, listener) {
    const container = element(node);
    if (container === undefined) return () => undefined;
    const observer = new MutationObserver(() => listener());
    observer.observe(container, { childList: true, subtree: true });
    return () => observer.disconnect();
  },
  twinOf(node) {
    const old = element(node);
    if (old === undefined) return () => undefined;
    const name = nameOf(old);
    const role = old.getAttribute('role');
    return () => {
      if (document.activeElement !== null && document.activeElement !== document.body) return;
      const twin = [...document.querySelectorAll<HTMLElement>(kControls)].find(
        (candidate) =>
          candidate.getAttribute('role') === role && nameOf(candidate) === name && shown(candidate),
      );
      twin?.focus({ preventScroll: true });
    };
  },
};
