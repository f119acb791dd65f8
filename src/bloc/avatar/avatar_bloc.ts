import { HttpError } from '../../services/helper_classes/http_helper/http_error';
import { kSomethingWentWrongMessage } from '../../services/helper_classes/http_helper/http_messages';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc } from '../bloc';
import { FetchAvatars, type AvatarEvent } from './avatar_event';
import {
  AvatarError,
  AvatarInitial,
  AvatarLoaded,
  AvatarLoading,
  type AvatarState,
} from './avatar_state';

// The set of avatars to choose from; each avatar grid makes its own.
export class AvatarBloc extends Bloc<AvatarEvent, AvatarState> {
  constructor() {
    super(new AvatarInitial());
  }

  protected async *mapEventToState(event: AvatarEvent): AsyncGenerator<AvatarState> {
    if (event instanceof FetchAvatars) yield* this.fetchAvatars();
  }

  private async *fetchAvatars(): AsyncGenerator<AvatarState> {
    yield new AvatarLoading();
    try {
      // An answer without "data" is a set with nothing in it.
      yield new AvatarLoaded((await NetworkProvider.fetchAvatars()) ?? []);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      console.log(error);
      yield new AvatarError(error.message);
    }
  }

  // A bad answer still ends on the error view, never on the spinner.
  protected override stateForUncaughtError(): AvatarState {
    return new AvatarError(kSomethingWentWrongMessage);
  }
}
