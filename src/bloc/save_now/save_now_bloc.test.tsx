/*
 * Runs the bloc that loads open invoices and sends bills and offline payments against a local
 * backend, and checks what comes out: emitted states, the shared payment, analytics, snack bars,
 * navigation and the requests received. A fresh bloc is built before each test and its states are
 * collected in a list. Tests usually load the invoices first, script an answer for a path if they
 * need a special one, then send events and wait until the bloc is idle. Scripts must be added
 * before the event that should meet them. Groups that check navigation also render a small
 * navigator first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';
import { kUnconfirmedPaymentMessage } from '../../constants';
import { PaymentType } from '../../models/transaction';
import { User } from '../../models/user';
import { fixtureImage } from '../../platform/image_picker/image_picker.fake';
import {
  kRouteLandingScreen,
  kRoutePaymentProcessedScreen,
  type RootStackParamList,
} from '../../routes';
import { EnvHelper } from '../../services/env_helper';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { kServerDownMessage } from '../../services/helper_classes/http_helper/http_messages';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import type { Fields } from '../../../dev_backend/fields';
import { formInvoices } from '../../../dev_backend/invoice_selection';
import { kAppToken, withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { TransactionsScreenBloc } from '../transactions/transactions_screen_bloc';
import { FetchInstalmentsData } from '../transactions/transactions_screen_event';
import { SaveNowBloc } from './save_now_bloc';
import { CreateHaballPSID, FetchSaveNowData, LogOfflinePayment } from './save_now_event';
import {
  HaballPSIDLoaded,
  PaymentUnconfirmed,
  PSIDLoaded,
  SaveNowError,
  SaveNowLoaded,
  SaveNowLoading,
  type SaveNowState,
} from './save_now_state';

/**
 * The address is read in beforeAll below, so the backend has to be running by then; this call
 * therefore stands above that hook.
 */
const backend = withDevBackend();
const kSavePath = '/api/payment/save-screen/';
const kBillPath = '/api/payment/haball-psid/';
const kLoggedPath = '/api/payment/offline/';
/**
 * Expected where the answer offers no message fit for the customer, such as a body that cannot be
 * read, an HTML 403 or a 429.
 */
const kOops = 'Oops, something went wrong.';

const Stack = createNativeStackNavigator<RootStackParamList>();

let instalments: TransactionsScreenBloc;
let bloc: SaveNowBloc;
/**
 * The subscriber reads this variable on each push, so a test may assign a new array midway and
 * later states land in the new one.
 */
let states: SaveNowState[];

function HomePage() {
  return <Text>home</Text>;
}

function DonePage() {
  return <Text>done</Text>;
}

/**
 * Renders a real navigator bound to NavigationService, so a push made by the bloc changes the
 * current route. It starts on the landing page, which makes "still on landing" the proof that
 * nothing was pushed.
 */
async function showNavigator(): Promise<void> {
  render(
    <NavigationContainer ref={NavigationService.navigatorKey}>
      <Stack.Navigator initialRouteName={kRouteLandingScreen}>
        <Stack.Screen name={kRouteLandingScreen} component={HomePage} />
        <Stack.Screen name={kRoutePaymentProcessedScreen} component={DonePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending promises and effects of the first render settle inside act, before a test
  // navigates.
  await act(async () => {});
}

beforeAll(() => {
  // The HABALLPSID value comes back as "stan" in the bill request checked below.
  EnvHelper.loadValues({
    DJANGO_PRODUCTION_BASE_URL: backend.current().url,
    EKAVO_API_AUTH_TOKEN: kAppToken,
    HABALLPSID: 'test-stan',
  });
});

beforeEach(() => {
  // spyOn without a replacement still runs the real method, so these spies record calls without
  // changing behaviour. The same holds for instalments.add, which really queues its reload.
  jest.spyOn(ErrorHandler, 'reportError');
  jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
  signIn(backend.current(), 101);
  instalments = new TransactionsScreenBloc();
  jest.spyOn(instalments, 'add');
  bloc = new SaveNowBloc(instalments);
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
  jest.restoreAllMocks();
});

/**
 * Adds the events in one go before waiting, so a second money event arrives while the first is in
 * flight and is dropped. Waiting inside act also flushes the renders that a push causes.
 */
async function run(...events: (FetchSaveNowData | CreateHaballPSID | LogOfflinePayment)[]) {
  await act(async () => {
    events.forEach((event) => bloc.add(event));
    await bloc.whenIdle();
  });
}

function requestsTo(path: string) {
  return backend
    .current()
    .state.requests.all()
    .filter((request) => request.path === path);
}

/**
 * Loads the invoices, then fills in an amount and a receipt as the pay pages would. The states are
 * emptied so that states[0] is the loading state of the next event. It returns the bloc's own
 * payment, not a copy, so later assertions on it see what the bloc changed.
 */
async function loadedPayment() {
  await run(new FetchSaveNowData());
  states = [];
  const payment = bloc.payment;
  payment.amount = 2500;
  payment.receipt = fixtureImage();
  return payment;
}

describe('SaveNowBloc', () => {
  it('starts with a payment by transfer, with no invoices and nothing else set', () => {
    expect(bloc.payment).toMatchObject({ type: 0, invoices: [] });
    expect(bloc.payment.amount).toBeUndefined();
    expect(bloc.payment.receipt).toBeUndefined();
  });
});

describe('SaveNowBloc on FetchSaveNowData', () => {
  it('loads the open invoices into the payment and the amount owed into the user', async () => {
    await run(new FetchSaveNowData());

    expect(states[0]).toEqual(new SaveNowLoading());
    const loaded = states[1] as SaveNowLoaded;
    expect(loaded).toBeInstanceOf(SaveNowLoaded);
    expect(loaded.invoices.length).toBeGreaterThan(0);
    expect(bloc.payment.invoices).toEqual(loaded.invoices);
    // The bloc does not set this itself; it is filled in on the way through the network call,
    // hence a check on the shared user.
    expect(User.instance.outstandingAmount).toEqual(expect.any(Number));
    expect(snackBarQueue.current).toBeNull();
  });

  // Columns: case, scripted answer, expected message, and whether the error is reported. An
  // undefined message leaves the text open, and the test then only compares the state with the
  // snack bar. A failed status is not reported, an answer of the wrong shape is.
  it.each([
    ['the request fails', { status: 500, body: {} }, undefined, false],
    ['the answer has no "due_data"', { body: { invoices: [] } }, kOops, true],
    ['"invoices" is no list', { body: { due_data: [{}], invoices: 'x' } }, kOops, true],
  ])('ends on the error and a warning snack bar when %s', async (_, answer, message, reported) => {
    backend.current().state.scripts.add({ path: kSavePath, ...answer });

    await run(new FetchSaveNowData());

    const error = states[1] as SaveNowError;
    expect(error).toBeInstanceOf(SaveNowError);
    if (message !== undefined) expect(error.message).toBe(message);
    expect(snackBarQueue.current?.message).toBe(error.message);
    expect(jest.mocked(ErrorHandler.reportError).mock.calls.length > 0).toBe(reported);
    expect(states).toHaveLength(2);
  });
});

describe('SaveNowBloc on CreateHaballPSID', () => {
  it('creates the bill, keeps its number and reloads the instalments', async () => {
    const payment = await loadedPayment();
    const invoices = payment.invoices.slice(0, 1);

    // The amount goes out as the number 2500 and comes back as the text '2500.00', which the state
    // and analytics keep unchanged.
    await run(new CreateHaballPSID(2500, invoices));

    const bill = states[1] as HaballPSIDLoaded;
    expect(states[0]).toEqual(new SaveNowLoading());
    expect(bill).toBeInstanceOf(HaballPSIDLoaded);
    expect(bill.psid).toMatch(/^1\d+$/);
    expect(bill.amount).toBe('2500.00');
    // The bloc stores the number after yielding the bill state, so this holds once the event has
    // finished, not yet when a listener receives that state.
    expect(payment.psid).toBe(bill.psid);
    expect(AnalyticsHelper.logEventToFirebaseAnalytics).toHaveBeenCalledWith(
      'haball_payment_successful',
      { Amount: bill.amount, DateTime: bill.dateTime },
    );
    expect(instalments.add).toHaveBeenCalledWith(new FetchInstalmentsData());
    // The JSON round trip gives the invoices the form they have after transport, for example
    // without keys whose value is undefined.
    expect(requestsTo(kBillPath)[0].body).toEqual({
      customer_id: '101',
      total_amount: 2500,
      invoices: JSON.parse(JSON.stringify(invoices.map((invoice) => invoice.toMap()))),
      stan: 'test-stan',
      customer_code: User.instance.memberId,
      member_name: User.instance.name,
    });
    // toEqual ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(requestsTo(kBillPath)[0].body as object)).toEqual([
      'customer_id',
      'total_amount',
      'invoices',
      'stan',
      'customer_code',
      'member_name',
    ]);
  });

  it('sends one bill for a double tap, and takes a new one once the first is done', async () => {
    await loadedPayment();

    // Both events share the drop group "money": the second finds the first in flight and is
    // discarded, not queued. Once idle, the group is free and the next bill raises the count from
    // 1 to 2.
    await run(new CreateHaballPSID(2500, []), new CreateHaballPSID(2500, []));
    expect(backend.current().state.submissions.of('generate_haball_psid')).toHaveLength(1);

    await run(new CreateHaballPSID(3000, []));
    expect(backend.current().state.submissions.of('generate_haball_psid')).toHaveLength(2);
  });

  it('fails with the message and the failure event when the backend refuses', async () => {
    // Nothing is loaded beforehand, so states still starts empty and index 1 is the outcome of
    // this event.
    await run(new CreateHaballPSID(0, []));

    expect(states[1]).toEqual(new SaveNowError('The amount must be more than 0.'));
    expect(AnalyticsHelper.logEventToFirebaseAnalytics).toHaveBeenCalledWith(
      'haball_payment_failed',
      { 'Error Message': 'The amount must be more than 0.' },
    );
    // A refusal is a definite outcome: no bill can exist, so there is nothing new to reload. The
    // error state alone carries the message, without a snack bar.
    expect(instalments.add).not.toHaveBeenCalled();
    expect(snackBarQueue.current).toBeNull();
  });
});

// A money answer without its number may have been recorded: never a success, never a plain
// failure to retry blindly.
describe('SaveNowBloc on a bill or payment answered without its number', () => {
  beforeEach(showNavigator);

  // The events are built by functions, so they are created inside the running test. Both backend
  // settings below are made for either row, and each row meets the one for its own path.
  it.each([
    ['a bill', () => new CreateHaballPSID(2500, []), 'haball_payment_failed'],
    ['a logged payment', () => new LogOfflinePayment(), 'offline_payment_failed'],
  ])('warns that %s is unconfirmed and reloads the instalments', async (_, event, failure) => {
    const payment = await loadedPayment();
    backend.current().state.billsWithoutPsid = true;
    backend.current().state.scripts.add({
      path: kLoggedPath,
      body: { tran_date_time: '2024-03-05T21:15:30.123Z' },
    });

    await run(event());

    expect(states).toEqual([new SaveNowLoading(), new PaymentUnconfirmed()]);
    expect(snackBarQueue.current?.message).toBe(kUnconfirmedPaymentMessage);
    expect(AnalyticsHelper.logEventToFirebaseAnalytics).toHaveBeenCalledWith(failure, {
      'Error Message': kUnconfirmedPaymentMessage,
    });
    expect(instalments.add).toHaveBeenCalledWith(new FetchInstalmentsData());
    // The report comes from the branch for a missing number; what was typed stays in the payment
    // and no number is stored.
    expect(ErrorHandler.reportError).toHaveBeenCalledTimes(1);
    expect(payment.amount).toBe(2500);
    expect(payment.psid).toBeUndefined();
    expect(NavigationService.currentRouteName()).toBe(kRouteLandingScreen);
  });

  it('treats an empty number like a missing one', async () => {
    await loadedPayment();
    backend.current().state.scripts.add({ path: kLoggedPath, body: { psid: '' } });

    await run(new LogOfflinePayment());

    expect(states[1]).toEqual(new PaymentUnconfirmed());
  });
});

describe('SaveNowBloc on LogOfflinePayment', () => {
  beforeEach(showNavigator);

  it('logs the payment, keeps its number and date, opens the result page of its flow', async () => {
    const payment = await loadedPayment();
    bloc.flowId = 'save-now-7';
    // The number arrives as a JSON number and is kept as text. The date moves to local time: 21:15
    // UTC on 5 March is 02:15 on 6 March at UTC+5, so the expected day needs a time zone about 2 h
    // 45 min or more ahead of UTC.
    backend.current().state.scripts.add({
      path: kLoggedPath,
      body: { psid: 20001019, tran_date_time: '2024-03-05T21:15:30.123Z' },
    });

    await run(new LogOfflinePayment());

    expect(states).toEqual([new SaveNowLoading(), new PSIDLoaded()]);
    expect(payment.psid).toBe('20001019');
    expect(payment.createdDate).toBe('06 Mar 2024');
    expect(NavigationService.currentRouteName()).toBe(kRoutePaymentProcessedScreen);
    // The result page receives just the flow id, with which it can look up the bloc holding the
    // payment.
    expect(NavigationService.navigatorKey.getCurrentRoute()?.params).toEqual({
      flowId: 'save-now-7',
    });
    expect(AnalyticsHelper.logEventToFirebaseAnalytics).toHaveBeenCalledWith(
      'offline_payment_successful',
      { Amount: 2500 },
    );
    expect(instalments.add).toHaveBeenCalledWith(new FetchInstalmentsData());
  });

  it('sends the form the backend takes: a real amount, no unset own-account, the file name', async () => {
    await loadedPayment();

    // The second event is dropped as in the double tap of a bill, so one submission is expected.
    await run(new LogOfflinePayment(), new LogOfflinePayment());

    const [submission] = backend.current().state.submissions.of('generate_offline_paymentid');
    expect(backend.current().state.submissions.of('generate_offline_paymentid')).toHaveLength(1);
    expect(submission).toMatchObject({
      total_amount: '2500.0',
      offline_payment_type: 'transfer',
      file: { filename: 'photo.png' },
    });
    expect(submission).not.toHaveProperty('own_account');
    // Matches a date such as "06 Mar 2024" and would fail on "N/A", so the backend's own date must
    // have been readable.
    expect(bloc.payment.createdDate).toMatch(/^\d\d [A-Z][a-z]{2} \d{4}$/);
  });

  // A date that cannot be shown does not undo a recorded payment: the flow still ends on success.
  it.each([
    ['a date that does not fit', { psid: '2000', tran_date_time: 'yesterday' }, 'N/A'],
    ['no date', { psid: '2000' }, 'N/A'],
  ])('shows "N/A" as the date for %s', async (_, body, createdDate) => {
    await loadedPayment();
    backend.current().state.scripts.add({ path: kLoggedPath, body });

    await run(new LogOfflinePayment());

    expect(bloc.payment.createdDate).toBe(createdDate);
    expect(states[1]).toEqual(new PSIDLoaded());
  });

  it('opens no result page once its flow has ended', async () => {
    await loadedPayment();
    backend.current().state.scripts.add({
      path: kLoggedPath,
      delayMs: 200,
      body: { psid: '2000', tran_date_time: '2024-03-05T21:15:30.123Z' },
    });

    // The answer takes 200 ms and the bloc is closed after about 50 ms, while the request is under
    // way. whenIdle then waits for the handler to finish, as it goes on after the close.
    await act(async () => {
      bloc.add(new LogOfflinePayment());
      await new Promise((resolve) => setTimeout(resolve, 50));
      await bloc.close();
      await bloc.whenIdle();
    });

    expect(NavigationService.currentRouteName()).toBe(kRouteLandingScreen);
    // The payment was recorded although its pages are gone, so the list still has to reload; only
    // the push depends on the bloc being open.
    expect(instalments.add).toHaveBeenCalledWith(new FetchInstalmentsData());
  });

  it('keeps the payment as it was when the request is refused', async () => {
    const payment = await loadedPayment();
    backend.current().state.scripts.add({
      path: kLoggedPath,
      status: 400,
      body: { error_message: 'The receipt cannot be read.' },
    });

    await run(new LogOfflinePayment());

    expect(states[1]).toBeInstanceOf(SaveNowError);
    expect(payment).toMatchObject({ amount: 2500, receipt: fixtureImage() });
    expect(payment.psid).toBeUndefined();
    expect(NavigationService.currentRouteName()).toBe(kRouteLandingScreen);
    expect(instalments.add).not.toHaveBeenCalled();
  });
});

// A failed log must leave everything the customer gave in place, so sending again sends it all.
describe('SaveNowBloc on a LogOfflinePayment that fails', () => {
  beforeEach(showNavigator);

  // An error page without an error_message field, so the bloc has to fall back on a general text.
  const html = (status: number) => ({
    status,
    contentType: 'text/html',
    body: `<html><body><h1>${status}</h1></body></html>`,
  });

  // The reset connection leaves the outcome unknown, so its text tells the customer the payment is
  // unconfirmed. It still ends on SaveNowError, since PaymentUnconfirmed is kept for answers that
  // came back without a number.
  it.each([
    ['a 500', { status: 500, body: {} }, kServerDownMessage],
    ['a 502 HTML page', html(502), kServerDownMessage],
    ['a 503 HTML page', html(503), kServerDownMessage],
    [
      'a 403 with its message',
      { status: 403, body: { error_message: 'Not allowed.' } },
      'Not allowed.',
    ],
    ['a 403 HTML page', html(403), kOops],
    ['a 429', { status: 429, body: {} }, kOops],
    ['a 200 that is no JSON', { contentType: 'application/json', body: '{"psid": 2' }, kOops],
    ['a reset connection', { drop: true }, kUnconfirmedPaymentMessage],
  ])('on %s ends on its message and sends the same payment again', async (_, answer, message) => {
    const payment = await loadedPayment();
    // Cash differs from the initial transfer, so a payment that was reset by the failure would
    // show up in the second submission.
    payment.type = PaymentType.cash;
    payment.invoices = payment.invoices.slice(0, 1);
    // A copy with its own invoice array, so changes the bloc made to the payment could not slip
    // into the expected value.
    const given = { ...payment, invoices: [...payment.invoices] };
    backend.current().state.scripts.add({ path: kLoggedPath, ...answer });

    await run(new LogOfflinePayment());

    expect(states).toEqual([new SaveNowLoading(), new SaveNowError(message)]);
    // The drop group must be free again, or the second send below would be discarded.
    expect(bloc.isSending).toBe(false);
    expect(payment).toEqual(given);
    expect(NavigationService.currentRouteName()).toBe(kRouteLandingScreen);
    expect(AnalyticsHelper.logEventToFirebaseAnalytics).toHaveBeenCalledWith(
      'offline_payment_failed',
      { 'Error Message': message },
    );
    expect(AnalyticsHelper.logEventToFirebaseAnalytics).not.toHaveBeenCalledWith(
      'offline_payment_successful',
      expect.anything(),
    );

    // Counted after the failure, because the test does not depend on whether the failed request
    // was itself recorded; the second send must add exactly one.
    const before = backend.current().state.submissions.of('generate_offline_paymentid').length;
    await run(new LogOfflinePayment());

    const logged = backend.current().state.submissions.of('generate_offline_paymentid');
    expect(logged).toHaveLength(before + 1);
    expect(logged.at(-1)).toMatchObject({
      total_amount: '2500.0',
      offline_payment_type: 'cash',
      file: { filename: 'photo.png' },
    });
    expect(formInvoices(logged.at(-1) as Fields, 'invoices')).toEqual([
      expect.objectContaining({ invoice_id: given.invoices[0].invoiceId }),
    ]);
    // The list now holds the states of both sends, so the result of the second is read from the
    // end.
    expect(states.at(-1)).toEqual(new PSIDLoaded());
    expect(NavigationService.currentRouteName()).toBe(kRoutePaymentProcessedScreen);
  });
});
