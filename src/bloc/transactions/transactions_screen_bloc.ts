import { Bloc } from '../bloc';
import type { TransactionsScreenEvent } from './transactions_screen_event';
import { TransactionsInitial, type TransactionsScreenState } from './transactions_screen_state';

// Instalment payments, payouts and transaction details.
export class TransactionsScreenBloc extends Bloc<TransactionsScreenEvent, TransactionsScreenState> {
  constructor() {
    super(new TransactionsInitial());
  }

  // Loading arrives with the transactions tab; until then the holder stays in
  // TransactionsInitial.
  protected async *mapEventToState(): AsyncGenerator<TransactionsScreenState> {}
}
