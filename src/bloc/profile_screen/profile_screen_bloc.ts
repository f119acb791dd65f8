import { Bloc } from '../bloc';
import type { ProfileScreenEvent } from './profile_screen_event';
import { ProfileInitial, type ProfileScreenState } from './profile_screen_state';

// The profile tab, its settings and the profile update pages share one of these.
export class ProfileScreenBloc extends Bloc<ProfileScreenEvent, ProfileScreenState> {
  constructor() {
    super(new ProfileInitial());
  }

  // Loading arrives with the profile tab; until then the holder stays in ProfileInitial.
  protected async *mapEventToState(): AsyncGenerator<ProfileScreenState> {}
}
