import { AppModel } from '../../models/app_model';
import { readAccountCheck } from '../../models/account_check';
import { ParseError } from '../../models/json_readers';
import {
  kRouteForgotPasswordScreen,
  kRouteLoginPasswordScreen,
  kRouteNavBarHandler,
} from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { HttpError } from '../../services/helper_classes/http_helper/http_error';
import { LocalAuthHelper } from '../../services/helper_classes/local_auth_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc, type InFlightRule } from '../bloc';
import { failureMessageOf } from '../failure_message';
import { BiometricLogin, CheckUserExists, LoginUser, type LoginEvent } from './login_event';
import { LoginState } from './login_state';

const kSomethingWentWrong = 'Oops, something went wrong.';

// Runs the account check and the login of one sign-in screen.
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private submittable = false;

  constructor() {
    super(LoginState.initial());
  }

  // Set by the screen's form listener; the main button is enabled only while it is true.
  get canSubmit(): boolean {
    return this.submittable;
  }

  setCanSubmit(value: boolean): void {
    this.submittable = value;
  }

  // While a request (or the biometric prompt before one) runs, further presses are dropped.
  protected override inFlightRule(): InFlightRule {
    return { drop: 'request' };
  }

  protected async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState> {
    if (event instanceof CheckUserExists) yield* this.checkUserExists(event);
    else if (event instanceof LoginUser) yield* this.loginUser(event);
    else if (event instanceof BiometricLogin) yield* this.biometricLogin();
  }

  private async *checkUserExists(event: CheckUserExists): AsyncGenerator<LoginState> {
    yield this.state.loading();
    let answer: unknown;
    try {
      answer = await NetworkProvider.checkUserExists(event.countryCode, event.phoneNumber);
    } catch (error) {
      yield this.failureFor(error);
      return;
    }
    const { statusCode, errorMessage } = readAccountCheck(answer);
    const params = {
      'Phone Number': `${event.countryCode.dialCode}${event.phoneNumber}`,
      'App Screen': 'Login',
    };
    switch (statusCode) {
      case 1:
        AnalyticsHelper.logEventToFirebaseAnalytics('new_phone_number', params);
        yield LoginState.failure(errorMessage);
        return;
      case 2:
        AnalyticsHelper.logEventToFirebaseAnalytics('existing_phone_number', params);
        void NavigationService.pushNamed(kRouteForgotPasswordScreen, {
          startStep: 2,
          countryCode: event.countryCode,
          phoneNumber: event.phoneNumber,
          fromSettings: false,
        });
        yield LoginState.success();
        return;
      case 3:
        AnalyticsHelper.logEventToFirebaseAnalytics('phone_number_password_exist', params);
        void NavigationService.pushNamed(kRouteLoginPasswordScreen, {
          phoneNumber: event.phoneNumber,
          countryCode: event.countryCode,
        });
        yield LoginState.success();
        return;
      default:
        // An answer the app does not know must not leave the screen loading; one without a
        // status code at all is not the backend's way of saying no, so it is reported.
        if (statusCode === undefined) {
          void ErrorHandler.reportError(new ParseError('The account check has no status code'));
        }
        yield LoginState.failure(errorMessage);
    }
  }

  private async *loginUser(event: LoginUser): AsyncGenerator<LoginState> {
    yield this.state.loading();
    try {
      await NetworkProvider.loginUser(event);
    } catch (error) {
      const failure = this.failureFor(error);
      yield LoginState.loginRefused(failure.message, failure.statusCode);
      return;
    }
    NavigationService.pushNamedAndRemoveAll(kRouteNavBarHandler);
    yield LoginState.success();
  }

  private async *biometricLogin(): AsyncGenerator<LoginState> {
    const passed = await LocalAuthHelper.authenticate('Authenticate to log in');
    if (!passed) return;
    const app = AppModel.instance;
    if (!app.lastLoggedInCountryCode || !app.lastLoggedInPhoneNumber || !app.lastLoggedInPassword) {
      // Nothing to replay: the user logs in with the passcode instead.
      yield LoginState.failure(kSomethingWentWrong);
      return;
    }
    // Run here rather than queued, so the login is part of this one press.
    yield* this.loginUser(
      new LoginUser(
        app.lastLoggedInCountryCode,
        app.lastLoggedInPhoneNumber,
        app.lastLoggedInPassword,
      ),
    );
  }

  // The failure's message, with the answer's status when the backend gave one.
  private failureFor(error: unknown): LoginState {
    const status = error instanceof HttpError ? error.status : undefined;
    return LoginState.failure(failureMessageOf(error, 'Login'), status);
  }
}
