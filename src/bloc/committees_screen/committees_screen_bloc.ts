import { kRouteNavBarHandler } from '../../routes';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc } from '../bloc';
import { FetchCommitteeData, type CommitteesScreenEvent } from './committees_screen_event';
import {
  CommitteeError,
  CommitteeInitial,
  CommitteeLoaded,
  CommitteeLoading,
  type CommitteesScreenState,
} from './committees_screen_state';

export const kCommitteesTabIndex = 1;

// The tab shell's tab switch (NavBarProvider), handed in by the scope that owns both.
export interface TabSelector {
  handleTabTap(index: number): void;
}

// The committees tab's list; one for the whole app, placed by the root view.
export class CommitteesScreenBloc extends Bloc<CommitteesScreenEvent, CommitteesScreenState> {
  constructor(private readonly tabs: TabSelector) {
    super(new CommitteeInitial());
  }

  protected override errorState(message: string): CommitteesScreenState {
    return new CommitteeError(message);
  }

  protected async *mapEventToState(
    event: CommitteesScreenEvent,
  ): AsyncGenerator<CommitteesScreenState> {
    if (event instanceof FetchCommitteeData) yield* this.fetchCommitteeData(event.committeeName);
  }

  private async *fetchCommitteeData(committeeName?: string): AsyncGenerator<CommitteesScreenState> {
    yield new CommitteeLoading();
    await NetworkProvider.fetchCommittees();
    if (committeeName !== undefined) {
      this.showCommitteesTab();
      // The screen opens the named committee on this state; the unnamed one after it does not.
      yield new CommitteeLoaded(committeeName);
    }
    yield new CommitteeLoaded();
  }

  // Only from within the signed-in shell: without it on the stack no page is closed.
  private showCommitteesTab(): void {
    if (NavigationService.routeNames().includes(kRouteNavBarHandler)) {
      NavigationService.popUntil(kRouteNavBarHandler);
    }
    this.tabs.handleTabTap(kCommitteesTabIndex);
  }
}
