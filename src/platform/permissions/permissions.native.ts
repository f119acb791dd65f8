import * as Calendar from 'expo-calendar';
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Linking, PermissionsAndroid } from 'react-native';

import { type PermissionAnswer, statusOf } from './permission_answer';
import type { DevicePermission, PermissionStatus, Permissions } from './permissions';

interface ExpoPermission {
  get(): Promise<PermissionAnswer>;
  request(): Promise<PermissionAnswer>;
}

const kExpoPermissions: Record<Exclude<DevicePermission, 'storage'>, ExpoPermission> = {
  camera: {
    get: ImagePicker.getCameraPermissionsAsync,
    request: ImagePicker.requestCameraPermissionsAsync,
  },
  contacts: { get: Contacts.getPermissionsAsync, request: Contacts.requestPermissionsAsync },
  calendar: {
    get: () => Calendar.getCalendarPermissions(),
    request: () => Calendar.requestCalendarPermissions(),
  },
  reminders: {
    get: Calendar.getRemindersPermissions,
    request: Calendar.requestRemindersPermissions,
  },
  photos: {
    get: () => MediaLibrary.getPermissionsAsync(),
    request: () => MediaLibrary.requestPermissionsAsync(),
  },
};

// Storage on Android 12 and older is a plain Android permission.
const kStorage = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

async function storageStatus(): Promise<PermissionStatus> {
  return (await PermissionsAndroid.check(kStorage)) ? 'granted' : 'denied';
}

async function requestStorage(): Promise<PermissionStatus> {
  const answer = await PermissionsAndroid.request(kStorage);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
}

export const permissions: Permissions = {
  async status(permission) {
    if (permission === 'storage') return storageStatus();
    return statusOf(await kExpoPermissions[permission].get());
  },
  async request(permission) {
    if (permission === 'storage') return requestStorage();
    return statusOf(await kExpoPermissions[permission].request());
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
