import { ChangeNotifier } from '../bloc/change_notifier';
import type { Committee } from '../models/committee';

// The signed-in customer's committees, in the server's order.
export class CommitteesProvider extends ChangeNotifier {
  committees: Committee[] = [];

  refreshCommittees(list: readonly Committee[]): void {
    this.committees = [...list];
    this.notifyListeners();
  }
}
