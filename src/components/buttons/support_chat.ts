import { EnvHelper } from '../../services/env_helper';

// The support line's click-to-chat address (a build setting ending in "text=") with the
// message appended, encoded as one whole address.
export function supportChatLink(message: string): string {
  return encodeURI(`${EnvHelper.get('SUPPORT_CHAT_URL') ?? ''}${message}`);
}
