import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kDemoUsers } from '../../../dev_backend/seed';
import { showApp, withTestApp } from '../../../testing/auth_test_app';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { ProfileLoaded } from '../../bloc/profile_screen/profile_screen_state';
import { User } from '../../models/user';
import { kRouteUpdateAvatar, kRouteUpdatePersonalDetails } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { ProfileScreen } from './profile_screen';
import { memberDetailsForm } from '../../../testing/profile_forms';

const backend = withDevBackend();
const kAvatarPath = '/api/customer/avatar/set/';
const kDetailsPath = '/api/customer/personal-details/';
const kProfilePath = '/api/customer/profile/';

let confirmation: jest.SpyInstance;
let warning: jest.SpyInstance;
let events: jest.SpyInstance;

withTestApp();

beforeEach(() => {
  confirmation = jest.spyOn(SnackBarHelper, 'showConfirmationSnackBar');
  warning = jest.spyOn(SnackBarHelper, 'showWarningSnackBar');
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
});

// The signed-in customer on the profile tab, with an update page opened over it.
async function openUpdatePage(
  route: typeof kRouteUpdateAvatar | typeof kRouteUpdatePersonalDetails,
  customerId: number = kDemoUsers.member.customerId,
): Promise<void> {
  signIn(backend.current(), customerId);
  await showApp();
  await act(async () => NavigationService.pushNamedAndRemoveAll('nav_bar_handler'));
  await waitFor(() => expect(ProfileScreen.profileBloc.state).toBeInstanceOf(ProfileLoaded));
  // The update pages are reached from the profile tab.
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  await act(async () => {
    void NavigationService.pushNamed(route);
  });
}

function profileLoads(): number {
  return backend.current().state.requests.forPath(kProfilePath).length;
}

async function expectBackOnTheShell(loadsBefore: number): Promise<void> {
  await waitFor(() => expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']));
  expect(confirmation).toHaveBeenCalledWith('Profile updated successfully');
  expect(events).toHaveBeenCalledWith('profile_updated');
  await waitFor(() => expect(profileLoads()).toBe(loadsBefore + 1));
}

describe('UpdateAvatarScreen', () => {
  test('shows SELECT only once an avatar is chosen, and a second tap moves the choice', async () => {
    await openUpdatePage(kRouteUpdateAvatar);
    await screen.findByTestId('avatar-2');
    expect(screen.getByRole('header')).toHaveTextContent('Select an Avatar');
    // The current avatar is not chosen for the customer.
    expect(screen.getByTestId('avatar-3')).not.toBeChecked();
    expect(screen.queryByRole('button', { name: 'SELECT' })).toBeNull();
    fireEvent.press(screen.getByTestId('avatar-2'));
    expect(screen.getByTestId('avatar-2')).toBeChecked();
    fireEvent.press(screen.getByTestId('avatar-5'));
    expect(screen.getByTestId('avatar-5')).toBeChecked();
    expect(screen.getByTestId('avatar-2')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'SELECT' })).toBeTruthy();
  });

  test('SELECT sends the chosen avatar and returns to the shell with the profile reloaded', async () => {
    await openUpdatePage(kRouteUpdateAvatar);
    fireEvent.press(await screen.findByTestId('avatar-5'));
    const loadsBefore = profileLoads();
    fireEvent.press(screen.getByRole('button', { name: 'SELECT' }));
    await expectBackOnTheShell(loadsBefore);
    expect(events).toHaveBeenCalledWith('selected_avatar_btn');
    expect(
      backend
        .current()
        .state.requests.forPath(kAvatarPath)
        .map((r) => r.body),
    ).toEqual([{ customer_id: '101', avatar_id: '5' }]);
    expect(User.instance.avatar?.id).toBe(5);
  });

  test('a failed update keeps the page and the choice; its close works again afterwards', async () => {
    await openUpdatePage(kRouteUpdateAvatar);
    fireEvent.press(await screen.findByTestId('avatar-5'));
    backend.current().state.scripts.add({
      path: kAvatarPath,
      status: 400,
      // Long enough that a busy machine still presses Close while the update is out.
      delayMs: 1500,
      body: { error_message: 'Try again later' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'SELECT' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'SELECT' })).toBeBusy());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(NavigationService.currentRouteName()).toBe(kRouteUpdateAvatar);
    await waitFor(() => expect(warning).toHaveBeenCalledWith('Try again later'), {
      timeout: 5000,
    });
    expect(screen.getByTestId('avatar-5')).toBeChecked();
    expect(confirmation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']));
  });
});

describe('UpdatePersonalDetailsScreen', () => {
  function option(name: string) {
    return screen.getByRole('radio', { name });
  }

  test('lists the occupations with the current one chosen and no SAVE until one changes', async () => {
    backend.current().state.customers.byId(101)!.personalDetails!.occupation = 'salaried';
    await openUpdatePage(kRouteUpdatePersonalDetails);
    expect(screen.getByText('Update Profile')).toBeTruthy();
    expect(screen.getByText('What is your occupation?')).toBeTruthy();
    expect(option('Salaried')).toBeChecked();
    expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
    fireEvent.press(option('Student'));
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeTruthy();
    fireEvent.press(option('Salaried'));
    expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
  });

  test('a customer without an occupation starts with none chosen', async () => {
    await openUpdatePage(kRouteUpdatePersonalDetails, kDemoUsers.newCustomer.customerId);
    for (const name of ['Salaried', 'Business owner', 'Freelancer', 'Student', 'Homemaker']) {
      expect(option(name)).not.toBeChecked();
    }
  });

  test('SAVE sends the new occupation with the rest unchanged and shows it on the profile', async () => {
    await openUpdatePage(kRouteUpdatePersonalDetails);
    fireEvent.press(option('Student'));
    const loadsBefore = profileLoads();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await expectBackOnTheShell(loadsBefore);
    expect(
      backend
        .current()
        .state.requests.forPath(kDetailsPath)
        .map((r) => r.body),
    ).toEqual([memberDetailsForm('student')]);
    await waitFor(() => expect(ProfileScreen.profileBloc.state).toBeInstanceOf(ProfileLoaded));
    expect(
      screen.getByLabelText('What is your occupation?: Student', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
