import { ChangeNotifier } from '../../bloc/change_notifier';

// Which of a fixed number of tabs is selected. A tap on another tab notifies twice: first
// while the index is changing, then once the switch has settled.
export class TabController extends ChangeNotifier {
  index: number;
  previousIndex: number;
  indexIsChanging = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.index = initialIndex;
    this.previousIndex = initialIndex;
  }

  animateTo(value: number): void {
    if (value === this.index || value < 0 || value >= this.length) return;
    this.previousIndex = this.index;
    this.index = value;
    this.indexIsChanging = true;
    this.notifyListeners();
    this.indexIsChanging = false;
    this.notifyListeners();
  }
}
