import type { EscapeKey } from './escape_key';

// A phone has no Escape key: its back button does the same through the system back action.
export const escapeKey: EscapeKey = {
  onPress: () => () => undefined,
};
