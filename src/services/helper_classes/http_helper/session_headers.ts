import { AppModel } from '../../../models/app_model';
import { User } from '../../../models/user';
import { EnvHelper } from '../../env_helper';

export type SessionHeaders = Record<string, string>;

// Built anew for every request, so a login or logout in between changes later requests only.
export function sessionHeaders(): SessionHeaders {
  const user = User.instance;
  const headers: SessionHeaders = { auth_token: EnvHelper.get('EKAVO_API_AUTH_TOKEN') ?? '' };
  if (user.accessToken !== undefined && AppModel.instance.loggedIn === true) {
    headers.access_token = user.accessToken;
    if (user.refreshToken !== undefined) headers.refresh_token = user.refreshToken;
  }
  if (user.customerId !== undefined) headers.customer_id = String(user.customerId);
  if (user.applicationId !== undefined) headers.application_id = user.applicationId;
  return headers;
}
