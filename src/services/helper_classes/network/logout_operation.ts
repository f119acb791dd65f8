import { create } from 'axios';

import { formData } from '../../../platform/form_data/form_data';
import { formFields } from '../http_helper/form_body';
import { requestDeadline } from '../http_helper/request_deadline';
import { OneSignalHelper } from '../one_signal_helper';
import { dynamicHttpHelper } from './http_clients';

// The tokens of the session being ended: the device has forgotten them by the time this is sent.
export interface EndedSession {
  accessToken?: string;
  refreshToken?: string;
}

// The one request outside the HTTP layer: a plain client with only the two token headers,
// no breadcrumb, no log and no message mapping, so a 401 here never starts another logout.
export async function logoutUser(session: EndedSession): Promise<unknown> {
  const address = dynamicHttpHelper().getDynamicUrl('logout');
  if (address === undefined) throw new Error('The launch configuration has no logout link');
  const headers: Record<string, string> = {};
  if (session.accessToken !== undefined) headers.access_token = session.accessToken;
  if (session.refreshToken !== undefined) headers.refresh_token = session.refreshToken;
  const playerId = (await OneSignalHelper.getOneSignalPlayerId()) ?? '';
  const body = await formData.toFormData(formFields({ one_signal_player_id: playerId }));
  // Nobody waits for it, but it must not stay open forever either.
  const deadline = requestDeadline();
  const response = await create()
    .post(address, body, { headers, signal: deadline.signal })
    .finally(deadline.clear);
  OneSignalHelper.addTrigger('logged_in', false);
  OneSignalHelper.sendTag('logged_in', false);
  OneSignalHelper.removeExternalUserId();
  return response.data;
}
