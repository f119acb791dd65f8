// The device permissions the app may ask for.
export type DevicePermission =
  | 'camera'
  | 'contacts'
  | 'calendar'
  | 'reminders'
  | 'storage'
  | 'photos'
  | 'mediaLibrary'
  | 'location'
  | 'microphone'
  | 'notification'
  | 'phone'
  | 'sms';

const kPermissionNames: Partial<Record<DevicePermission, string>> = {
  contacts: 'Contacts',
  calendar: 'Calendar',
  reminders: 'Reminders',
  storage: 'Storage',
  photos: 'Photos',
  mediaLibrary: 'Music',
};

export function getPermissionName(permission: DevicePermission): string {
  return kPermissionNames[permission] ?? '';
}
