import { Equatable } from '../equatable';

export abstract class CommitteesScreenEvent extends Equatable {}

// Reloads the committee list; with a name, then opens that committee's page.
export class FetchCommitteeData extends CommitteesScreenEvent {
  constructor(readonly committeeName?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.committeeName];
  }
}
