import { User } from '../../models/user';
import { MixpanelHelper } from '../../services/helper_classes/mixpanel_helper';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc, type InFlightRule } from '../bloc';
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
  constructor() {
    super(new UpdateProfileInitial());
  }

  // A second update while one runs is dropped.
  protected override inFlightRule(): InFlightRule {
    return { drop: 'request' };
  }

  // Whatever broke, the page gets its close and its button back.
  protected override errorState(message: string): UpdateProfileState {
    return new ProfileUpdateError(message);
  }

  protected async *mapEventToState(event: UpdateProfileEvent): AsyncGenerator<UpdateProfileState> {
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
  }
}
