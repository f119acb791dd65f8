import { kDemoUsers } from '../../../dev_backend/seed';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { Avatar } from '../../models/avatar';
import { Gender, PersonalDetails } from '../../models/personal_details';
import { User } from '../../models/user';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { MixpanelHelper } from '../../services/helper_classes/mixpanel_helper';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { UpdateAvatar, UpdatePersonalDetails } from './update_profile_event';
import { UpdateProfileBloc } from './update_profile_bloc';
import {
  ProfileUpdated,
  ProfileUpdateError,
  ProfileUpdating,
  type UpdateProfileState,
} from './update_profile_state';
import { memberDetailsForm } from '../../../testing/profile_forms';

const backend = withDevBackend();
const kAvatarPath = '/api/customer/avatar/set/';
const kDetailsPath = '/api/customer/personal-details/';

let bloc: UpdateProfileBloc;
let states: UpdateProfileState[];

beforeEach(() => {
  signIn(backend.current(), kDemoUsers.member.customerId);
  bloc = new UpdateProfileBloc();
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
  jest.restoreAllMocks();
});

function details(): PersonalDetails {
  return Object.assign(new PersonalDetails(), {
    dob: new Date(1992, 3, 15),
    gender: Gender.female,
    occupation: 'student',
    city: 'Lahore',
    province: 'Punjab',
  });
}

function bodies(path: string): unknown[] {
  return backend
    .current()
    .state.requests.forPath(path)
    .map((request) => request.body);
}

describe('UpdateProfileBloc', () => {
  test('UpdateAvatar sends the customer and the avatar, then makes it the user’s', async () => {
    const avatar = new Avatar(5, 'http://127.0.0.1/media/avatars/5.png');
    bloc.add(new UpdateAvatar(avatar));
    await bloc.whenIdle();
    expect(states).toEqual([new ProfileUpdating(), new ProfileUpdated()]);
    expect(bodies(kAvatarPath)).toEqual([{ customer_id: '101', avatar_id: '5' }]);
    expect(User.instance.avatar).toBe(avatar);
    expect(backend.current().state.customers.byId(101)?.avatarId).toBe(5);
  });

  test('UpdatePersonalDetails sends all five fields, then keeps them and the gender property', async () => {
    const gender = jest.spyOn(MixpanelHelper, 'setPeopleProperty');
    const edited = details();
    bloc.add(new UpdatePersonalDetails(edited));
    await bloc.whenIdle();
    expect(states).toEqual([new ProfileUpdating(), new ProfileUpdated()]);
    expect(bodies(kDetailsPath)).toEqual([memberDetailsForm('student')]);
    expect(User.instance.personalDetails).toBe(edited);
    expect(gender).toHaveBeenCalledWith('Gender', 'Female');
  });

  test('details without a gender clear the gender property', async () => {
    const gender = jest.spyOn(MixpanelHelper, 'setPeopleProperty');
    bloc.add(new UpdatePersonalDetails(Object.assign(details(), { gender: undefined })));
    await bloc.whenIdle();
    expect(gender).toHaveBeenCalledWith('Gender', null);
  });

  test('a refused update gives its message and changes nothing in the user', async () => {
    const before = User.instance.avatar;
    bloc.add(new UpdateAvatar(new Avatar(99)));
    await bloc.whenIdle();
    expect(states).toEqual([
      new ProfileUpdating(),
      new ProfileUpdateError('Please choose one of the avatars.'),
    ]);
    expect(User.instance.avatar).toBe(before);
  });

  test('any other failure is reported and ends in the error state, never on the spinner', async () => {
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
    const failure = new TypeError('no form data');
    jest.spyOn(NetworkProvider, 'updateUserPersonalDetails').mockRejectedValue(failure);
    bloc.add(new UpdatePersonalDetails(details()));
    await bloc.whenIdle();
    expect(report).toHaveBeenCalledWith(failure);
    expect(bloc.state).toEqual(new ProfileUpdateError('Oops, something went wrong.'));
  });

  test('a second update while one runs is dropped; after it ends one can be sent again', async () => {
    backend.current().state.scripts.add({ path: kAvatarPath, delayMs: 100, status: 500 });
    bloc.add(new UpdateAvatar(new Avatar(2)));
    bloc.add(new UpdateAvatar(new Avatar(4)));
    await bloc.whenIdle();
    expect(bodies(kAvatarPath)).toHaveLength(1);
    bloc.add(new UpdateAvatar(new Avatar(4)));
    await bloc.whenIdle();
    expect(bodies(kAvatarPath)).toHaveLength(2);
    expect(bloc.state).toEqual(new ProfileUpdated());
  });
});
