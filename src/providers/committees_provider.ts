import { ChangeNotifier } from '../bloc/change_notifier';
import type { Committee } from '../models/committee';

// The signed-in customer's committees, in the server's order.
export class CommitteesProvider extends ChangeNotifier {
  // The root view's provider, which the committee list request reaches from outside React.
  private static current?: CommitteesProvider;

  static get instance(): CommitteesProvider {
    CommitteesProvider.current ??= new CommitteesProvider();
    return CommitteesProvider.current;
  }

  // Each root view starts with an empty list of its own.
  static open(): CommitteesProvider {
    CommitteesProvider.current = new CommitteesProvider();
    return CommitteesProvider.current;
  }

  committees: Committee[] = [];

  refreshCommittees(list: readonly Committee[]): void {
    this.committees = [...list];
    this.notifyListeners();
  }
}
