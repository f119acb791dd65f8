import {
  kLargeAccounts,
  kManyBillsLength,
  largeAccounts,
} from '../../../dev_backend/large_accounts';
import { Transaction } from '../../models/transaction';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { kRowsPerSlice } from '../../services/helper_classes/network/committee_operations';
import * as nextTaskModule from '../../services/helper_classes/next_task';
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

describe('TransactionsScreenBloc with a long history', () => {
  const kBadRow = kRowsPerSlice * 2 + 20;

  function billRow(index: number) {
    return {
      psid: String(index),
      psid_amount: 1000,
      payment_status: 'Received',
      tran_type: 'haball',
      created_at: '2026-01-05T10:00:00Z',
    };
  }

  it('reads ten thousand payments a slice at a time, each once, in the server order', async () => {
    const { state } = backend.current();
    for (const customer of largeAccounts(new Date())) state.customers.add(customer);
    signIn(backend.current(), kLargeAccounts.manyBills.customerId);
    // Rows parsed since the last pause, and the most between two.
    let sincePause = 0;
    let most = 0;
    const { fromJson } = Transaction;
    const parse = jest.spyOn(Transaction, 'fromJson').mockImplementation((json) => {
      sincePause += 1;
      most = Math.max(most, sincePause);
      return fromJson(json);
    });
    const { nextTask } = nextTaskModule;
    jest.spyOn(nextTaskModule, 'nextTask').mockImplementation(() => {
      sincePause = 0;
      return nextTask();
    });

    const states = await run(new FetchInstalmentsData());

    expect(states.map((entry) => entry.constructor)).toEqual([
      TransactionsLoading,
      InstalmentsLoaded,
    ]);
    const { transactions } = states[1] as InstalmentsLoaded;
    expect(transactions.map((entry) => entry.psid)).toEqual(
      state.customers.byId(kLargeAccounts.manyBills.customerId)?.transactions.map((r) => r.psid),
    );
    expect(transactions).toHaveLength(kManyBillsLength);
    expect(parse).toHaveBeenCalledTimes(kManyBillsLength);
    expect(most).toBe(kRowsPerSlice);
  });

  it('ends on the error view for a wrong row past the first slices, and reports it once', async () => {
    const rows: unknown[] = Array.from({ length: kBadRow + 30 }, (_, index) => billRow(index));
    rows[kBadRow] = { ...billRow(kBadRow), psid_amount: '5000' };
    backend.current().state.scripts.add({ path: kRecordPath, body: { data: rows } });

    const states = await run(new FetchInstalmentsData());

    expect(states).toEqual([
      new TransactionsLoading(),
      new TransactionsError('Oops, something went wrong.'),
    ]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
