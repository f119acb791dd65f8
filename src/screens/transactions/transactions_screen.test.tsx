import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppScope } from '../../app_scope';
import { FetchHomeData } from '../../bloc/home/home_event';
import { User } from '../../models/user';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { StartedTab } from '../../../testing/started_tab';
import { EnvHelper } from '../../services/env_helper';
import { InstalmentTile } from '../../components/screens/transactions/instalment_tile';
import { PayoutTile } from '../../components/screens/transactions/payout_tile';
import { listedInstalment, listedPayout } from './listed_transactions';
import { TransactionsScreen } from './transactions_screen';

const backend = withDevBackend();
const kRecordPath = '/api/transaction/record/';
const kPayoutsPath = '/api/transaction/payouts/';

function requestsTo(path: string) {
  return backend.current().state.requests.forPath(path);
}

async function showScreen(customerId: number) {
  signIn(backend.current(), customerId);
  const view = render(
    <StartedTab tab="transactions">
      <TransactionsScreen />
    </StartedTab>,
  );
  await act(async () => {
    await TransactionsScreen.instalmentsBloc.whenIdle();
    await TransactionsScreen.payoutsBloc.whenIdle();
  });
  return view;
}

function page(testID: 'instalments-page' | 'payouts-page') {
  return within(screen.getByTestId(testID));
}

async function pullDown(list: string): Promise<void> {
  await act(async () => {
    screen.getByTestId(list).props.refreshControl.props.onRefresh();
    await TransactionsScreen.instalmentsBloc.whenIdle();
    await TransactionsScreen.payoutsBloc.whenIdle();
  });
}

beforeEach(() => {
  TransactionsScreen.instalmentsBloc.reset();
  TransactionsScreen.payoutsBloc.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('TransactionsScreen', () => {
  it('loads both pages at start and lists the payments with one bank notice', async () => {
    const breadcrumb = jest.spyOn(ErrorHandler, 'addBreadcrumb');
    await showScreen(101);

    expect(breadcrumb).toHaveBeenCalledWith('transactions_screen initialized');
    expect(requestsTo(kRecordPath)).toHaveLength(1);
    expect(requestsTo(kPayoutsPath)).toHaveLength(1);
    expect(screen.getByText('Your Transactions')).toBeTruthy();
    const instalments = page('instalments-page');
    expect(instalments.getAllByText('Ekavo Bill created')).toHaveLength(1);
    expect(instalments.getAllByText('Proof of payment logged')).toHaveLength(2);
    expect(instalments.getAllByTestId('bank-notice')).toHaveLength(1);
    expect(instalments.getByText('• UBL')).toBeTruthy();
    expect(TransactionsScreen.tabController?.index).toBe(0);
  });

  it('lists payouts in progress, then paid ones under one heading per day, leaving out closed ones', async () => {
    await showScreen(101);
    const payouts = page('payouts-page');

    expect(payouts.getByText('In progress')).toBeTruthy();
    expect(payouts.getAllByTestId('transaction-payout-tile')).toHaveLength(5);
    expect(payouts.getAllByText(/^\d\d \w+ \d{4}$/)).toHaveLength(3);
    expect(payouts.queryByText('This payout was closed')).toBeNull();
  });

  it('logs every tap on a tab, the selected one too, and follows it', async () => {
    const log = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
    await showScreen(101);
    const [instalmentsTab, payoutsTab] = screen.getAllByRole('tab');

    fireEvent.press(instalmentsTab);
    fireEvent.press(payoutsTab);
    fireEvent.press(payoutsTab);

    expect(log.mock.calls).toEqual([
      ['tranx_history_tabbed'],
      ['payout_view_tabbed'],
      ['payout_view_tabbed'],
    ]);
    expect(TransactionsScreen.tabController?.index).toBe(1);
  });

  it('shows the error view on the failed page only, and its refresh reloads that page', async () => {
    backend.current().state.scripts.add({ path: kRecordPath, status: 503, body: 'down' });
    await showScreen(101);

    expect(page('instalments-page').getByText('REFRESH THIS SCREEN')).toBeTruthy();
    expect(page('payouts-page').getAllByTestId('transaction-payout-tile').length).toBeGreaterThan(
      0,
    );

    await act(async () => {
      fireEvent.press(page('instalments-page').getByText('REFRESH THIS SCREEN'));
      await TransactionsScreen.instalmentsBloc.whenIdle();
    });

    expect(
      page('instalments-page').getAllByTestId('transaction-instalment-tile').length,
    ).toBeGreaterThan(0);
    expect(requestsTo(kRecordPath)).toHaveLength(2);
    expect(requestsTo(kPayoutsPath)).toHaveLength(1);
  });

  it('shows the empty states for a new customer, which pull down to reload', async () => {
    await showScreen(102);
    User.instance.userType = 1;

    expect(page('instalments-page').getByText('No transactions (yet)')).toBeTruthy();
    expect(page('payouts-page').getByText('No payouts (yet)')).toBeTruthy();

    await pullDown('payouts-page-list');

    expect(requestsTo(kPayoutsPath)).toHaveLength(2);
    expect(requestsTo(kRecordPath)).toHaveLength(1);
    expect(page('payouts-page').getByText('No payouts (yet)')).toBeTruthy();
  });

  it('fills the empty state in once the home data brings the user type', async () => {
    await showScreen(102);
    User.instance.userType = undefined;
    await act(async () => {
      AppScope.homeBloc.add(new FetchHomeData());
      await AppScope.homeBloc.whenIdle();
    });

    expect(User.instance.userType).toBe(1);
    expect(
      page('instalments-page').getByText(
        'Apply for an Ekavo Committee and choose your monthly instalment amount.',
      ),
    ).toBeTruthy();
  });

  it('opens the payments article from the empty state and logs it with the user type', async () => {
    const setting = EnvHelper.get;
    jest
      .spyOn(EnvHelper, 'get')
      .mockImplementation((key) =>
        key === 'HELP_MONTHLY_INSTALMENTS_URL' ? 'https://help.example/instalments' : setting(key),
      );
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    const log = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
    await showScreen(102);
    User.instance.userType = 1;

    fireEvent.press(page('instalments-page').getByText('payments '));

    expect(push).toHaveBeenCalledWith('in_app_webview', {
      url: 'https://help.example/instalments',
      title: 'Payments',
    });
    expect(log).toHaveBeenCalledWith('instab_payments_hyperlink', { 'user type': 1 });
  });

  it('draws only the first screenful of a thousand payments', async () => {
    await showScreen(104);

    await waitFor(() =>
      expect(
        page('instalments-page').getAllByTestId('transaction-instalment-tile').length,
      ).toBeGreaterThan(0),
    );
    const mounted = page('instalments-page').getAllByTestId('transaction-instalment-tile').length;
    expect(mounted).toBeLessThan(100);
    expect(page('instalments-page').getAllByText('Payment processed')).toHaveLength(mounted);
  });
});

// A detail page is pushed with plain data only, which finds the very entry of the tile tapped.
describe('a tap on an entry', () => {
  it.each([
    {
      page: 'instalments-page' as const,
      route: 'instalment_detail_screen',
      entries: () =>
        screen.UNSAFE_getAllByType(InstalmentTile).map((tile) => tile.props.transaction),
      tiles: () => page('instalments-page').getAllByTestId('transaction-instalment-tile'),
      find: listedInstalment,
    },
    {
      page: 'payouts-page' as const,
      route: 'transaction_payout_screen',
      entries: () => screen.UNSAFE_getAllByType(PayoutTile).map((tile) => tile.props.payout),
      tiles: () => page('payouts-page').getAllByTestId('transaction-payout-tile'),
      find: listedPayout,
    },
  ])('on the $page opens its own details', async ({ route, entries, tiles, find }) => {
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    await showScreen(101);
    const shown = entries();
    expect(shown.length).toBeGreaterThan(1);

    tiles().forEach((tile) => fireEvent.press(tile));

    const pushed = push.mock.calls.map(([name, params]) => {
      expect(name).toBe(route);
      expect(JSON.parse(JSON.stringify(params))).toEqual(params);
      return find(params as Parameters<typeof find>[0]);
    });
    pushed.forEach((entry, index) => expect(entry).toBe(shown[index]));
  });
});
