import { Bloc } from '../bloc';
import type { CommitteesScreenEvent } from './committees_screen_event';
import { CommitteeInitial, type CommitteesScreenState } from './committees_screen_state';

// The committees tab's list; one for the whole app, placed by the root view.
export class CommitteesScreenBloc extends Bloc<CommitteesScreenEvent, CommitteesScreenState> {
  constructor() {
    super(new CommitteeInitial());
  }

  // Loading arrives with the committees tab; until then the holder stays in CommitteeInitial.
  protected async *mapEventToState(): AsyncGenerator<CommitteesScreenState> {}
}
