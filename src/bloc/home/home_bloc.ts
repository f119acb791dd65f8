import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { HttpError } from '../../services/helper_classes/http_helper/http_error';
import { kSomethingWentWrongMessage } from '../../services/helper_classes/http_helper/http_messages';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc } from '../bloc';
import { FetchHomeData, type HomeEvent } from './home_event';
import { HomeError, HomeInitial, HomeLoaded, HomeLoading, type HomeState } from './home_state';

// The home tab's data; one for the whole app, placed by the root view.
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor() {
    super(new HomeInitial());
  }

  protected async *mapEventToState(event: HomeEvent): AsyncGenerator<HomeState> {
    if (event instanceof FetchHomeData) yield* this.fetchHomeData();
  }

  // Each call waits for the one before; what an earlier call stored in the user stays when a
  // later one fails.
  private async *fetchHomeData(): AsyncGenerator<HomeState> {
    try {
      yield new HomeLoading();
      await NetworkProvider.fetchHomeScreenData();
      await NetworkProvider.fetchPayScore();
      const application = await NetworkProvider.fetchApplication();
      yield new HomeLoaded(application);
    } catch (error) {
      if (error instanceof HttpError) {
        console.log(`HomeError: ${error.message}`);
        yield new HomeError(error.message);
        return;
      }
      yield new HomeError(kSomethingWentWrongMessage);
      console.log(error);
      void ErrorHandler.reportError(error);
    }
  }

  // A failure while a state is delivered still ends on the error view, never on the spinner.
  protected override stateForUncaughtError(): HomeState {
    return new HomeError(kSomethingWentWrongMessage);
  }
}
