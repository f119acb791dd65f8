import type { Committee } from '../../models/committee';
import type { CommitteeCalendarMonth } from '../../models/committee_calendar_month';
import type { JsonMap } from '../../models/json_readers';
import { Equatable } from '../equatable';

export abstract class CommitteeDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// Nothing requested yet.
export class CommitteeDetailsInitial extends CommitteeDetailsState {}

export class CommitteeDetailsLoading extends CommitteeDetailsState {}

// The committee as its details answer describes it.
export class CommitteeDetailsSummaryLoaded extends CommitteeDetailsState {
  constructor(readonly committee: Committee) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.committee];
  }
}

// One month of the calendar: the answer as the backend sent it, and its month as read (none
// when the answer lists no month).
export class CommitteeDetailsCalendarLoaded extends CommitteeDetailsState {
  constructor(
    readonly calendar: JsonMap,
    readonly month: CommitteeCalendarMonth | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.calendar];
  }
}

export class CommitteeDetailsError extends CommitteeDetailsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
