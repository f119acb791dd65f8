import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EkavoApp } from '../src/ekavo_app';
import { type AppInstances, AppScope } from '../src/app_scope';
import { modalRouteStack } from '../src/services/helper_classes/modal_route_stack';
import { AppModel } from '../src/models/app_model';
import { LocalAppSetting } from '../src/models/local_app_setting';
import { HelperFunctions } from '../src/services/helper_classes/helper_functions';
import { NavigationService } from '../src/services/helper_classes/navigation_service';

// The whole app against the development backend, as the sign-in screens' tests drive it.

export interface SessionSetup {
  loggedIn?: boolean;
  biometricEnabled?: boolean;
  biometricDontAskAgain?: boolean;
}

// A fresh device state for each test; the launch configuration is fetched by the fixture.
export function resetSession({
  loggedIn = false,
  biometricEnabled = false,
  biometricDontAskAgain = false,
}: SessionSetup = {}): void {
  const app = AppModel.instance;
  app.loggedIn = loggedIn;
  app.forceUpdate = false;
  app.forceUpdateDialogActive = false;
  app.lastLoggedInCountryCode = undefined;
  app.lastLoggedInPhoneNumber = undefined;
  app.lastLoggedInPassword = undefined;
  app.localAppSetting = new LocalAppSetting(biometricEnabled, biometricDontAskAgain);
  AppScope.navBarProvider.currentIndex = 0;
}

export function quietApp(): void {
  jest.spyOn(HelperFunctions, 'getAppConfig').mockResolvedValue();
  // Its 3-second wait would outlive the test.
  jest.spyOn(HelperFunctions, 'checkForNotificationPrimer').mockResolvedValue();
}

type AppView = ReturnType<typeof render>;

// The app last shown, which closeApp closes unless told another.
let shown: AppView | undefined;

// The root view's state holders of every app shown since the last close. They are taken at
// render: Testing Library's own cleanup may unmount the app before closeApp runs, and a set
// asked for after the unmount would be a new, idle one.
let shownScopes: AppInstances[] = [];

export async function showApp(): Promise<AppView> {
  const view = render(<EkavoApp />);
  shown = view;
  shownScopes.push(AppScope.instances);
  await act(async () => {});
  return view;
}

// Unmounts and waits for the requests the shown screens started, so nothing outlives a test.
export async function closeApp(view: AppView | undefined = shown): Promise<void> {
  const scopes = shownScopes;
  shownScopes = [];
  modalRouteStack.dismissAll();
  view?.unmount();
  if (view === shown) shown = undefined;
  await Promise.all(
    scopes.flatMap((scope) => [
      scope.homeBloc.whenIdle(),
      scope.committeesScreenBloc.whenIdle(),
      scope.transactionsScreenBloc.whenIdle(),
      scope.saveNowBloc.whenIdle(),
    ]),
  );
}

// What every test of a file starts and ends with: a fresh device, a quiet start, and the app
// closed again.
export function withTestApp(): void {
  beforeEach(() => {
    resetSession();
    quietApp();
  });
  afterEach(async () => {
    await closeApp();
    jest.restoreAllMocks();
  });
}

export async function openLoginFromLanding(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  await waitFor(() => expect(NavigationService.currentRouteName()).toBe('login_screen'));
}

export function continueButton() {
  return screen.getByRole('button', { name: 'CONTINUE' });
}

export function isEnabled(button: ReturnType<typeof screen.getByRole>): boolean {
  return button.props.accessibilityState?.disabled !== true;
}
