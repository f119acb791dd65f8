import { CommitteeCalendarMonth } from '../../models/committee_calendar_month';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc } from '../bloc';
import {
  type CommitteeDetailsEvent,
  FetchCalendarData,
  FetchSummaryData,
} from './committee_details_event';
import {
  CommitteeDetailsCalendarLoaded,
  CommitteeDetailsError,
  CommitteeDetailsInitial,
  CommitteeDetailsLoading,
  type CommitteeDetailsState,
  CommitteeDetailsSummaryLoaded,
} from './committee_details_state';

// One section of a committee's page; the page keeps one for its summary and one for its
// calendar, so each loads and fails on its own.
export class CommitteeDetailsBloc extends Bloc<CommitteeDetailsEvent, CommitteeDetailsState> {
  constructor() {
    super(new CommitteeDetailsInitial());
  }

  protected override errorState(message: string): CommitteeDetailsState {
    return new CommitteeDetailsError(message);
  }

  protected async *mapEventToState(
    event: CommitteeDetailsEvent,
  ): AsyncGenerator<CommitteeDetailsState> {
    yield new CommitteeDetailsLoading();
    if (event instanceof FetchSummaryData) {
      yield new CommitteeDetailsSummaryLoaded(
        await NetworkProvider.fetchCommitteeDetailsSummary(event.committee),
      );
    } else if (event instanceof FetchCalendarData) {
      const calendar = await NetworkProvider.fetchCommitteeDetailsCalendar(
        event.committee,
        event.monthIndex,
      );
      // Read here, so that an answer of the wrong shape ends on the error view.
      yield new CommitteeDetailsCalendarLoaded(
        calendar,
        CommitteeCalendarMonth.fromAnswer(calendar),
      );
    }
  }
}
