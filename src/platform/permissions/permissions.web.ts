import type { Permissions } from './permissions';

// A browser gates none of these behind a prompt the app can ask for: the camera is a file
// chooser there, and nothing else is read. Every permission counts as given.
export const permissions: Permissions = {
  status: () => Promise.resolve('granted'),
  request: () => Promise.resolve('granted'),
  openAppSettings: () => Promise.resolve(false),
};
