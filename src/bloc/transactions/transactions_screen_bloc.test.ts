import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { TransactionsScreenBloc } from './transactions_screen_bloc';
import {
  FetchInstalmentsData,
  FetchPayoutData,
  FetchTransactionDetails,
  type TransactionsScreenEvent,
} from './transactions_screen_event';
import {
  InstalmentsLoaded,
  PayoutsLoaded,
  TransactionReceivedState,
  TransactionsError,
  TransactionsLoading,
  type TransactionsScreenState,
} from './transactions_screen_state';

const backend = withDevBackend();
const kRecordPath = '/api/transaction/record/';
const kPayoutsPath = '/api/transaction/payouts/';
const kReceivedPath = '/api/transaction/received/';

let bloc: TransactionsScreenBloc;
let report: jest.SpyInstance;

async function run(event: TransactionsScreenEvent): Promise<TransactionsScreenState[]> {
  const states: TransactionsScreenState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await bloc.whenIdle();
  return states;
}

beforeEach(() => {
  report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue(undefined);
  signIn(backend.current(), 101);
  bloc = new TransactionsScreenBloc();
});

afterEach(async () => {
  await bloc.close();
  jest.restoreAllMocks();
});

describe('TransactionsScreenBloc', () => {
  it('loads the payments in the server order', async () => {
    const states = await run(new FetchInstalmentsData());

    expect(states[0]).toEqual(new TransactionsLoading());
    const loaded = states[1] as InstalmentsLoaded;
    expect(loaded).toBeInstanceOf(InstalmentsLoaded);
    expect(loaded.transactions.map((transaction) => transaction.psid)).toEqual(
      backend
        .current()
        .state.customers.byId(101)
        ?.transactions.map((record) => record.psid),
    );
    expect(backend.current().state.requests.forPath(kRecordPath)[0].query).toEqual({
      customer_id: '101',
    });
  });

  it('loads the payouts', async () => {
    const states = await run(new FetchPayoutData());

    expect(states.map((state) => state.constructor)).toEqual([TransactionsLoading, PayoutsLoaded]);
    expect((states[1] as PayoutsLoaded).payouts.length).toBeGreaterThan(0);
  });

  it('asks what a received payment paid by its bill number', async () => {
    const states = await run(new FetchTransactionDetails('100010100003'));

    expect(backend.current().state.requests.forPath(kReceivedPath)[0].query).toEqual({
      psid: '100010100003',
    });
    const received = states[1] as TransactionReceivedState;
    expect(received).toBeInstanceOf(TransactionReceivedState);
    expect(received.totalAmount).toBe(15500);
    expect(received.extraAmountPaid).toBe(500);
    expect(received.invoices.map((invoice) => invoice.committeeName)).toEqual([
      'Ekavo Saver 5K',
      'Ekavo Builder 10K',
    ]);
  });

  it.each([
    [
      'a refused request',
      { status: 400, body: { error_message: 'No records today.' } },
      'No records today.',
    ],
    [
      'a dropped connection',
      { drop: true },
      'Oops, something went wrong, please make sure you have a working internet connection.',
    ],
  ])('shows the message of %s', async (_, answer, message) => {
    backend.current().state.scripts.add({ path: kPayoutsPath, ...answer });

    const states = await run(new FetchPayoutData());

    expect(states).toEqual([new TransactionsLoading(), new TransactionsError(message)]);
  });

  it.each([
    [
      'an amount sent as text',
      kRecordPath,
      new FetchInstalmentsData(),
      { data: [{ psid: '1', psid_amount: '5000' }] },
    ],
    ['an answer without a list', kPayoutsPath, new FetchPayoutData(), { data: 'none' }],
    [
      'details without a total',
      kReceivedPath,
      new FetchTransactionDetails('1'),
      { data: { data: [] } },
    ],
  ])('reports %s and ends on the error view', async (_, path, event, body) => {
    backend.current().state.scripts.add({ path, body });

    const states = await run(event);

    expect(states).toEqual([
      new TransactionsLoading(),
      new TransactionsError('Oops, something went wrong.'),
    ]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('goes through loading again for every fetch', async () => {
    const states: TransactionsScreenState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new FetchInstalmentsData());
    bloc.add(new FetchInstalmentsData());
    await bloc.whenIdle();

    expect(states.map((state) => state.constructor)).toEqual([
      TransactionsLoading,
      InstalmentsLoaded,
      TransactionsLoading,
      InstalmentsLoaded,
    ]);
  });
});
