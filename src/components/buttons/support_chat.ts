import { User } from '../../models/user';
import { EnvHelper } from '../../services/env_helper';

// "Hello, I am <name> (<member code>)", the code left out while the member has none.
export function memberGreeting(): string {
  const user = User.instance;
  const code = user.memberId === undefined ? '' : `(${user.memberId})`;
  return `Hello, I am ${user.name ?? ''} ${code}`;
}

// The support line's click-to-chat address (a build setting ending in "text=") with the
// message appended, encoded as one whole address.
export function supportChatLink(message: string): string {
  return encodeURI(`${EnvHelper.get('SUPPORT_CHAT_URL') ?? ''}${message}`);
}
