import type { PermissionStatus } from './permissions';

// What an Expo permission module answers.
export interface PermissionAnswer {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

// A refusal the system will not ask about again can only be undone in the settings.
export function statusOf(answer: PermissionAnswer): PermissionStatus {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.status === 'denied' && !answer.canAskAgain ? 'permanentlyDenied' : 'denied';
}
