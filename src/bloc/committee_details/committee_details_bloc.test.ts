import { buildCommittee } from '../../../dev_backend/seed_committees';
import { Committee, CommitteeStatus } from '../../models/committee';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { committeeMonths } from '../../services/helper_classes/helper_functions/committee_months';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { CommitteeDetailsBloc } from './committee_details_bloc';
import {
  type CommitteeDetailsEvent,
  FetchCalendarData,
  FetchSummaryData,
} from './committee_details_event';
import {
  CommitteeDetailsCalendarLoaded,
  CommitteeDetailsError,
  CommitteeDetailsLoading,
  type CommitteeDetailsState,
  CommitteeDetailsSummaryLoaded,
} from './committee_details_state';

const backend = withDevBackend();
const kDetailsPath = '/api/committee/details/';
const kCalendarPath = '/api/committee/calendar/';

let blocs: CommitteeDetailsBloc[] = [];

async function statesOf(...events: CommitteeDetailsEvent[]): Promise<CommitteeDetailsState[]> {
  const bloc = new CommitteeDetailsBloc();
  blocs.push(bloc);
  const states: CommitteeDetailsState[] = [];
  bloc.subscribe((state) => states.push(state));
  events.forEach((event) => bloc.add(event));
  await bloc.whenIdle();
  return states;
}

function named(name: string): Committee {
  const committee = new Committee();
  committee.commName = name;
  return committee;
}

// A committee of the member's whose name needs encoding in a query.
function addGoldCommittee(): void {
  const customer = backend.current().state.customers.byId(101)!;
  customer.committees.push(
    buildCommittee(
      {
        name: 'EC Gold & Co',
        code: 'GC',
        startOffset: -1,
        durationMonths: 4,
        instalmentPerSlot: 2500,
        slotCount: 2,
        userPayoutMonth: 3,
        unpaidMonths: [],
      },
      new Date(),
      { name: customer.name, customerId: 101 },
    ),
  );
}

beforeEach(() => {
  signIn(backend.current(), 101);
});

afterEach(async () => {
  await Promise.all(blocs.map((bloc) => bloc.close()));
  blocs = [];
  jest.restoreAllMocks();
});

describe('CommitteeDetailsBloc', () => {
  it('asks for the summary and a month by the committee name, encoded, in this order', async () => {
    addGoldCommittee();
    const gold = named('EC Gold & Co');

    const [summary, calendar] = await Promise.all([
      statesOf(new FetchSummaryData(gold)),
      statesOf(new FetchCalendarData(gold, 1)),
    ]);

    const [detailsRequest] = backend.current().state.requests.forPath(kDetailsPath);
    expect(Object.entries(detailsRequest.query)).toEqual([
      ['committee_name', 'EC Gold & Co'],
      ['customer_id', '101'],
    ]);
    const [calendarRequest] = backend.current().state.requests.forPath(kCalendarPath);
    expect(Object.entries(calendarRequest.query)).toEqual([
      ['month_index', '1'],
      ['committee_name', 'EC Gold & Co'],
      ['customer_id', '101'],
    ]);
    expect(summary[0]).toEqual(new CommitteeDetailsLoading());
    const loaded = (summary[1] as CommitteeDetailsSummaryLoaded).committee;
    expect(loaded.slotCount).toBe(2);
    expect(loaded.instalments?.map((instalment) => instalment.instalmentAmount)).toEqual([
      2500, 2500,
    ]);
    expect(calendar[0]).toEqual(new CommitteeDetailsLoading());
    const month = (calendar[1] as CommitteeDetailsCalendarLoaded).month;
    expect(month?.members).toHaveLength(4);
    expect(month?.members.filter((row) => row.member.isUser)).toHaveLength(1);
  });

  it('reads the summary and every month of every seeded committee', async () => {
    const committees = await NetworkProvider.fetchCommittees();
    const now = new Date();

    for (const committee of committees) {
      const months = committeeMonths(committee.startDate, committee.endDate, now);
      const indexes = months.length > 0 ? months.map((_, index) => index) : [0];
      const states = await statesOf(
        new FetchSummaryData(committee),
        ...indexes.map((index) => new FetchCalendarData(committee, index)),
      );

      const loaded = states.filter((state) => !(state instanceof CommitteeDetailsLoading));
      expect(loaded[0]).toBeInstanceOf(CommitteeDetailsSummaryLoaded);
      const calendars = loaded.slice(1) as CommitteeDetailsCalendarLoaded[];
      expect(calendars).toHaveLength(indexes.length);
      const future = committee.status === CommitteeStatus.future;
      calendars.forEach((calendar) => {
        expect(calendar).toBeInstanceOf(CommitteeDetailsCalendarLoaded);
        expect(calendar.month === undefined).toBe(future);
      });
    }
    expect(committees.some((committee) => (committee.durationInMonths ?? 0) > 12)).toBe(true);
  });

  it('ends on the request message when the request fails', async () => {
    backend.current().state.scripts.add({
      path: kCalendarPath,
      status: 400,
      body: { error_message: 'This month is not part of the committee yet.' },
    });

    const states = await statesOf(new FetchCalendarData(named('Ekavo Saver 5K'), 40));

    expect(states).toEqual([
      new CommitteeDetailsLoading(),
      new CommitteeDetailsError('This month is not part of the committee yet.'),
    ]);
  });

  it.each([
    [
      'a summary whose start date is a number',
      kDetailsPath,
      { com_start_date: 20270301 },
      'summary',
    ],
    ['a calendar without months', kCalendarPath, { members: [] }, 'calendar'],
    [
      'a calendar whose members are a text',
      kCalendarPath,
      { monthly_data: [{ instalment_month: 'March 2027', members: 'none' }] },
      'calendar',
    ],
    [
      'a calendar whose own row has a number for its outstanding text',
      kCalendarPath,
      {
        monthly_data: [
          { members: [{ is_user: true, member_status: 'fully_paid', outstanding: 0 }] },
        ],
      },
      'calendar',
    ],
  ])('reports %s and ends on the general message', async (_case, path, body, section) => {
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue(undefined);
    backend.current().state.scripts.add({ path, body });
    const committee = named('Ekavo Saver 5K');

    const states = await statesOf(
      section === 'summary' ? new FetchSummaryData(committee) : new FetchCalendarData(committee, 0),
    );

    expect(states).toEqual([
      new CommitteeDetailsLoading(),
      new CommitteeDetailsError('Oops, something went wrong.'),
    ]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('loads a calendar that lists no month without a month, unreported', async () => {
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue(undefined);
    backend.current().state.scripts.add({ path: kCalendarPath, body: { monthly_data: [] } });

    const states = await statesOf(new FetchCalendarData(named('Ekavo Saver 5K'), 0));

    expect(states).toEqual([
      new CommitteeDetailsLoading(),
      new CommitteeDetailsCalendarLoaded({ monthly_data: [] }, undefined),
    ]);
    expect(report).not.toHaveBeenCalled();
  });

  it('answers month changes in the order they were made', async () => {
    const saver = named('Ekavo Saver 5K');

    const states = await statesOf(
      new FetchCalendarData(saver, 2),
      new FetchCalendarData(saver, 0),
      new FetchCalendarData(saver, 1),
    );

    const titles = states
      .filter((state) => state instanceof CommitteeDetailsCalendarLoaded)
      .map((state) => state.month?.instalmentMonth);
    const requested = backend
      .current()
      .state.requests.forPath(kCalendarPath)
      .map((request) => request.query.month_index);
    expect(requested).toEqual(['2', '0', '1']);
    expect(new Set(titles).size).toBe(3);
    expect(states.filter((state) => state instanceof CommitteeDetailsLoading)).toHaveLength(3);
  });
});
