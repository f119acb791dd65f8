import type { Committee } from '../../models/committee';
import { Equatable } from '../equatable';

export abstract class CommitteeDetailsEvent extends Equatable {}

export class FetchSummaryData extends CommitteeDetailsEvent {
  constructor(readonly committee: Committee) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.committee];
  }
}

// One month of the calendar; 0 is the committee's first month.
export class FetchCalendarData extends CommitteeDetailsEvent {
  constructor(
    readonly committee: Committee,
    readonly monthIndex: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.committee, this.monthIndex];
  }
}
