import { User } from '../../models/user';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc, type InFlightRule } from '../bloc';
import { FetchProfileData, LogoutUser, type ProfileScreenEvent } from './profile_screen_event';
import {
  ProfileError,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  ProfilePopupLoading,
  type ProfileScreenState,
} from './profile_screen_state';

// Only the message: a failed request's details carry the session's tokens.
function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}

// The profile tab, its settings and the profile update pages share one of these, for the whole
// app; logout resets it.
export class ProfileScreenBloc extends Bloc<ProfileScreenEvent, ProfileScreenState> {
  constructor() {
    super(new ProfileInitial());
  }

  // A second logout while one runs is dropped.
  protected override inFlightRule(event: ProfileScreenEvent): InFlightRule {
    return event instanceof LogoutUser ? { drop: LogoutUser } : 'queue';
  }

  protected override errorState(message: string): ProfileScreenState {
    return new ProfileError(message);
  }

  protected async *mapEventToState(event: ProfileScreenEvent): AsyncGenerator<ProfileScreenState> {
    if (event instanceof FetchProfileData) yield* this.fetchProfileData();
    else if (event instanceof LogoutUser) yield* this.logoutUser();
  }

  private async *fetchProfileData(): AsyncGenerator<ProfileScreenState> {
    yield new ProfileLoading();
    await NetworkProvider.fetchProfileData();
    yield new ProfileLoaded();
  }

  // A logout that goes through resets this holder with the rest of the session; one that
  // breaks gives back the page it started from, so "Logging out" never stays.
  private async *logoutUser(): AsyncGenerator<ProfileScreenState> {
    const before = this.state;
    try {
      yield new ProfilePopupLoading();
      await User.logoutUser();
    } catch (error) {
      console.log(`ProfileScreenBloc Error : ${describe(error)}`);
      void ErrorHandler.reportError(error);
      yield before;
    }
  }
}
