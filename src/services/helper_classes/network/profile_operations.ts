import { Avatar } from '../../../models/avatar';
import { answerMap, readList, valueToText } from '../../../models/json_readers';
import type { PersonalDetails } from '../../../models/personal_details';
import { User } from '../../../models/user';
import { dobText } from '../helper_functions/date_of_birth_texts';
import { MixpanelHelper } from '../mixpanel_helper';
import { OneSignalHelper } from '../one_signal_helper';
import { kIdempotent } from '../http_helper/idempotency_key';
import { dynamicHttpHelper } from './http_clients';

function customerQuery(): { customer_id: number | undefined } {
  return { customer_id: User.instance.customerId };
}

export async function fetchProfileData(): Promise<void> {
  // Undefined is kept as it is, because String would turn it into the text 'undefined' and send
  // that as an id.
  const customerId = User.instance.customerId;
  const answer = await dynamicHttpHelper().get('get_profile', {
    customer_id: customerId === undefined ? undefined : String(customerId),
  });
  User.fromJsonForProfile(answerMap(answer, 'The profile'));
  // Has to follow the parsing: the user is filled by then, and a profile that fails to parse sets
  // no properties.
  MixpanelHelper.setUserProperties();
}

export async function fetchHomeScreenData(): Promise<User> {
  const answer = answerMap(
    await dynamicHttpHelper().get('home_screen', customerQuery()),
    'The home data',
  );
  // The tag is sent only when the answer names a type, and before the user is filled. A user_type
  // of 3 is tagged as '3'.
  if (answer.user_type !== undefined && answer.user_type !== null) {
    OneSignalHelper.sendTag('user_type', valueToText(answer.user_type));
  }
  return User.fromJsonForHome(answer);
}

export async function fetchPayScore(): Promise<User> {
  const answer = await dynamicHttpHelper().get('get_payscore', customerQuery());
  return User.fromJsonForPayScore(answerMap(answer, 'The pay score'));
}

// None when the answer has no "data".
export async function fetchAvatars(): Promise<Avatar[] | undefined> {
  const answer = await dynamicHttpHelper().get('fetch_avatars');
  return readList(answerMap(answer, 'The avatar list'), 'data', Avatar.fromJson);
}

export async function updateUserAvatar(avatar: Avatar): Promise<void> {
  const answer = await dynamicHttpHelper().post(
    'set_avatar',
    {
      customer_id: User.instance.customerId,
      avatar_id: avatar.id,
    },
    kIdempotent,
  );
  answerMap(answer, 'The avatar answer');
}

export async function updateUserPersonalDetails(details: PersonalDetails): Promise<void> {
  const answer = await dynamicHttpHelper().post(
    'update_personal_details',
    {
      customer_id: User.instance.customerId,
      dob: dobText(details),
      gender: details.genderName,
      occupation: details.occupationName,
      city: details.city,
      province: details.province,
    },
    kIdempotent,
  );
  answerMap(answer, 'The personal details answer');
}
