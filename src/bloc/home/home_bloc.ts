import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc } from '../bloc';
import { FetchHomeData, type HomeEvent } from './home_event';
import { HomeError, HomeInitial, HomeLoaded, HomeLoading, type HomeState } from './home_state';

// The home tab's data; one for the whole app, placed by the root view.
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor() {
    super(new HomeInitial());
  }

  protected override errorState(message: string): HomeState {
    return new HomeError(message);
  }

  protected async *mapEventToState(event: HomeEvent): AsyncGenerator<HomeState> {
    if (event instanceof FetchHomeData) yield* this.fetchHomeData();
  }

  // Each call waits for the one before; what an earlier call stored in the user stays when a
  // later one fails. A failure ends on the error view (the base maps it to its message).
  private async *fetchHomeData(): AsyncGenerator<HomeState> {
    yield new HomeLoading();
    await NetworkProvider.fetchHomeScreenData();
    await NetworkProvider.fetchPayScore();
    const application = await NetworkProvider.fetchApplication();
    yield new HomeLoaded(application);
  }
}
