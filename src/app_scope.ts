import { CommitteesScreenBloc } from './bloc/committees_screen/committees_screen_bloc';
import { HomeBloc } from './bloc/home/home_bloc';
import { ProfileScreenBloc } from './bloc/profile_screen/profile_screen_bloc';
import { SaveNowBloc } from './bloc/save_now/save_now_bloc';
import { TransactionsScreenBloc } from './bloc/transactions/transactions_screen_bloc';
import { CommitteesProvider } from './providers/committees_provider';
import { NavBarProvider } from './providers/nav_bar_provider';

export interface AppInstances {
  navBarProvider: NavBarProvider;
  committeesProvider: CommitteesProvider;
  homeBloc: HomeBloc;
  saveNowBloc: SaveNowBloc;
  transactionsScreenBloc: TransactionsScreenBloc;
  committeesScreenBloc: CommitteesScreenBloc;
  // The transactions tab's two lists and the profile tab, reached as TransactionsScreen's and
  // ProfileScreen's static holders.
  instalmentsBloc: TransactionsScreenBloc;
  payoutsBloc: TransactionsScreenBloc;
  profileBloc: ProfileScreenBloc;
}

function createInstances(committeesProvider: CommitteesProvider): AppInstances {
  const instalmentsBloc = new TransactionsScreenBloc();
  const navBarProvider = new NavBarProvider();
  return {
    navBarProvider,
    committeesProvider,
    homeBloc: new HomeBloc(),
    saveNowBloc: new SaveNowBloc(instalmentsBloc),
    transactionsScreenBloc: new TransactionsScreenBloc(),
    committeesScreenBloc: new CommitteesScreenBloc(navBarProvider),
    instalmentsBloc,
    payoutsBloc: new TransactionsScreenBloc(),
    profileBloc: new ProfileScreenBloc(),
  };
}

interface AppWideHolder {
  reset(): void;
  close(): Promise<void>;
}

// Every app-wide holder, once: closing the scope and ending a session both go through it, so a
// holder added here is never left out of either.
function holdersOf(instances: AppInstances): AppWideHolder[] {
  return [
    instances.homeBloc,
    instances.saveNowBloc,
    instances.transactionsScreenBloc,
    instances.committeesScreenBloc,
    instances.instalmentsBloc,
    instances.payoutsBloc,
    instances.profileBloc,
  ];
}

// The app-wide providers and state holders of the root view, reachable from code outside
// React. The root view opens a set when it mounts and closes it when it goes; before that
// (screens tested on their own) a set is made on first use.
export class AppScope {
  private static current?: AppInstances;

  static open(): AppInstances {
    AppScope.current = createInstances(CommitteesProvider.open());
    return AppScope.current;
  }

  static close(instances: AppInstances): void {
    holdersOf(instances).forEach((holder) => void holder.close());
    if (AppScope.current === instances) AppScope.current = undefined;
  }

  static get instances(): AppInstances {
    AppScope.current ??= createInstances(CommitteesProvider.instance);
    return AppScope.current;
  }

  static get navBarProvider(): NavBarProvider {
    return AppScope.instances.navBarProvider;
  }

  static get committeesProvider(): CommitteesProvider {
    return AppScope.instances.committeesProvider;
  }

  static get homeBloc(): HomeBloc {
    return AppScope.instances.homeBloc;
  }

  static get saveNowBloc(): SaveNowBloc {
    return AppScope.instances.saveNowBloc;
  }

  static get transactionsScreenBloc(): TransactionsScreenBloc {
    return AppScope.instances.transactionsScreenBloc;
  }

  static get committeesScreenBloc(): CommitteesScreenBloc {
    return AppScope.instances.committeesScreenBloc;
  }

  static get instalmentsBloc(): TransactionsScreenBloc {
    return AppScope.instances.instalmentsBloc;
  }

  static get payoutsBloc(): TransactionsScreenBloc {
    return AppScope.instances.payoutsBloc;
  }

  static get profileBloc(): ProfileScreenBloc {
    return AppScope.instances.profileBloc;
  }

  // At logout: the next user starts from nothing the last one loaded.
  static resetSession(): void {
    const instances = AppScope.instances;
    holdersOf(instances).forEach((holder) => holder.reset());
    instances.committeesProvider.refreshCommittees([]);
  }
}
