import type { DevicePermission, PermissionStatus, Permissions } from './permissions';

// Statuses a test sets; a request answers the scripted answer, else the current status.
class FakePermissions implements Permissions {
  statuses = new Map<DevicePermission, PermissionStatus>();
  answers = new Map<DevicePermission, PermissionStatus>();
  requests: DevicePermission[] = [];
  settingsOpened = 0;
  settingsAnswer = true;

  reset(): void {
    this.statuses.clear();
    this.answers.clear();
    this.requests = [];
    this.settingsOpened = 0;
    this.settingsAnswer = true;
  }

  status(permission: DevicePermission): Promise<PermissionStatus> {
    return Promise.resolve(this.statuses.get(permission) ?? 'denied');
  }

  request(permission: DevicePermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const answer = this.answers.get(permission) ?? this.statuses.get(permission) ?? 'denied';
    this.statuses.set(permission, answer);
    return Promise.resolve(answer);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return Promise.resolve(this.settingsAnswer);
  }
}

export const fakePermissions = new FakePermissions();
export const permissions: Permissions = fakePermissions;

export function reset(): void {
  fakePermissions.reset();
}
