import { AppScope } from './app_scope';
import { CommitteeInitial } from './bloc/committees_screen/committees_screen_state';
import { HomeInitial } from './bloc/home/home_state';
import { SaveNowInitial } from './bloc/save_now/save_now_state';
import { TransactionsInitial } from './bloc/transactions/transactions_screen_state';
import type { Committee } from './models/committee';

describe('AppScope', () => {
  test('the root view gets fresh app-wide instances, closed when it goes', () => {
    const before = AppScope.instances;
    const opened = AppScope.open();
    expect(opened.homeBloc).not.toBe(before.homeBloc);
    expect(AppScope.homeBloc).toBe(opened.homeBloc);
    AppScope.close(opened);
    expect(opened.homeBloc.isClosed).toBe(true);
    expect(opened.committeesScreenBloc.isClosed).toBe(true);
  });

  test('resetSession brings the app-wide holders back to their first states and empties the committees', () => {
    const scope = AppScope.open();
    const listener = jest.fn();
    scope.committeesProvider.refreshCommittees([{} as Committee, {} as Committee]);
    scope.committeesProvider.addListener(listener);
    const holders = [
      scope.homeBloc,
      scope.saveNowBloc,
      scope.transactionsScreenBloc,
      scope.committeesScreenBloc,
    ];
    const resets = holders.map((holder) => jest.spyOn(holder, 'reset'));

    AppScope.resetSession();

    resets.forEach((reset) => expect(reset).toHaveBeenCalledTimes(1));
    expect(scope.homeBloc.state).toEqual(new HomeInitial());
    expect(scope.saveNowBloc.state).toEqual(new SaveNowInitial());
    expect(scope.transactionsScreenBloc.state).toEqual(new TransactionsInitial());
    expect(scope.committeesScreenBloc.state).toEqual(new CommitteeInitial());
    expect(scope.committeesProvider.committees).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
    AppScope.close(scope);
  });
});
