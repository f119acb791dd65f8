import { AppModel } from '../../../models/app_model';
import { kRouteForgotPasswordScreen } from '../../../routes';
import { NavigationService } from '../../../services/helper_classes/navigation_service';

// "Change passcode" in the settings: the code step for the signed-in number, ending back on
// the settings page.
export function openPasscodeChange(): Promise<unknown> {
  const app = AppModel.instance;
  return NavigationService.pushNamed(kRouteForgotPasswordScreen, {
    startStep: 2,
    countryCode: app.lastLoggedInCountryCode,
    phoneNumber: app.lastLoggedInPhoneNumber,
    fromSettings: true,
  });
}
