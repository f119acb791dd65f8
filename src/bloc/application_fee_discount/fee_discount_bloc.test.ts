import { ParseError } from '../../models/json_readers';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { FeeDiscountBloc } from './fee_discount_bloc';
import { FetchFeeDiscount } from './fee_discount_event';
import {
  FeeDiscountError,
  FeeDiscountLoaded,
  FeeDiscountLoading,
  type FeeDiscountState,
} from './fee_discount_state';

const backend = withDevBackend();
const kFeesPath = '/api/application/committee/fees/';

function nextMonthStart(): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
}

let bloc: FeeDiscountBloc;

async function fetch(): Promise<FeeDiscountState[]> {
  const states: FeeDiscountState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new FetchFeeDiscount(10, nextMonthStart(), 5000));
  await bloc.whenIdle();
  return states;
}

beforeEach(() => {
  signIn(backend.current(), 102);
  bloc = new FeeDiscountBloc();
});

afterEach(async () => {
  await bloc.close();
  jest.restoreAllMocks();
});

describe('FeeDiscountBloc on FetchFeeDiscount', () => {
  it('loads one entry per payout month', async () => {
    const states = await fetch();

    expect(states[0]).toBeInstanceOf(FeeDiscountLoading);
    const loaded = states[1] as FeeDiscountLoaded;
    expect(loaded.feeDiscounts.map((fee) => fee.slot)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(backend.current().state.requests.forPath(kFeesPath)[0].body).toEqual({
      duration: '10',
      actual_start_date: nextMonthStart(),
      payout_amount: '5000.0',
    });
  });

  it.each([
    [
      'a refused request gives its message',
      { status: 400, body: { error_message: 'No fees for this plan.' } },
      'No fees for this plan.',
      false,
    ],
    [
      'an answer that is no list is reported',
      { body: { fees: [] } },
      'Oops, something went wrong.',
      true,
    ],
  ])('stays in the error state: %s', async (_, script, message, reportsParseError) => {
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue(undefined);
    backend.current().state.scripts.add({ path: kFeesPath, ...script });

    const states = await fetch();

    expect(states).toHaveLength(2);
    expect((states[1] as FeeDiscountError).message).toBe(message);
    expect(bloc.state).toBe(states[1]);
    expect(report.mock.calls.some(([error]) => error instanceof ParseError)).toBe(
      reportsParseError,
    );
  });
});
