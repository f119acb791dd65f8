import { Equatable } from '../equatable';

export abstract class CommitteesScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// Nothing loaded yet.
export class CommitteeInitial extends CommitteesScreenState {}

export class CommitteeLoading extends CommitteesScreenState {}

// The list itself is in CommitteesProvider; with a name, the screen opens that committee.
export class CommitteeLoaded extends CommitteesScreenState {
  constructor(readonly committeeName?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.committeeName];
  }
}

export class CommitteeError extends CommitteesScreenState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
