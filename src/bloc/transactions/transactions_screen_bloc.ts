import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { HttpError } from '../../services/helper_classes/http_helper/http_error';
import { kSomethingWentWrongMessage } from '../../services/helper_classes/http_helper/http_messages';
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

  protected async *mapEventToState(
    event: TransactionsScreenEvent,
  ): AsyncGenerator<TransactionsScreenState> {
    yield new TransactionsLoading();
    try {
      const loaded = await load(event);
      if (loaded) yield loaded;
    } catch (error) {
      if (error instanceof HttpError) {
        console.log(`TransactionsError: ${error.message}`);
        yield new TransactionsError(error.message);
        return;
      }
      // An answer we cannot read ends on the error view, never on the spinner.
      yield new TransactionsError(kSomethingWentWrongMessage);
      void ErrorHandler.reportError(error);
    }
  }

  protected override stateForUncaughtError(): TransactionsScreenState {
    return new TransactionsError(kSomethingWentWrongMessage);
  }
}
