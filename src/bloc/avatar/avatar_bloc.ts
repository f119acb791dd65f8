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

  protected override errorState(message: string): AvatarState {
    return new AvatarError(message);
  }

  protected async *mapEventToState(event: AvatarEvent): AsyncGenerator<AvatarState> {
    if (event instanceof FetchAvatars) yield* this.fetchAvatars();
  }

  private async *fetchAvatars(): AsyncGenerator<AvatarState> {
    yield new AvatarLoading();
    // An answer without "data" is a set with nothing in it.
    yield new AvatarLoaded((await NetworkProvider.fetchAvatars()) ?? []);
  }
}
