import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { committeeListJson } from '../../../dev_backend/views/committee_view';
import { AppScope } from '../../app_scope';
import { BlocProvider } from '../../bloc/bloc_provider';
import { CommitteesScreenBloc } from '../../bloc/committees_screen/committees_screen_bloc';
import {
  CommitteeError,
  CommitteeLoaded,
} from '../../bloc/committees_screen/committees_screen_state';
import { User } from '../../models/user';
import { NavBarProvider } from '../../providers/nav_bar_provider';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { EnvHelper } from '../../services/env_helper';
import { kAppToken, withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { StartedTab } from '../../../testing/started_tab';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { CommitteesScreen } from './committees_screen';

const backend = withDevBackend();
const kCommitteesPath = '/api/committee/main/';

let bloc: CommitteesScreenBloc;
let warning: jest.SpyInstance;
let events: jest.SpyInstance;

function renderCommittees() {
  return render(
    <BlocProvider value={bloc}>
      <StartedTab tab="committees">
        <CommitteesScreen />
      </StartedTab>
    </BlocProvider>,
  );
}

function answerWith(body: Record<string, unknown>): void {
  backend.current().state.scripts.add({ path: kCommitteesPath, body });
}

function committeeRequests(): number {
  return backend.current().state.requests.forPath(kCommitteesPath).length;
}

beforeEach(() => {
  warning = jest.spyOn(SnackBarHelper, 'showWarningSnackBar').mockImplementation(() => {});
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
  signIn(backend.current(), 101);
  bloc = new CommitteesScreenBloc(new NavBarProvider());
});

afterEach(async () => {
  await bloc.close();
  jest.restoreAllMocks();
});

describe('CommitteesScreen', () => {
  it('loads once on start and shows the counts and a tile per committee', async () => {
    const breadcrumb = jest.spyOn(ErrorHandler, 'addBreadcrumb');
    renderCommittees();

    expect(await screen.findByText('ACTIVE ECs')).toBeTruthy();
    expect(screen.getByText('Your Ekavo Committees')).toBeTruthy();
    expect(screen.getByText('FUTURE ECs')).toBeTruthy();
    expect(screen.getByText('ENDED ECs')).toBeTruthy();
    expect(screen.getAllByTestId('committee-tile')).toHaveLength(5);
    expect(screen.getByText('Ekavo Marathon 3K')).toBeTruthy();
    expect(committeeRequests()).toBe(1);
    expect(breadcrumb).toHaveBeenCalledWith('committees_screen initialized');
  });

  it.each([
    [
      'leaves out the future column when there are none',
      { active_ec_count: 2, future_ec_count: 0, ended_ec_count: 1 },
      ['ACTIVE ECs', '2', 'ENDED ECs', '1'],
    ],
    [
      'counts an absent number as 0',
      { active_ec_count: 1, future_ec_count: 2 },
      ['ACTIVE ECs', '1', 'FUTURE ECs', '2', 'ENDED ECs', '0'],
    ],
  ])('%s', async (_case, counts, texts) => {
    const [saver] = backend.current().state.customers.byId(101)!.committees;
    answerWith({ ...counts, committees: [committeeListJson(saver)] });
    renderCommittees();

    const card = await screen.findByTestId('committee-counts');
    const shown = screen
      .getAllByText(/./)
      .filter((node) => isInside(node, card))
      .map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });

  it('draws only the tiles near the screen of a very long list', async () => {
    const [saver] = backend.current().state.customers.byId(101)!.committees;
    const one = committeeListJson(saver);
    const committees = Array.from({ length: 2_000 }, (_, index) => ({
      ...one,
      comm_name: `Committee ${index + 1}`,
    }));
    answerWith({ active_ec_count: 2_000, future_ec_count: 0, ended_ec_count: 0, committees });
    renderCommittees();

    expect(await screen.findByText('Committee 1')).toBeTruthy();
    expect(screen.getByTestId('committee-counts')).toBeTruthy();
    expect(screen.getAllByTestId('committee-tile').length).toBeLessThan(50);
    expect(screen.queryByText('Committee 2000')).toBeNull();
  });

  it.each([
    [2, 'You will see details here once your Ekavo Committee is confirmed.', 'no-ec-image'],
    [1, 'Thousands of Ekavo Savers achieve their goals every month.', 'no-ec-1-image'],
    [3, 'Thousands of Ekavo Savers achieve their goals every month.', 'no-ec-1-image'],
  ])('tells user type %s without committees what to expect', async (userType, text, image) => {
    User.instance.userType = userType;
    answerWith({ active_ec_count: 0, future_ec_count: 0, ended_ec_count: 0, committees: [] });
    renderCommittees();

    expect(await screen.findByText('No Ekavo Committees (yet)')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(image)).toBeTruthy();
    expect(screen.queryByTestId('committee-counts')).toBeNull();
  });

  it('opens the approval-time article from the empty list', async () => {
    EnvHelper.loadValues({
      DJANGO_PRODUCTION_BASE_URL: backend.current().url,
      EKAVO_API_AUTH_TOKEN: kAppToken,
      HELP_APPROVAL_TIME_URL: 'https://example.com/help/approval-time',
    });
    User.instance.userType = 2;
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    answerWith({ active_ec_count: 0, committees: [] });
    renderCommittees();

    fireEvent.press(await screen.findByText('Ekavo Committees '));

    expect(push).toHaveBeenCalledWith('in_app_webview', {
      url: 'https://example.com/help/approval-time',
      title: 'Ekavo Committees',
    });
    expect(events).toHaveBeenCalledWith('ectab_ecs_hyperlink', { 'user type': 2 });
  });

  it('shows the error view and the message of a failed load, and reloads from it', async () => {
    backend.current().state.scripts.add({
      path: kCommitteesPath,
      status: 400,
      body: { error_message: 'Committees are resting.' },
    });
    renderCommittees();

    fireEvent.press(await screen.findByText('REFRESH THIS SCREEN'));

    expect(warning).toHaveBeenCalledWith('Committees are resting.');
    expect(await screen.findByText('ACTIVE ECs')).toBeTruthy();
    expect(committeeRequests()).toBe(2);
  });

  it('reloads on a pull and shows the list again', async () => {
    renderCommittees();
    await screen.findByText('ACTIVE ECs');
    const scroll = screen.getByTestId('committees-scroll');

    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(committeeRequests()).toBe(2));
    await waitFor(() => expect(bloc.state).toEqual(new CommitteeLoaded()));

    expect(events).toHaveBeenCalledWith('ec_pull_to_refresh');
    expect(screen.getByTestId('committees-scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('ends a failed pull on the error view with its message', async () => {
    renderCommittees();
    await screen.findByText('ACTIVE ECs');
    backend.current().state.scripts.add({ path: kCommitteesPath, status: 500, body: {} });

    await act(async () => {
      screen.getByTestId('committees-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(bloc.state).toBeInstanceOf(CommitteeError));

    expect(await screen.findByText('REFRESH THIS SCREEN')).toBeTruthy();
    expect(warning).toHaveBeenCalledWith(
      'It seems the requested server is down, please try again in a while.',
    );
  });

  it('redraws the list when the provider gets a new one', async () => {
    renderCommittees();
    await screen.findByText('ACTIVE ECs');

    act(() => AppScope.committeesProvider.refreshCommittees([]));

    expect(screen.getByText('No Ekavo Committees (yet)')).toBeTruthy();
  });
});

function isInside(
  node: ReturnType<typeof screen.getByText>,
  ancestor: ReturnType<typeof screen.getByText>,
): boolean {
  for (let current: typeof node | null = node; current; current = current.parent) {
    if (current === ancestor) return true;
  }
  return false;
}
