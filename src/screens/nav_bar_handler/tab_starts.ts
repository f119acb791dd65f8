import { useEffect, useRef } from 'react';

import { AppScope } from '../../app_scope';
import { useBloc, useBlocListener } from '../../bloc/bloc_provider';
import { CommitteesScreenBloc } from '../../bloc/committees_screen/committees_screen_bloc';
import { FetchCommitteeData } from '../../bloc/committees_screen/committees_screen_event';
import {
  CommitteeError,
  CommitteeLoaded,
} from '../../bloc/committees_screen/committees_screen_state';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { FetchHomeData } from '../../bloc/home/home_event';
import { HomeError, HomeLoaded, type HomeState } from '../../bloc/home/home_state';
import { FetchProfileData } from '../../bloc/profile_screen/profile_screen_event';
import { ProfileError } from '../../bloc/profile_screen/profile_screen_state';
import { SaveNowBloc } from '../../bloc/save_now/save_now_bloc';
import { FetchSaveNowData } from '../../bloc/save_now/save_now_event';
import {
  FetchInstalmentsData,
  FetchPayoutData,
} from '../../bloc/transactions/transactions_screen_event';
import { kTransactionsTabIndex } from '../../providers/nav_bar_provider';
import { afterPaint } from '../../services/helper_classes/after_paint';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { openCommitteeDetails } from '../committees/committees_actions';

// The shell builds a tab only when it is first shown but starts every tab when it opens, so a
// page built later finds its load started, or done. The pages themselves start nothing.
function useFirstLoad(load: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
  }, [load]);
}

// The home data's first load, and the warning of every failed load.
function useHomeStart(): void {
  const bloc = useBloc(HomeBloc);
  useFirstLoad(() => bloc.add(new FetchHomeData()));
  useBlocListener(bloc, (next) => {
    if (next instanceof HomeError) SnackBarHelper.showWarningSnackBar(next.message);
  });
}

// The list's first load; a load that names a committee opens it, a failed one warns.
function useCommitteesStart(): void {
  const bloc = useBloc(CommitteesScreenBloc);
  useFirstLoad(() => bloc.add(new FetchCommitteeData()));
  useBlocListener(bloc, (next) => {
    if (next instanceof CommitteeLoaded) {
      if (next.committeeName === undefined) return;
      const named = AppScope.committeesProvider.committees.find(
        (committee) => committee.commName === next.committeeName,
      );
      if (named) openCommitteeDetails(named);
    } else if (next instanceof CommitteeError) {
      SnackBarHelper.showWarningSnackBar(next.message);
    }
  });
}

// The Pay tab is never shown: what is owed is loaded on the app-wide holder, for the Pay sheet.
function useSaveNowStart(): void {
  const bloc = useBloc(SaveNowBloc);
  useFirstLoad(() => bloc.add(new FetchSaveNowData()));
}

function loadHistories(): void {
  AppScope.instalmentsBloc.add(new FetchInstalmentsData());
  AppScope.payoutsBloc.add(new FetchPayoutData());
}

// The first loads of both lists.
function useTransactionsStart(): void {
  useFirstLoad(loadHistories);
}

function homeAnswered(state: HomeState): boolean {
  return state instanceof HomeLoaded || state instanceof HomeError;
}

// In the shell the lists' first loads wait until the home page has drawn its first answer, or
// until the Transactions tab is shown: a history of thousands of rows, read as it arrives,
// would otherwise stand in the home page's way.
function useTransactionsStartAfterHome(): void {
  const home = useBloc(HomeBloc);
  useEffect(() => {
    const provider = AppScope.navBarProvider;
    let cancelPaint: (() => void) | undefined;
    const start = () => {
      stop();
      loadHistories();
    };
    const onTabShown = () => {
      if (provider.currentIndex === kTransactionsTabIndex) start();
    };
    const unsubscribe = home.subscribe((next) => {
      if (homeAnswered(next) && cancelPaint === undefined) cancelPaint = afterPaint(start);
    });
    const stop = () => {
      unsubscribe();
      provider.removeListener(onTabShown);
      cancelPaint?.();
    };
    provider.addListener(onTabShown);
    if (homeAnswered(home.state) || provider.currentIndex === kTransactionsTabIndex) start();
    return stop;
  }, [home]);
}

// The profile's first load, and the warning of every failed load.
function useProfileStart(): void {
  const bloc = AppScope.profileBloc;
  useFirstLoad(() => bloc.add(new FetchProfileData()));
  useBlocListener(bloc, (next) => {
    if (next instanceof ProfileError) SnackBarHelper.showWarningSnackBar(next.message);
  });
}

// Each tab's start: what its first load is and what it does on every new state of its holder,
// shown or not. Screen tests start a tab's page through it as the shell does, the lists at once.
export const kTabStarts = {
  home: useHomeStart,
  committees: useCommitteesStart,
  saveNow: useSaveNowStart,
  transactions: useTransactionsStart,
  profile: useProfileStart,
} as const;

export type TabStartName = keyof typeof kTabStarts;

// Every tab's start, when the shell opens, in tab order.
export function useTabStarts(): void {
  useHomeStart();
  useCommitteesStart();
  useSaveNowStart();
  useTransactionsStartAfterHome();
  useProfileStart();
}
