import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { kDemoUsers } from '../../../dev_backend/seed';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { StartedTab } from '../../../testing/started_tab';
import { AppScope } from '../../app_scope';
import { ProfileError, ProfileLoaded } from '../../bloc/profile_screen/profile_screen_state';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { ProfileScreen } from './profile_screen';

const backend = withDevBackend();
const kProfilePath = '/api/customer/profile/';

let warning: jest.SpyInstance;
let push: jest.SpyInstance;
let events: jest.SpyInstance;

beforeEach(() => {
  warning = jest.spyOn(SnackBarHelper, 'showWarningSnackBar').mockImplementation(() => {});
  push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
  AppScope.profileBloc.reset();
});

afterEach(async () => {
  await AppScope.profileBloc.whenIdle();
  jest.restoreAllMocks();
});

async function showProfile(customerId: number = kDemoUsers.member.customerId): Promise<void> {
  signIn(backend.current(), customerId);
  render(
    <StartedTab tab="profile">
      <ProfileScreen />
    </StartedTab>,
  );
  await waitFor(() => expect(ProfileScreen.profileBloc.state).not.toBeInstanceOf(ProfileLoaded));
  await act(() => ProfileScreen.profileBloc.whenIdle());
}

function profileRequests(): number {
  return backend.current().state.requests.forPath(kProfilePath).length;
}

function field(label: string, ...values: string[]) {
  return screen.queryByLabelText(`${label}: ${values.join(', ')}`);
}

interface ProfileCase {
  customerId: number;
  account: [string, string, string];
  personal?: {
    dob: string;
    gender: string;
    occupation: string;
    cityAndProvince?: [string, string];
  };
  identityDetails: boolean;
}

const kCases: [string, ProfileCase][] = [
  [
    'the member, with every detail and the identity details',
    {
      customerId: 101,
      account: ['Ayesha Khan', '+923001234567', 'EK-1001'],
      personal: {
        dob: '15-Apr-1992',
        gender: 'Female',
        occupation: 'Salaried',
        cityAndProvince: ['Lahore', 'Punjab'],
      },
      identityDetails: true,
    },
  ],
  [
    'the new customer, with no occupation and a city without its province',
    {
      customerId: 102,
      account: ['Bilal Ahmed', '+923011234567', 'EK-1002'],
      personal: { dob: '05-Jan-1990', gender: 'Male', occupation: '-' },
      identityDetails: false,
    },
  ],
  [
    'a customer without personal details',
    {
      customerId: 103,
      account: ['Sana Tariq', '+923021234567', 'EK-1003'],
      identityDetails: false,
    },
  ],
];

describe('ProfileScreen shows', () => {
  test.each(kCases)('%s', async (_case, expected) => {
    await showProfile(expected.customerId);
    const [name, phone, code] = expected.account;
    expect(field('Name', name)).toBeTruthy();
    expect(field('Phone Number', phone)).toBeTruthy();
    expect(field('Member Code', code)).toBeTruthy();
    const { personal } = expected;
    if (personal === undefined) {
      expect(screen.queryByText('Personal Details')).toBeNull();
      expect(screen.queryByRole('button', { name: 'UPDATE' })).toBeNull();
    } else {
      expect(screen.getByText('Personal Details')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'UPDATE' })).toBeTruthy();
      expect(field('Date Of Birth', personal.dob)).toBeTruthy();
      expect(field('Gender', personal.gender)).toBeTruthy();
      expect(field('What is your occupation?', personal.occupation)).toBeTruthy();
      const cityField = screen.queryByText('CITY & PROVINCE OF RESIDENCE');
      if (personal.cityAndProvince === undefined) expect(cityField).toBeNull();
      else expect(field('CITY & PROVINCE OF RESIDENCE', ...personal.cityAndProvince)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'CONTACT US' })).toBeTruthy();
    expect(Boolean(screen.queryByRole('button', { name: 'CNIC Details' }))).toBe(
      expected.identityDetails,
    );
  });
});

describe('ProfileScreen', () => {
  test('loads once on start and notes it', async () => {
    const breadcrumb = jest.spyOn(ErrorHandler, 'addBreadcrumb');
    await showProfile();
    expect(profileRequests()).toBe(1);
    expect(breadcrumb).toHaveBeenCalledWith('profile_screen initialized');
  });

  test('a failed load shows the error view and its message; REFRESH loads again', async () => {
    backend.current().state.scripts.add({
      path: kProfilePath,
      status: 500,
      body: { error_message: 'Server is down' },
    });
    await showProfile();
    expect(ProfileScreen.profileBloc.state).toBeInstanceOf(ProfileError);
    expect(screen.getByText('There was a problem loading this screen\n')).toBeTruthy();
    expect(warning).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(push).toHaveBeenCalledWith('settings_screen');
    fireEvent.press(screen.getByRole('button', { name: 'REFRESH THIS SCREEN' }));
    expect(await screen.findByText('Account Details')).toBeTruthy();
    expect(profileRequests()).toBe(2);
  });

  test('a profile it cannot read is reported and ends on the error view, not the spinner', async () => {
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
    backend.current().state.scripts.add({
      path: kProfilePath,
      body: { name: 'Ayesha Khan', member_id: 1001 },
    });
    await showProfile();
    expect(report).toHaveBeenCalledTimes(1);
    expect(ProfileScreen.profileBloc.state).toEqual(
      new ProfileError('Oops, something went wrong.'),
    );
    expect(warning).toHaveBeenCalledWith('Oops, something went wrong.');
    expect(screen.getByRole('button', { name: 'REFRESH THIS SCREEN' })).toBeTruthy();
  });

  test('pulling down reloads and ends with the refresh closed and the new data shown', async () => {
    await showProfile();
    backend.current().state.customers.byId(101)!.name = 'Ayesha Malik';
    await act(async () => {
      screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh();
      await ProfileScreen.profileBloc.whenIdle();
    });
    expect(await screen.findByLabelText('Name: Ayesha Malik')).toBeTruthy();
    expect(screen.getByTestId('profile-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(profileRequests()).toBe(2);
  });

  test.each([
    [true, 2],
    [false, 1],
  ])(
    'CNIC Details opens the identity page and, when it answers %s, reloads',
    async (answer, loads) => {
      push.mockResolvedValue(answer);
      await showProfile();
      fireEvent.press(screen.getByRole('button', { name: 'CNIC Details' }));
      expect(push).toHaveBeenCalledWith('identity_verification_screen');
      expect(events).toHaveBeenCalledWith('identity_verification_from_profile');
      await act(async () => {
        await Promise.resolve();
        await ProfileScreen.profileBloc.whenIdle();
      });
      expect(profileRequests()).toBe(loads);
    },
  );

  test.each([
    ['UPDATE', 'update_personal_details_id', 'personal_details_update_btn'],
    ['Change avatar', 'update_avatar_id', 'update_avatar_btn'],
    ['Profile picture', 'update_avatar_id', 'update_avatar_btn'],
  ])('%s opens %s and logs %s', async (name, route, event) => {
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(push).toHaveBeenCalledWith(route);
    expect(events).toHaveBeenCalledWith(event);
  });

  test('the gear opens the settings page', async () => {
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(push).toHaveBeenCalledWith('settings_screen');
  });
});
