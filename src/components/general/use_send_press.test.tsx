import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { putApplicationInStatus } from '../../../dev_backend/application_states';
import { kLinkPaths } from '../../../dev_backend/links';
import type { ApplicationStatusText } from '../../../dev_backend/model';
import { kDemoUsers } from '../../../dev_backend/seed';
import { showApp, withTestApp } from '../../../testing/auth_test_app';
import { withDevBackend } from '../../../testing/backend_fixture';
import { addCardSide, addSelfie } from '../../../testing/identity_photos';
import { reachNameStep } from '../../../testing/registration_fixture';
import { signIn } from '../../../testing/sign_in';
import { AppScope } from '../../app_scope';
import { ProfileLoaded } from '../../bloc/profile_screen/profile_screen_state';
import { kCountryCodes } from '../../constants';
import { AppModel } from '../../models/app_model';
import { PlanStatus } from '../../models/application_fee_discount/plan_status';
import { fakePermissions } from '../../platform/permissions/permissions.fake';
import {
  kRouteApplicationOccupationScreen,
  kRouteApplicationPlanScreen,
  kRouteApplicationReviewScreen,
  kRouteApplicationSubmitScreen,
  kRouteDiscardReasonScreen,
  kRouteForgotPasswordScreen,
  kRouteIdentityVerificationScreen,
  kRouteNavBarHandler,
  kRouteUpdateAvatar,
  kRouteUpdatePersonalDetails,
  kRouteVerificationScreen,
  kRouteWithdrawReasonScreen,
  type RootStackParamList,
} from '../../routes';
import { EnvHelper } from '../../services/env_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { kPressSettleMs } from '../../services/helper_classes/press_guard';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { useSendPress } from './use_send_press';
import { ProfileScreen } from '../../screens/profile/profile_screen';

const backend = withDevBackend();
withTestApp();

const kMember = kDemoUsers.member;
// Has an application the backend can put in any status.
const kApplicant = 102;

// The time on the clock during a press, when a test sets it.
let heldAt: number | undefined;

let warnings: jest.SpyInstance;
beforeEach(() => {
  heldAt = undefined;
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => heldAt ?? realNow());
  warnings = jest.spyOn(SnackBarHelper, 'showWarningSnackBar');
  EnvHelper.loadValues({
    DJANGO_PRODUCTION_BASE_URL: backend.current().url,
    EKAVO_API_AUTH_TOKEN: 'dev-app-token',
    HABALLPSID: 'test-stan',
  });
  AppModel.instance.haballEnabled = true;
});

function pause(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

async function press(label: string): Promise<void> {
  const button = await screen.findByRole('button', { name: label });
  await act(async () => {
    fireEvent.press(button);
  });
}

// A press that reads the clock at the time given, however long a busy machine took to get there.
async function pressAt(time: number, label: string): Promise<void> {
  const button = await screen.findByRole('button', { name: label });
  heldAt = time;
  try {
    fireEvent.press(button);
  } finally {
    heldAt = undefined;
  }
  await act(async () => {});
}

// The next requests to the path are refused at once, as often as the test presses.
function refused(path: string, method = 'POST'): () => void {
  return () =>
    backend.current().state.scripts.add({
      path,
      method,
      status: 400,
      body: { error_message: 'Please try again later.' },
      times: 3,
    });
}

async function onTheShell(customerId: number = kMember.customerId): Promise<void> {
  signIn(backend.current(), customerId);
  await showApp();
  await act(async () => NavigationService.pushNamedAndRemoveAll(kRouteNavBarHandler));
}

async function open<Name extends keyof RootStackParamList>(
  name: Name,
  ...params: undefined extends RootStackParamList[Name]
    ? [RootStackParamList[Name]?]
    : [RootStackParamList[Name]]
): Promise<void> {
  await act(async () => {
    void NavigationService.pushNamed(name, ...params);
  });
}

async function applicationIn(status: ApplicationStatusText) {
  const { state } = backend.current();
  putApplicationInStatus(state, state.customers.byId(kApplicant)!, { status });
  return NetworkProvider.fetchApplication();
}

async function choose(name: string | RegExp): Promise<void> {
  fireEvent.press(await screen.findByRole('radio', { name }));
}

async function payOption(option: string): Promise<void> {
  await onTheShell();
  await act(async () => AppScope.navBarProvider.handleTabTap(2));
  await press(option);
  fireEvent.changeText(await screen.findByLabelText('Amount'), '2500');
}

// Step two of a payment log, with a receipt and an amount; a failure keeps both.
async function loggedPaymentStepTwo(): Promise<void> {
  await onTheShell();
  await act(async () => AppScope.navBarProvider.handleTabTap(2));
  await press('Already paid? Log a payment');
  await press('GALLERY');
  await press('NEXT');
  await waitFor(() => expect(NavigationService.currentRouteName()).toBe('log_payment_step_two'));
  fireEvent.changeText(screen.getByLabelText('Amount'), '2500');
}

interface Row {
  label: string;
  // What the backend answers at once, leaving the page in place.
  answer: 'failed' | 'unconfirmed';
  path: string;
  script: () => void;
  // The page, with its button ready to press.
  open: () => Promise<void>;
  // For a page that shows its choices afresh after a failed send: the choice made again.
  chooseAgain?: () => Promise<void>;
}

const kRows: Row[] = [
  {
    label: 'SAVE PASSCODE',
    answer: 'failed',
    path: kLinkPaths.reset_password,
    script: refused(kLinkPaths.reset_password),
    open: async () => {
      await showApp();
      await open(kRouteForgotPasswordScreen, {
        startStep: 3,
        countryCode: kCountryCodes[0],
        phoneNumber: kMember.nationalNumber,
        fromSettings: false,
      });
      fireEvent.changeText(await screen.findByLabelText('Passcode'), '8642');
      fireEvent.changeText(screen.getByLabelText('Confirm Passcode'), '8642');
    },
  },
  {
    label: 'CREATE ACCOUNT',
    answer: 'failed',
    path: kLinkPaths.create_account,
    script: refused(kLinkPaths.create_account),
    open: async () => {
      await reachNameStep();
      fireEvent.changeText(screen.getByLabelText('Full name'), 'Zara Ali');
    },
  },
  {
    label: 'SAVE',
    answer: 'failed',
    path: kLinkPaths.update_personal_details,
    script: refused(kLinkPaths.update_personal_details),
    open: async () => {
      backend.current().state.customers.byId(kMember.customerId)!.personalDetails!.occupation =
        'salaried';
      await onTheShell();
      await waitFor(() => expect(ProfileScreen.profileBloc.state).toBeInstanceOf(ProfileLoaded));
      fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
      await open(kRouteUpdatePersonalDetails);
      await choose('Student');
    },
  },
  {
    label: 'SELECT',
    answer: 'failed',
    path: kLinkPaths.set_avatar,
    script: refused(kLinkPaths.set_avatar),
    open: async () => {
      await onTheShell();
      fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
      await open(kRouteUpdateAvatar);
      fireEvent.press(await screen.findByTestId('avatar-5'));
    },
  },
  {
    label: 'CONTINUE',
    answer: 'failed',
    path: '/api/application/committee/create/v2/',
    script: refused('/api/application/committee/create/v2/'),
    open: async () => {
      await onTheShell(kApplicant);
      const application = await applicationIn('incomplete');
      await open(kRouteApplicationPlanScreen, { planStatus: PlanStatus.create, application });
    },
  },
  {
    label: 'SUBMIT',
    answer: 'failed',
    path: '/api/application/committee/submit/v2/',
    script: refused('/api/application/committee/submit/v2/', 'PUT'),
    open: async () => {
      await onTheShell(kApplicant);
      const application = await applicationIn('ready_to_submit');
      await open(kRouteApplicationSubmitScreen, { application });
    },
  },
  {
    label: 'ACCEPT COMMITTEE',
    answer: 'failed',
    path: kLinkPaths.accept_plan,
    script: refused(kLinkPaths.accept_plan),
    open: async () => {
      await onTheShell(kApplicant);
      const application = await applicationIn('approved');
      await open(kRouteApplicationReviewScreen, { application });
    },
  },
  ...(
    [
      [kRouteDiscardReasonScreen, '/api/application/discard/set/', 'The fees are too high'],
      [kRouteWithdrawReasonScreen, '/api/application/withdraw/set/v2/', 'Other'],
    ] as const
  ).map(([route, path, reason]): Row => ({
    label: 'SUBMIT',
    answer: 'failed',
    path,
    script: refused(path),
    open: async () => {
      await onTheShell(kApplicant);
      await open(route);
      await choose(reason);
    },
    chooseAgain: () => choose(reason),
  })),
  {
    label: 'SUBMIT ID',
    answer: 'failed',
    path: kLinkPaths.zignsec_id_verification,
    script: refused(kLinkPaths.zignsec_id_verification),
    open: async () => {
      fakePermissions.statuses.set('camera', 'granted');
      await onTheShell();
      await open(kRouteIdentityVerificationScreen);
      await screen.findByText('IDENTITY VERIFICATION');
      await addCardSide('CNIC front image', 'Provide CNIC front photo', 'front');
      await addCardSide('CNIC back image', 'Provide CNIC back photo', 'back');
      await addSelfie('selfie');
    },
  },
  {
    label: 'CALCULATE RISK SCORE',
    answer: 'failed',
    path: '/api/credolab/',
    script: refused('/api/credolab/'),
    open: async () => {
      for (const permission of ['contacts', 'calendar', 'photos'] as const) {
        fakePermissions.statuses.set(permission, 'granted');
      }
      await onTheShell();
      await open(kRouteVerificationScreen, { consentGiven: true });
      await screen.findByText('RISK SCORE');
    },
  },
  {
    label: 'NEXT',
    answer: 'failed',
    path: '/api/application/occupation/set/v2/',
    script: refused('/api/application/occupation/set/v2/'),
    open: async () => {
      await onTheShell();
      await open(kRouteApplicationOccupationScreen);
      await choose('Student');
    },
    chooseAgain: () => choose('Student'),
  },
  {
    label: 'CREATE EKAVO BILL',
    answer: 'unconfirmed',
    path: kLinkPaths.generate_haball_psid,
    script: () => {
      backend.current().state.billsWithoutPsid = true;
    },
    open: () => payOption('Pay by Ekavo Bill'),
  },
  {
    label: 'NEXT',
    answer: 'unconfirmed',
    path: kLinkPaths.generate_offline_paymentid,
    script: () =>
      backend.current().state.scripts.add({
        path: kLinkPaths.generate_offline_paymentid,
        body: { tran_date_time: '2024-03-05T21:15:30.123Z' },
        times: 3,
      }),
    open: loggedPaymentStepTwo,
  },
  {
    label: 'NEXT',
    answer: 'failed',
    path: kLinkPaths.generate_offline_paymentid,
    script: refused(kLinkPaths.generate_offline_paymentid),
    open: loggedPaymentStepTwo,
  },
];

describe('a money or account button answered at once', () => {
  it.each(kRows.map((row) => [`${row.label} on ${row.path}`, row.answer, row] as const))(
    '%s, %s: the burst sends once, a press after the settle time again',
    async (_name, _answer, row) => {
      const sent = () => backend.current().state.requests.forPath(row.path).length;
      await row.open();
      row.script();

      const firstTap = Date.now();
      await pressAt(firstTap, row.label);
      await waitFor(() => expect(warnings).toHaveBeenCalled());
      await pause(50);
      expect(sent()).toBe(1);
      // The burst's second tap, after the answer was handled and no later than it came.
      await pressAt(firstTap, row.label);
      await pause(50);
      expect(sent()).toBe(1);

      await row.chooseAgain?.();
      await pressAt(Date.now() + kPressSettleMs + 1, row.label);
      await waitFor(() => expect(sent()).toBe(2));
    },
  );
});

describe('the press rule', () => {
  // One button whose presses come at the times given; each press that sends is counted and its
  // request ends when the test says.
  function button() {
    const { result } = renderHook(() => useSendPress());
    const sent: (() => void)[] = [];
    const pressAtTime = (time: number, sends = true) => {
      heldAt = time;
      result.current(() => (sends ? new Promise<void>((end) => sent.push(end)) : undefined));
      heldAt = undefined;
    };
    const end = async () => {
      await act(async () => sent.at(-1)?.());
    };
    return { pressAtTime, end, sent };
  }

  it('drops a burst that outlasts the answer, each dropped tap starting the time again', async () => {
    const { pressAtTime, end, sent } = button();
    pressAtTime(0);
    pressAtTime(100);
    // The answer at 150.
    heldAt = 150;
    await end();
    heldAt = undefined;
    for (const time of [350, 650, 950]) pressAtTime(time);
    expect(sent).toHaveLength(1);
    pressAtTime(950 + kPressSettleMs + 1);
    expect(sent).toHaveLength(2);
  });

  it('does not hold a button whose press sent nothing', () => {
    const { pressAtTime, sent } = button();
    pressAtTime(0, false);
    pressAtTime(1);
    expect(sent).toHaveLength(1);
  });
});
