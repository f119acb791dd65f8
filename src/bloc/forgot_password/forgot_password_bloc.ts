import { kCountryCodes } from '../../constants';
import { AppModel } from '../../models/app_model';
import type { CountryCode } from '../../models/country_code';
import { formatPhoneNumber } from '../../services/helper_classes/helper_functions/format_phone_number';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { SharedPrefsHelper } from '../../services/helper_classes/shared_prefs_helper';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { Bloc, type InFlightRule } from '../bloc';
import { failureMessageOf } from '../failure_message';
import { ChangePassword, type ForgotPasswordEvent } from './forgot_password_event';
import {
  ForgotPasswordError,
  ForgotPasswordInitial,
  ForgotPasswordLoaded,
  ForgotPasswordLoading,
  type ForgotPasswordState,
} from './forgot_password_state';

// Sets a new passcode for a number once its code has been confirmed: during sign-in, or as
// "Change passcode" in the settings (fromSettings), where the session keeps the new one.
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  countryCode: CountryCode = kCountryCodes[0];
  phoneNumber = '';
  verificationCode = '';

  constructor(
    readonly fromSettings = false,
    countryCode?: CountryCode,
    phoneNumber?: string,
  ) {
    super(new ForgotPasswordInitial());
    if (countryCode && phoneNumber) {
      this.countryCode = countryCode;
      this.phoneNumber = phoneNumber;
    }
  }

  // What the steps type and choose, kept while the steps come and go.
  setCountryCode(countryCode: CountryCode): void {
    this.countryCode = countryCode;
  }

  setPhoneNumber(phoneNumber: string): void {
    this.phoneNumber = phoneNumber;
  }

  setVerificationCode(code: string): void {
    this.verificationCode = code;
  }

  // While a request runs, a second tap sends nothing.
  protected override inFlightRule(): InFlightRule {
    return { drop: 'request' };
  }

  protected async *mapEventToState(
    event: ForgotPasswordEvent,
  ): AsyncGenerator<ForgotPasswordState> {
    if (event instanceof ChangePassword) yield* this.changePassword(event);
  }

  private async *changePassword(event: ChangePassword): AsyncGenerator<ForgotPasswordState> {
    yield new ForgotPasswordLoading();
    const phone = formatPhoneNumber(this.countryCode, this.phoneNumber);
    try {
      await NetworkProvider.changePassword(phone, this.verificationCode, event.password);
    } catch (error) {
      yield new ForgotPasswordError(failureMessageOf(error, 'Passcode change'));
      return;
    }
    const app = AppModel.instance;
    if (this.fromSettings) {
      // Biometric login replays the new passcode from now on; it is stored only while
      // biometric login is on.
      app.lastLoggedInPassword = event.password;
      void SharedPrefsHelper.setNumberAndCustomerIdsInSharedPrefs();
      // Said on the page the user is back on, which it belongs to.
      NavigationService.pop();
      SnackBarHelper.showConfirmationSnackBar('Password successfully updated');
    } else {
      if (this.isRememberedNumber() && app.lastLoggedInPassword !== undefined) {
        // The remembered passcode is wrong now: biometric login must not replay it.
        app.lastLoggedInPassword = undefined;
        void SharedPrefsHelper.updateLocalAppSettingInSharedPrefs();
      }
      event.onSuccess();
    }
    yield new ForgotPasswordLoaded();
  }

  private isRememberedNumber(): boolean {
    const { lastLoggedInCountryCode, lastLoggedInPhoneNumber } = AppModel.instance;
    return (
      lastLoggedInCountryCode !== undefined &&
      lastLoggedInPhoneNumber !== undefined &&
      formatPhoneNumber(lastLoggedInCountryCode, lastLoggedInPhoneNumber) ===
        formatPhoneNumber(this.countryCode, this.phoneNumber)
    );
  }
}
