import { ChangeNotifier } from '../../bloc/change_notifier';

// Which of a fixed number of tabs is selected; the tab bar and the pages follow it.
export class TabController extends ChangeNotifier {
  private selected = 0;
  private disposed = false;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this.selected;
  }

  // Selects a tab; out-of-range indexes are ignored, as is any change after dispose.
  animateTo(value: number): void {
    if (this.disposed || !Number.isInteger(value) || value < 0 || value >= this.length) return;
    if (value === this.selected) return;
    this.selected = value;
    this.notifyListeners();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}
