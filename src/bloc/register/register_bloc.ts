import { kCountryCodes } from '../../constants';
import { readAccountCheck } from '../../models/account_check';
import { AppModel } from '../../models/app_model';
import type { Avatar } from '../../models/avatar';
import type { CountryCode } from '../../models/country_code';
import { User } from '../../models/user';
import { kRouteForgotPasswordScreen, kRouteNavBarHandler } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { kSomethingWentWrongMessage } from '../../services/helper_classes/http_helper/http_messages';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { MixpanelHelper } from '../../services/helper_classes/mixpanel_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { Bloc, type InFlightRule } from '../bloc';
import { failureMessageOf } from '../failure_message';
import { CheckUserExists, RegisterAccount, type RegisterEvent } from './register_event';
import {
  RegisterAccountError,
  RegisterError,
  RegisterInitial,
  RegisterLoaded,
  RegisterLoading,
  type RegisterState,
} from './register_state';

export const kNumberTakenMessage =
  'The phone number is already associated with an Ekavo account. Check that you have entered your phone number correctly. \n\nLog in if you are already an Ekavo member';

// Collects the answers of the registration wizard, checks the number and creates the account.
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  user = new User();
  countryCode: CountryCode = kCountryCodes[0];
  password = '';
  verificationCode = '';

  constructor() {
    super(new RegisterInitial());
  }

  // What the steps type and choose, kept while the steps come and go.
  setCountryCode(countryCode: CountryCode): void {
    this.countryCode = countryCode;
  }

  setPhoneNumber(phoneNumber: string): void {
    this.user.mobileNumber = phoneNumber;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  setVerificationCode(code: string): void {
    this.verificationCode = code;
  }

  setAvatar(avatar: Avatar | undefined): void {
    this.user.avatar = avatar;
  }

  setName(name: string): void {
    this.user.name = name;
  }

  // While a request runs, a second tap sends nothing.
  protected override inFlightRule(): InFlightRule {
    return { drop: 'request' };
  }

  protected async *mapEventToState(event: RegisterEvent): AsyncGenerator<RegisterState> {
    if (event instanceof CheckUserExists) yield* this.checkUserExists(event);
    else if (event instanceof RegisterAccount) yield* this.registerAccount();
  }

  private async *checkUserExists(event: CheckUserExists): AsyncGenerator<RegisterState> {
    yield new RegisterLoading();
    const phoneNumber = this.user.mobileNumber ?? '';
    let answer: unknown;
    try {
      answer = await NetworkProvider.checkUserExists(this.countryCode, phoneNumber);
    } catch (error) {
      yield new RegisterError(failureMessageOf(error, 'Registration'));
      return;
    }
    const { statusCode, errorMessage } = readAccountCheck(answer);
    const params = {
      'Phone Number': `${this.countryCode.dialCode}${phoneNumber}`,
      'App Screen': 'Registration',
    };
    switch (statusCode) {
      case 1:
        AnalyticsHelper.logEventToFirebaseAnalytics('new_phone_number', params);
        yield new RegisterLoaded();
        event.stepper.next();
        return;
      case 2:
        AnalyticsHelper.logEventToFirebaseAnalytics('existing_phone_number', params);
        void NavigationService.pushNamed(kRouteForgotPasswordScreen, {
          startStep: 2,
          countryCode: this.countryCode,
          phoneNumber,
          fromSettings: false,
        });
        yield new RegisterLoaded();
        return;
      case 3:
        AnalyticsHelper.logEventToFirebaseAnalytics('phone_number_password_exist', params);
        yield new RegisterError(kNumberTakenMessage);
        return;
      default:
        // An answer the app does not know must not leave the step loading.
        yield new RegisterError(errorMessage || kSomethingWentWrongMessage);
    }
  }

  // The effects run in this order to the end even when the root reset has closed the
  // screen (and this holder) half-way: only the states are dropped.
  private async *registerAccount(): AsyncGenerator<RegisterState> {
    yield new RegisterLoading();
    const { user, countryCode, password } = this;
    const phoneNumber = user.mobileNumber ?? '';
    try {
      await NetworkProvider.registerAccount({
        user,
        countryCode,
        password,
        verificationCode: this.verificationCode,
      });
      // Once the account exists, not at the tap.
      MixpanelHelper.setUserDateAndTime();
      await NetworkProvider.loginUser({ countryCode, phoneNumber, password });
    } catch (error) {
      const failure = new RegisterAccountError(failureMessageOf(error, 'Registration'));
      SnackBarHelper.showWarningSnackBar(failure.message);
      yield failure;
      return;
    }
    NavigationService.pushNamedAndRemoveAll(kRouteNavBarHandler);
    MixpanelHelper.alias(user.name ?? '', `${countryCode.dialCode}${phoneNumber}`);
    this.user = new User();
    yield new RegisterLoaded();
    const showBiometric = AppModel.instance.localAppSetting?.showBiometricPopup;
    console.log(`showBiometric: ${showBiometric}`);
    // With the biometric offer to come, notifications are offered once it closes instead.
    if (showBiometric !== true) void HelperFunctions.checkForNotificationPrimer();
  }
}
