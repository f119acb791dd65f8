import { User } from '../../models/user';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { HttpError } from '../../services/helper_classes/http_helper/http_error';
import { kSomethingWentWrongMessage } from '../../services/helper_classes/http_helper/http_messages';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc } from '../bloc';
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
  // Set when a logout is added, so a second one while it runs is dropped.
  private loggingOut = false;

  constructor() {
    super(new ProfileInitial());
  }

  override add(event: ProfileScreenEvent): void {
    if (event instanceof LogoutUser) {
      if (this.loggingOut) return;
      this.loggingOut = true;
    }
    super.add(event);
  }

  protected async *mapEventToState(event: ProfileScreenEvent): AsyncGenerator<ProfileScreenState> {
    if (event instanceof FetchProfileData) yield* this.fetchProfileData();
    else if (event instanceof LogoutUser) yield* this.logoutUser();
  }

  private async *fetchProfileData(): AsyncGenerator<ProfileScreenState> {
    yield new ProfileLoading();
    try {
      await NetworkProvider.fetchProfileData();
    } catch (error) {
      if (error instanceof HttpError) {
        console.log(`ProfileError: ${error.message}`);
        yield new ProfileError(error.message);
        return;
      }
      // A profile the app cannot read ends on the error view, never on the spinner.
      console.log(`ProfileScreenBloc Error : ${describe(error)}`);
      void ErrorHandler.reportError(error);
      yield new ProfileError(kSomethingWentWrongMessage);
      return;
    }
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
    } finally {
      this.loggingOut = false;
    }
  }

  protected override stateForUncaughtError(): ProfileScreenState {
    return new ProfileError(kSomethingWentWrongMessage);
  }
}
