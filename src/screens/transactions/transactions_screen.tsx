import { TransactionsScreenBloc } from '../../bloc/transactions/transactions_screen_bloc';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

// The transactions tab; its two lists live for the whole process.
export function TransactionsScreen() {
  return <RoutePlaceholderScreen routeName="transactions_screen" />;
}

TransactionsScreen.instalmentsBloc = new TransactionsScreenBloc();
TransactionsScreen.payoutsBloc = new TransactionsScreenBloc();
