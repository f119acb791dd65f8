import { AppModel } from './models/app_model';

// The first screen's choice, read once start-up has finished: a signed-in user starts on the
// login screen, which tries biometric login at once; anyone else on the landing page.
export function startsSignedIn(): boolean {
  return AppModel.instance.loggedIn === true;
}
