import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc } from '../bloc';
import {
  FetchInstalmentsData,
  FetchPayoutData,
  FetchTransactionDetails,
  type TransactionsScreenEvent,
} from './transactions_screen_event';
import {
  InstalmentsLoaded,
  PayoutsLoaded,
  TransactionsError,
  TransactionsInitial,
  TransactionsLoading,
  type TransactionsScreenState,
} from './transactions_screen_state';

function load(event: TransactionsScreenEvent): Promise<TransactionsScreenState> | undefined {
  if (event instanceof FetchInstalmentsData) {
    return NetworkProvider.fetchInstalmentTransactions().then(
      (list) => new InstalmentsLoaded(list),
    );
  }
  if (event instanceof FetchPayoutData) {
    return NetworkProvider.fetchPayoutTransactions().then((list) => new PayoutsLoaded(list));
  }
  if (event instanceof FetchTransactionDetails) {
    return NetworkProvider.fetchReceivedInstalment(event.psid);
  }
  return undefined;
}

// Instalment payments, payouts, or what one received payment paid: each instance serves one
// page.
export class TransactionsScreenBloc extends Bloc<TransactionsScreenEvent, TransactionsScreenState> {
  constructor() {
    super(new TransactionsInitial());
  }

  protected override errorState(message: string): TransactionsScreenState {
    return new TransactionsError(message);
  }

  protected async *mapEventToState(
    event: TransactionsScreenEvent,
  ): AsyncGenerator<TransactionsScreenState> {
    yield new TransactionsLoading();
    const loaded = await load(event);
    if (loaded) yield loaded;
  }
}
