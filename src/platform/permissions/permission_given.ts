import type { PermissionStatus } from './permissions';

// Kept apart from the layer's own file, which tests replace with a fake.
export function isPermissionGiven(status: PermissionStatus | undefined): boolean {
  return status === 'granted' || status === 'limited';
}
