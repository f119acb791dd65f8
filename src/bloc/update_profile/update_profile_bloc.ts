import { User } from '../../models/user';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { HttpError } from '../../services/helper_classes/http_helper/http_error';
import { kSomethingWentWrongMessage } from '../../services/helper_classes/http_helper/http_messages';
import { MixpanelHelper } from '../../services/helper_classes/mixpanel_helper';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc } from '../bloc';
import {
  UpdateAvatar,
  UpdatePersonalDetails,
  type UpdateProfileEvent,
} from './update_profile_event';
import {
  ProfileUpdated,
  ProfileUpdateError,
  ProfileUpdating,
  UpdateProfileInitial,
  type UpdateProfileState,
} from './update_profile_state';

// One profile update page's request; each page makes its own.
export class UpdateProfileBloc extends Bloc<UpdateProfileEvent, UpdateProfileState> {
  // Set when an update is added, so a second one while it runs is dropped.
  private updating = false;

  constructor() {
    super(new UpdateProfileInitial());
  }

  override add(event: UpdateProfileEvent): void {
    if (this.updating) return;
    this.updating = true;
    super.add(event);
  }

  protected async *mapEventToState(event: UpdateProfileEvent): AsyncGenerator<UpdateProfileState> {
    try {
      yield new ProfileUpdating();
      if (event instanceof UpdateAvatar) {
        await NetworkProvider.updateUserAvatar(event.avatar);
        User.instance.avatar = event.avatar;
      } else if (event instanceof UpdatePersonalDetails) {
        await NetworkProvider.updateUserPersonalDetails(event.details);
        User.instance.personalDetails = event.details;
        MixpanelHelper.setPeopleProperty('Gender', event.details.genderName ?? null);
      }
      yield new ProfileUpdated();
    } catch (error) {
      if (error instanceof HttpError) {
        yield new ProfileUpdateError(error.message);
        return;
      }
      // Whatever broke, the page gets its close and its button back.
      void ErrorHandler.reportError(error);
      yield new ProfileUpdateError(kSomethingWentWrongMessage);
    } finally {
      this.updating = false;
    }
  }

  protected override stateForUncaughtError(): UpdateProfileState {
    return new ProfileUpdateError(kSomethingWentWrongMessage);
  }
}
