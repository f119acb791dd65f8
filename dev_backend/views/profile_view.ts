import { avatarPath, findAvatar, kAvatars } from '../avatars';
import type { AvatarRecord, Customer, PersonalDetailsRecord } from '../model';

export function avatarJson(origin: string, avatar: AvatarRecord): Record<string, unknown> {
  return { id: avatar.id, avatar_url: `${origin}${avatarPath(avatar.id)}` };
}

export function avatarsJson(origin: string): Record<string, unknown> {
  return { data: kAvatars.map((avatar) => avatarJson(origin, avatar)) };
}

function personalDetailsJson(details: PersonalDetailsRecord): Record<string, unknown> {
  return {
    dob: details.dob ?? null,
    gender: details.gender ?? null,
    occupation: details.occupation ?? null,
    city: details.city ?? null,
    province: details.province ?? null,
  };
}

export function profileJson(origin: string, customer: Customer): Record<string, unknown> {
  const avatar = customer.avatarId === undefined ? undefined : findAvatar(customer.avatarId);
  const details = customer.personalDetails;
  return {
    name: customer.name,
    mobile_number: customer.phone,
    member_id: customer.memberId,
    personal_details: details === undefined ? null : personalDetailsJson(details),
    avatar: avatar ? avatarJson(origin, avatar) : null,
    enable_identity_verification: customer.enableIdentityVerification,
  };
}
