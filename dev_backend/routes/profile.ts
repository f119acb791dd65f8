import type { FastifyInstance } from 'fastify';

import { appRoute, sessionRoute } from '../access';
import { findAvatar } from '../avatars';
import { parseDateText } from '../dates';
import { type Fields, formOf, optionalText, queryOf, requiredWhole } from '../fields';
import { linkPath } from '../links';
import type { GenderName, PersonalDetailsRecord } from '../model';
import { originOf } from '../origin';
import { badRequest } from '../request_error';
import type { DevState } from '../state';
import { avatarsJson, profileJson } from '../views/profile_view';

const kGenders: GenderName[] = ['Female', 'Male', 'Other'];

function genderOf(form: Fields): GenderName | undefined {
  const text = optionalText(form, 'gender');
  if (text === undefined) return undefined;
  const gender = kGenders.find((name) => name === text);
  if (!gender) throw badRequest('Please choose Female, Male or Other.');
  return gender;
}

function dobOf(form: Fields): string | undefined {
  const text = optionalText(form, 'dob');
  if (text !== undefined && !parseDateText(text)) {
    throw badRequest('The date of birth must be written as yyyy-MM-dd.');
  }
  return text;
}

/** The details a form gives; fields it leaves out keep their values. */
function detailsOf(form: Fields): PersonalDetailsRecord {
  const details: PersonalDetailsRecord = {
    dob: dobOf(form),
    gender: genderOf(form),
    occupation: optionalText(form, 'occupation'),
    city: optionalText(form, 'city'),
    province: optionalText(form, 'province'),
  };
  return Object.fromEntries(Object.entries(details).filter(([, value]) => value !== undefined));
}

export function profileRoutes(app: FastifyInstance, state: DevState): void {
  sessionRoute(app, state, 'GET', linkPath('get_profile'), ({ request, customer }) => {
    requiredWhole(queryOf(request), 'customer_id');
    return profileJson(originOf(request), customer);
  });

  // Registration shows the avatars before there is a session.
  appRoute(app, state, 'GET', linkPath('fetch_avatars'), (request) =>
    avatarsJson(originOf(request)),
  );

  sessionRoute(app, state, 'POST', linkPath('set_avatar'), ({ request, customer }) => {
    const form = formOf(request);
    requiredWhole(form, 'customer_id');
    const avatarId = requiredWhole(form, 'avatar_id');
    if (!findAvatar(avatarId)) throw badRequest('Please choose one of the avatars.');
    customer.avatarId = avatarId;
    state.submissions.add('set_avatar', form);
    return { message: 'Avatar updated' };
  });

  sessionRoute(app, state, 'POST', linkPath('update_personal_details'), ({ request, customer }) => {
    const form = formOf(request);
    requiredWhole(form, 'customer_id');
    customer.personalDetails = { ...(customer.personalDetails ?? {}), ...detailsOf(form) };
    state.submissions.add('update_personal_details', form);
    return { message: 'Personal details updated' };
  });
}
