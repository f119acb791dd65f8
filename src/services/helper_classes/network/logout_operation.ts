import { create } from 'axios';

import { User } from '../../../models/user';
import { formData } from '../../../platform/form_data/form_data';
import { formFields } from '../http_helper/form_body';
import { requestDeadline } from '../http_helper/request_deadline';
import { OneSignalHelper } from '../one_signal_helper';
import { dynamicHttpHelper } from './http_clients';

// The one request outside the HTTP layer: a plain client with only the two token headers,
// no breadcrumb, no log and no message mapping, so a 401 here never starts another logout.
export async function logoutUser(): Promise<unknown> {
  const address = dynamicHttpHelper().getDynamicUrl('logout');
  if (address === undefined) throw new Error('The launch configuration has no logout link');
  const user = User.instance;
  const headers: Record<string, string> = {};
  if (user.accessToken !== undefined) headers.access_token = user.accessToken;
  if (user.refreshToken !== undefined) headers.refresh_token = user.refreshToken;
  const playerId = (await OneSignalHelper.getOneSignalPlayerId()) ?? '';
  const body = await formData.toFormData(formFields({ one_signal_player_id: playerId }));
  // The session ends here whatever the answer: it must not wait for one forever.
  const deadline = requestDeadline();
  const response = await create()
    .post(address, body, { headers, signal: deadline.signal })
    .finally(deadline.clear);
  OneSignalHelper.addTrigger('logged_in', false);
  OneSignalHelper.sendTag('logged_in', false);
  OneSignalHelper.removeExternalUserId();
  return response.data;
}
