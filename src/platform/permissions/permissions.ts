// Runtime permissions of the device and the app's page in the system settings. Each platform has
// its own file beside this one; this file holds the types.

export type DevicePermission =
  'camera' | 'contacts' | 'calendar' | 'reminders' | 'photos' | 'storage';

// "permanentlyDenied": refused, and the system will not ask again; only the settings can change it.
export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface Permissions {
  // Reads the status without asking.
  status(permission: DevicePermission): Promise<PermissionStatus>;
  // Asks the system (where it still asks) and answers the new status.
  request(permission: DevicePermission): Promise<PermissionStatus>;
  // Whether the settings page opened.
  openAppSettings(): Promise<boolean>;
}

export declare const permissions: Permissions;
