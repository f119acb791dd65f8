import { AppScope } from '../../app_scope';
import type { TransactionsScreenBloc } from '../../bloc/transactions/transactions_screen_bloc';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

// The transactions tab.
function TransactionsTab() {
  return <RoutePlaceholderScreen routeName="transactions_screen" />;
}

// Its two lists are app-wide: AppScope owns them, so a logout resets them with the others.
export const TransactionsScreen = Object.defineProperties(TransactionsTab, {
  instalmentsBloc: { get: () => AppScope.instalmentsBloc },
  payoutsBloc: { get: () => AppScope.payoutsBloc },
}) as typeof TransactionsTab & {
  readonly instalmentsBloc: TransactionsScreenBloc;
  readonly payoutsBloc: TransactionsScreenBloc;
};
