import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildCommittee } from '../../../dev_backend/seed_committees';
import { kThemeData } from '../../constants';
import type { Committee } from '../../models/committee';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { CommitteeDetailsScreen } from './committee_details_screen';
import { slotsLine } from './committee_details_summary_view';

const backend = withDevBackend();
const kDetailsPath = '/api/committee/details/';
const kCalendarPath = '/api/committee/calendar/';

const Stack = createNativeStackNavigator();

let events: jest.SpyInstance;

function renderDetails(committee: Committee | undefined) {
  function Page() {
    return <CommitteeDetailsScreen committee={committee} />;
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="committee_details_screen" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function listed(name: string): Promise<Committee> {
  const committees = await NetworkProvider.fetchCommittees();
  const committee = committees.find((candidate) => candidate.commName === name);
  if (!committee) throw new Error(`no committee ${name}`);
  return committee;
}

function monthIndexesAsked(): string[] {
  return backend
    .current()
    .state.requests.forPath(kCalendarPath)
    .map((request) => request.query.month_index);
}

function thisMonthTitle(): string {
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'long' }).toUpperCase();
  return `EKAVO COMMITTEE STATUS ${month} ${now.getFullYear()}`;
}

function showSection(name: 'SUMMARY' | 'CALENDAR'): void {
  fireEvent.press(screen.getByRole('tab', { name }));
}

function backgroundOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

beforeEach(() => {
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
  signIn(backend.current(), 101);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CommitteeDetailsScreen', () => {
  it('asks for the summary and this month at once, and shows the summary', async () => {
    const breadcrumb = jest.spyOn(ErrorHandler, 'addBreadcrumb');
    renderDetails(await listed('Ekavo Saver 5K'));

    expect(await screen.findByText('YOU HAVE 1 SLOT IN THIS EKAVO COMMITTEE')).toBeTruthy();
    expect(screen.getByText('Monthly Instalment Total')).toBeTruthy();
    expect(screen.getByText('You have to pay')).toBeTruthy();
    expect(screen.getByText('PKR 10,000')).toBeTruthy();
    expect(backend.current().state.requests.forPath(kDetailsPath)).toHaveLength(1);
    expect(monthIndexesAsked()).toEqual(['4']);
    expect(breadcrumb).toHaveBeenCalledWith('committee_details_screen initialized');
  });

  it.each([
    [0, 'YOU HAVE 0 SLOTS IN THIS EKAVO COMMITTEE'],
    [1, 'YOU HAVE 1 SLOT IN THIS EKAVO COMMITTEE'],
    [2, 'YOU HAVE 2 SLOTS IN THIS EKAVO COMMITTEE'],
  ])('writes %s slots as "%s"', (count, line) => {
    expect(slotsLine(count)).toBe(line);
  });

  it('shows each slot instalment with its fee unless 0, each payout and each invoice due', async () => {
    backend.current().state.scripts.add({
      path: kDetailsPath,
      body: {
        comm_name: 'Ekavo Saver 5K',
        total_outstanding: '5000',
        slot_count: 2,
        monthly_instalment: '5000.0',
        com_start_date: '2026-08-01',
        com_end_date: '2027-05-31',
        instalments: [
          { description: 'Slot 1 instalment', instalment_amount: 2500, fees: 150 },
          { description: 'Slot 2 instalment', instalment_amount: 2500, fees: 0 },
        ],
        payouts: [{ description: 'x', payout_amount: '50000', payout_date: 'Dec 2026' }],
        due_invoices: [
          {
            description: 'November 2026 instalment',
            due_amount: '5000.00',
            fees: 0,
            overdue_status: true,
            due_date: '2026-12-01',
          },
        ],
      },
    });
    renderDetails(await listed('Ekavo Saver 5K'));

    expect(await screen.findByText('YOU HAVE 2 SLOTS IN THIS EKAVO COMMITTEE')).toBeTruthy();
    expect(screen.getAllByText('Fees')).toHaveLength(1);
    expect(screen.getByText('PKR 150')).toBeTruthy();
    expect(screen.getAllByText('PKR 2,500')).toHaveLength(2);
    expect(screen.getByText('Dec 2026 Payout')).toBeTruthy();
    expect(screen.getByText('PKR 50,000')).toBeTruthy();
    const invoiceAmount = screen.getAllByText('PKR 5,000').at(-1)!;
    expect(StyleSheet.flatten(invoiceAmount.props.style).color).toBe(kThemeData.colorScheme.error);
  });

  it('keeps the calendar working when the summary fails, and retries the summary', async () => {
    backend.current().state.scripts.add({ path: kDetailsPath, status: 500, body: {} });
    renderDetails(await listed('Ekavo Saver 5K'));

    fireEvent.press(await screen.findByText('REFRESH THIS SCREEN'));
    showSection('CALENDAR');

    expect(await screen.findByText(thisMonthTitle())).toBeTruthy();
    showSection('SUMMARY');
    expect(await screen.findByText('YOU HAVE 1 SLOT IN THIS EKAVO COMMITTEE')).toBeTruthy();
    expect(backend.current().state.requests.forPath(kDetailsPath)).toHaveLength(2);
  });

  it('keeps the summary working when a month fails, and asks for that month again', async () => {
    backend.current().state.scripts.add({ path: kCalendarPath, status: 500, body: {} });
    renderDetails(await listed('Ekavo Saver 5K'));
    expect(await screen.findByText('YOU HAVE 1 SLOT IN THIS EKAVO COMMITTEE')).toBeTruthy();
    showSection('CALENDAR');

    fireEvent.press(await screen.findByText('REFRESH THIS SCREEN'));

    expect(await screen.findByText(thisMonthTitle())).toBeTruthy();
    expect(monthIndexesAsked()).toEqual(['4', '4']);
  });

  it('shows the error view of the section for a calendar without a month', async () => {
    backend.current().state.scripts.add({ path: kCalendarPath, body: { monthly_data: [] } });
    renderDetails(await listed('Ekavo Saver 5K'));
    showSection('CALENDAR');

    expect(
      await within(screen.getByTestId('committee-calendar')).findByText('REFRESH THIS SCREEN', {}),
    ).toBeTruthy();
  });

  it('asks for a month once when another month is tapped, and not for the one shown', async () => {
    renderDetails(await listed('Ekavo Saver 5K'));
    showSection('CALENDAR');
    await screen.findByText(thisMonthTitle());

    fireEvent.press(screen.getByTestId('month-tab-4'));
    fireEvent.press(screen.getByTestId('month-tab-1'));
    await screen.findByText(/EKAVO COMMITTEE STATUS/);
    await waitFor(() => expect(monthIndexesAsked()).toEqual(['4', '1']));

    expect(screen.getByTestId('month-tab-1')).toBeSelected();
  });

  it('opens a committee longer than a year on this month of this year, chip on it only', async () => {
    renderDetails(await listed('Ekavo Marathon 3K'));
    showSection('CALENDAR');
    await screen.findByText(thisMonthTitle());
    const { primary } = kThemeData.colorScheme;

    expect(screen.getByTestId('month-tab-13')).toBeSelected();
    expect(backgroundOf('month-tab-13')).toBe(primary);
    expect(backgroundOf('month-tab-1')).toBeUndefined();

    fireEvent.press(screen.getByTestId('month-tab-5'));

    expect(backgroundOf('month-tab-13')).toBe(primary);
    expect(backgroundOf('month-tab-1')).toBeUndefined();
    expect(backgroundOf('month-tab-5')).not.toBe(primary);
    await waitFor(() => expect(monthIndexesAsked()).toEqual(['13', '5']));
    await screen.findByText(/EKAVO COMMITTEE STATUS/);
  });

  it('shows a future committee its calendar-to-come page and asks for month 0', async () => {
    renderDetails(await listed('Ekavo Dream 8K'));
    showSection('CALENDAR');

    expect(screen.getByText('No calendar details (yet)')).toBeTruthy();
    expect(
      screen.getByText(
        'EC calendar details will show up here when this EC starts, so check again then!',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^THIS EC WILL START ON \d{1,2} [A-Z]{3} \d{4}$/)).toBeTruthy();
    await waitFor(() => expect(monthIndexesAsked()).toEqual(['0']));
  });

  it('logs every tap on a section tab, also on the one shown', async () => {
    renderDetails(await listed('Ekavo Saver 5K'));

    fireEvent.press(screen.getByRole('tab', { name: 'SUMMARY' }));
    fireEvent.press(screen.getByRole('tab', { name: 'CALENDAR' }));
    fireEvent.press(screen.getByRole('tab', { name: 'SUMMARY' }));

    const tabbed = events.mock.calls.map(([name]) => name);
    expect(tabbed).toEqual(['summary_view_tabbed', 'calendar_view_tabbed', 'summary_view_tabbed']);
    await screen.findByText('YOU HAVE 1 SLOT IN THIS EKAVO COMMITTEE');
  });

  it('draws a committee without dates without months', async () => {
    const customer = backend.current().state.customers.byId(101)!;
    const undated = buildCommittee(
      {
        name: 'Undated',
        code: 'UD',
        startOffset: -1,
        durationMonths: 3,
        instalmentPerSlot: 1000,
        slotCount: 1,
        userPayoutMonth: 2,
        unpaidMonths: [],
      },
      new Date(),
      { name: customer.name, customerId: 101 },
    );
    customer.committees.push(undated);
    const committee = await listed('Undated');
    committee.startDate = undefined;
    committee.endDate = undefined;
    renderDetails(committee);
    showSection('CALENDAR');

    expect(screen.queryByTestId('month-tab-0')).toBeNull();
    expect(await screen.findByText(/EKAVO COMMITTEE STATUS/)).toBeTruthy();
  });

  it('says it cannot show a page opened without a committee and offers the way back', () => {
    renderDetails(undefined);

    expect(screen.getByText('There was a problem loading this screen\n')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('logs the way back', async () => {
    renderDetails(await listed('Ekavo Saver 5K'));

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });

    expect(events).toHaveBeenCalledWith('ec_detail_back');
    await screen.findByText('YOU HAVE 1 SLOT IN THIS EKAVO COMMITTEE');
  });
});
