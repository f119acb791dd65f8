import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider } from '../../bloc/bloc_provider';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { HomeError, HomeLoaded } from '../../bloc/home/home_state';
import { fakePush } from '../../platform/push/push.fake';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { StartedTab } from '../../../testing/started_tab';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import {
  PullToRefreshScrollView,
  type RefreshOutcome,
} from '../../components/general/pull_to_refresh_scroll_view';
import { HomeScreen } from './home_screen';

const backend = withDevBackend();
const kHomePath = '/api/customer/home/';

let bloc: HomeBloc;
let warning: jest.SpyInstance;

function renderHome() {
  return render(
    <BlocProvider value={bloc}>
      <StartedTab tab="home">
        <HomeScreen />
      </StartedTab>
    </BlocProvider>,
  );
}

// The pull in progress: settled with how the reload ended, or never when nothing ends it.
async function pullToRefresh(): Promise<{ settled: Promise<RefreshOutcome> }> {
  const pull: { settled?: Promise<RefreshOutcome> } = {};
  await act(async () => {
    pull.settled = screen.UNSAFE_getByType(PullToRefreshScrollView).props.onRefresh();
  });
  if (!pull.settled) throw new Error('no pull started');
  return { settled: pull.settled };
}

// Fails, rather than hangs, when the pull is never ended.
function outcomeOf(pull: Promise<RefreshOutcome>): Promise<RefreshOutcome | 'never ended'> {
  return Promise.race([
    pull,
    new Promise<'never ended'>((done) => setTimeout(() => done('never ended'), 2000)),
  ]);
}

function isRefreshing(): boolean {
  return screen.getByTestId('home-scroll').props.refreshControl.props.refreshing;
}

beforeEach(() => {
  // The pay-score bar grows in frame by frame; the frames never run here.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'hrtime',
      'performance',
    ],
  });
  warning = jest.spyOn(SnackBarHelper, 'showWarningSnackBar').mockImplementation(() => {});
  bloc = new HomeBloc();
});

afterEach(async () => {
  await bloc.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  it('loads once on start and greets the member with their home', async () => {
    signIn(backend.current(), 101);
    const breadcrumb = jest.spyOn(ErrorHandler, 'addBreadcrumb');
    renderHome();

    expect(await screen.findByText('Hello,')).toBeTruthy();
    expect(screen.getByText('Ayesha Khan')).toBeTruthy();
    expect(screen.getByText('Payment Meter')).toBeTruthy();
    expect(screen.getByTestId('instalment-tile')).toBeTruthy();
    expect(screen.getByTestId('payout-tile')).toBeTruthy();
    expect(backend.current().state.requests.forPath(kHomePath)).toHaveLength(1);
    expect(fakePush.calls).toContainEqual({
      call: 'addTrigger',
      key: 'home_initialised',
      value: 'true',
    });
    expect(breadcrumb).toHaveBeenCalledWith('home_screen initialized');
  });

  it('welcomes a new customer', async () => {
    signIn(backend.current(), 102);
    renderHome();

    expect(await screen.findByText('Welcome to Ekavo')).toBeTruthy();
    expect(screen.getByText('JOIN AN EKAVO COMMITTEE')).toBeTruthy();
  });

  it('shows the error view and the message of a failed load, and reloads from it', async () => {
    signIn(backend.current(), 101);
    backend.current().state.scripts.add({
      path: kHomePath,
      status: 400,
      body: { error_message: 'Home is closed today.' },
    });
    renderHome();

    fireEvent.press(await screen.findByText('REFRESH THIS SCREEN'));

    expect(warning).toHaveBeenCalledWith('Home is closed today.');
    expect(await screen.findByText('Hello,')).toBeTruthy();
    expect(backend.current().state.requests.forPath(kHomePath)).toHaveLength(2);
  });

  it('ends a pull to refresh on the loaded page', async () => {
    signIn(backend.current(), 101);
    const log = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
    renderHome();
    await screen.findByText('Hello,');

    const pull = await pullToRefresh();
    await waitFor(() => expect(bloc.state).toBeInstanceOf(HomeLoaded));
    expect(await outcomeOf(pull.settled)).toBe('completed');

    expect(await screen.findByText('Hello,')).toBeTruthy();
    expect(isRefreshing()).toBe(false);
    expect(log).toHaveBeenCalledWith('home_pull_to_refresh');
    expect(backend.current().state.requests.forPath(kHomePath)).toHaveLength(2);
  });

  it('ends a failed pull to refresh on the error view with its message', async () => {
    signIn(backend.current(), 101);
    renderHome();
    await screen.findByText('Hello,');
    backend.current().state.scripts.add({ path: kHomePath, status: 500, body: {} });

    const pull = await pullToRefresh();
    await waitFor(() => expect(bloc.state).toBeInstanceOf(HomeError));
    expect(await outcomeOf(pull.settled)).toBe('failed');

    expect(await screen.findByText('REFRESH THIS SCREEN')).toBeTruthy();
    expect(warning).toHaveBeenCalledWith(
      'It seems the requested server is down, please try again in a while.',
    );
  });

  it('keeps the greeting beside the error view of an unknown user type', async () => {
    signIn(backend.current(), 101);
    backend.current().state.customers.byId(101)!.userType = 4;
    renderHome();

    expect(await screen.findByText('Hello,')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'REFRESH THIS SCREEN' })).toBeDisabled();
  });
});
