import { ChangeNotifier } from '../../bloc/change_notifier';

// The icons a snack bar shows. The host draws them as paths from the first screens' table, so a
// failed load in the tab shell fetches no icon font; a new name is added there too.
export type SnackBarIconName = 'warning' | 'check' | 'error-outline';

export interface SnackBarIcon {
  name: SnackBarIconName;
  color: string;
}

export interface SnackBarRequest {
  message: string;
  icon: SnackBarIcon;
  backgroundColor?: string;
  // A warning is about what the user is doing now: it shows at once, in place of the notes
  // before it, instead of waiting behind them.
  warning?: boolean;
}

export interface ShownSnackBar extends SnackBarRequest {
  id: number;
  // What each part of the app showed when it was asked for; it goes when one of them changes.
  page: ReadonlyMap<string, string>;
}

// Says what one part of the app shows now (the root page, the tab's page, a wizard's step).
export type PagePartReader = () => string | undefined;

const kSnackBarDuration = 3000;

// A part that has gone since (a wizard closed with its page) leaves the verdict to the others:
// the page it was on tells whether the user is still there.
function sameScreen(then: ReadonlyMap<string, string>, now: ReadonlyMap<string, string>): boolean {
  return [...then].every(([name, shown]) => !now.has(name) || now.get(name) === shown);
}

function sameMessage(a: SnackBarRequest, b: SnackBarRequest): boolean {
  return a.message === b.message && a.icon.name === b.icon.name;
}

// One snack bar on screen at a time; notes wait their turn, so each stays its full time. A
// message already shown or waiting is not queued again (three failures of one request say so
// once), and every message belongs to the page it was asked for on: when the user is on
// another page or step, it is dropped.
class SnackBarQueue extends ChangeNotifier {
  private waiting: ShownSnackBar[] = [];
  private shown: ShownSnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly parts = new Map<string, PagePartReader>();

  get current(): ShownSnackBar | null {
    return this.shown;
  }

  enqueue(request: SnackBarRequest): void {
    const known = this.shown === null ? this.waiting : [this.shown, ...this.waiting];
    if (known.some((bar) => sameMessage(bar, request))) return;
    const bar = { ...request, id: this.nextId++, page: this.currentPage() };
    if (request.warning === true) {
      this.waiting = [bar];
      clearTimeout(this.timer);
      this.showNext();
      return;
    }
    this.waiting.push(bar);
    if (this.shown === null) this.showNext();
  }

  // Ends the shown snack bar at once; the next waiting one takes its place.
  private dismissCurrent(): void {
    if (this.shown === null) return;
    clearTimeout(this.timer);
    this.showNext();
  }

  // Forgets every snack bar, shown or waiting.
  clear(): void {
    clearTimeout(this.timer);
    this.waiting = [];
    this.shown = null;
    this.notifyListeners();
  }

  // A part of the app that decides what is on screen says how to read it; undefined
  // withdraws it (the part has gone).
  setPagePart(name: string, reader: PagePartReader | undefined): void {
    if (reader === undefined) this.parts.delete(name);
    else this.parts.set(name, reader);
    this.pageChanged();
  }

  // Drops the messages of a page or step the user is no longer on.
  pageChanged(): void {
    const page = this.currentPage();
    this.waiting = this.waiting.filter((bar) => sameScreen(bar.page, page));
    if (this.shown !== null && !sameScreen(this.shown.page, page)) this.dismissCurrent();
  }

  private currentPage(): ReadonlyMap<string, string> {
    return new Map([...this.parts].map(([name, read]) => [name, read() ?? '']));
  }

  private showNext(): void {
    this.shown = this.waiting.shift() ?? null;
    this.notifyListeners();
    if (this.shown !== null) this.timer = setTimeout(() => this.showNext(), kSnackBarDuration);
  }
}

export const snackBarQueue = new SnackBarQueue();
