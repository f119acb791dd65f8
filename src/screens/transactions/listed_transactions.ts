import { AppScope } from '../../app_scope';
import {
  InstalmentsLoaded,
  PayoutsLoaded,
} from '../../bloc/transactions/transactions_screen_state';
import type { PayoutTransaction } from '../../models/payout_transaction';
import type { Transaction } from '../../models/transaction';
import type { InstalmentDetailScreenParams, PayoutDetailScreenParams } from '../../routes';

// The entry at its place in the list when it still has its number; else, when it has one, the
// first with that number (the list was loaded again, and moved).
function listedEntry<T>(
  list: readonly T[],
  listIndex: number,
  id: string | undefined,
  idOf: (entry: T) => string | undefined,
): T | undefined {
  const atPlace = list[listIndex];
  if (atPlace !== undefined && idOf(atPlace) === id) return atPlace;
  return id === undefined ? undefined : list.find((entry) => idOf(entry) === id);
}

/** The instalment payment a detail page was opened for, in the list the tab holds now. */
export function listedInstalment(
  params: InstalmentDetailScreenParams | undefined,
): Transaction | undefined {
  const state = AppScope.instalmentsBloc.state;
  if (params === undefined || !(state instanceof InstalmentsLoaded)) return undefined;
  return listedEntry(state.transactions, params.listIndex, params.psid, (entry) => entry.psid);
}

/** The payout a detail page was opened for, in the list the tab holds now. */
export function listedPayout(
  params: PayoutDetailScreenParams | undefined,
): PayoutTransaction | undefined {
  const state = AppScope.payoutsBloc.state;
  if (params === undefined || !(state instanceof PayoutsLoaded)) return undefined;
  return listedEntry(
    state.payouts,
    params.listIndex,
    params.transferId,
    (entry) => entry.transferId,
  );
}
