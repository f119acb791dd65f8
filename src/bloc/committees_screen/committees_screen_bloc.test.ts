import { AppScope } from '../../app_scope';
import { User } from '../../models/user';
import { NavBarProvider } from '../../providers/nav_bar_provider';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { CommitteesScreenBloc } from './committees_screen_bloc';
import { FetchCommitteeData } from './committees_screen_event';
import {
  CommitteeError,
  CommitteeLoaded,
  CommitteeLoading,
  type CommitteesScreenState,
} from './committees_screen_state';

const backend = withDevBackend();
const kCommitteesPath = '/api/committee/main/';

let tabs: NavBarProvider;
let bloc: CommitteesScreenBloc;

async function load(...events: FetchCommitteeData[]): Promise<CommitteesScreenState[]> {
  const states: CommitteesScreenState[] = [];
  bloc.subscribe((state) => states.push(state));
  events.forEach((event) => bloc.add(event));
  await bloc.whenIdle();
  return states;
}

beforeEach(() => {
  signIn(backend.current(), 101);
  tabs = new NavBarProvider();
  bloc = new CommitteesScreenBloc(tabs);
});

afterEach(async () => {
  await bloc.close();
  jest.restoreAllMocks();
});

describe('CommitteesScreenBloc on FetchCommitteeData', () => {
  it('loads the list into the provider and the counts into the user', async () => {
    const states = await load(new FetchCommitteeData());

    expect(states).toEqual([new CommitteeLoading(), new CommitteeLoaded()]);
    expect(AppScope.committeesProvider.committees.map((committee) => committee.commName)).toEqual([
      'Ekavo Saver 5K',
      'Ekavo Builder 10K',
      'Ekavo Starter 2K',
      'Ekavo Dream 8K',
      'Ekavo Marathon 3K',
    ]);
    expect([User.instance.activeEcs, User.instance.futureEcs, User.instance.endedEcs]).toEqual([
      3, 1, 1,
    ]);
    expect(tabs.currentIndex).toBe(0);
  });

  it('with a name, selects the committees tab and names the committee once', async () => {
    const states = await load(new FetchCommitteeData('Ekavo Builder 10K'));

    expect(states).toEqual([
      new CommitteeLoading(),
      new CommitteeLoaded('Ekavo Builder 10K'),
      new CommitteeLoaded(),
    ]);
    expect(tabs.currentIndex).toBe(1);
  });

  it('shows the request message and leaves the tabs alone', async () => {
    backend.current().state.scripts.add({
      path: kCommitteesPath,
      status: 400,
      body: { error_message: 'Committees are resting.' },
    });

    const states = await load(new FetchCommitteeData('Ekavo Builder 10K'));

    expect(states).toEqual([new CommitteeLoading(), new CommitteeError('Committees are resting.')]);
    expect(tabs.currentIndex).toBe(0);
  });

  it.each([
    ['has no committees', { active_ec_count: 1, ended_ec_count: 0, future_ec_count: 0 }],
    ['has a start date that is no date', { committees: [{ comm_start_date: 12 }] }],
    ['is no object', ['committees']],
  ])('reports an answer that %s and ends on the general message', async (_case, body) => {
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue(undefined);
    backend.current().state.scripts.add({ path: kCommitteesPath, body });

    const states = await load(new FetchCommitteeData());

    expect(states).toEqual([
      new CommitteeLoading(),
      new CommitteeError('Oops, something went wrong.'),
    ]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('loads again for each event, one after the other', async () => {
    const states = await load(new FetchCommitteeData(), new FetchCommitteeData());

    expect(states).toEqual([
      new CommitteeLoading(),
      new CommitteeLoaded(),
      new CommitteeLoading(),
      new CommitteeLoaded(),
    ]);
    expect(backend.current().state.requests.forPath(kCommitteesPath)).toHaveLength(2);
  });
});
