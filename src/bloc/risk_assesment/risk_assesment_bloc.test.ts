import { kDemoUsers } from '../../../dev_backend/seed';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { fakeAppStateEvents } from '../../platform/app_state/app_state.fake';
import { fakeCreditScoring } from '../../platform/credit_scoring/credit_scoring.fake';
import { CreditScoringUnavailable } from '../../platform/credit_scoring/credit_scoring_unavailable';
import { packageInfo } from '../../platform/package_info/package_info.fake';
import { fakePermissions } from '../../platform/permissions/permissions.fake';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { kResumeRequestDelayMs, RiskAssesmentBloc } from './risk_assesment_bloc';
import {
  AttachSettingsOpenActivityListner,
  GetCredoLabScore,
  GetPermissionStatuses,
  RequestPermission,
} from './risk_assesment_event';
import {
  RiskAssesmentError,
  RiskAssesmentGettingPermission,
  RiskAssesmentLoaded,
  RiskAssesmentLoading,
  RiskAssesmentOpenForcePermissionPopup,
  type RiskAssesmentState,
  RiskAssesmentSubmitted,
  RiskAssesmentSubmitting,
} from './risk_assesment_state';

const backend = withDevBackend();
const kCredoLabPath = '/api/credolab/';

let bloc: RiskAssesmentBloc;
let states: RiskAssesmentState[];
let events: string[];

beforeEach(() => {
  events = [];
  jest
    .spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics')
    .mockImplementation((name) => void events.push(name));
  signIn(backend.current(), kDemoUsers.member.customerId);
  bloc = new RiskAssesmentBloc();
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function loaded(): Promise<void> {
  bloc.add(new GetPermissionStatuses());
  await bloc.whenIdle();
}

function grantAll(): void {
  for (const permission of ['contacts', 'calendar', 'photos', 'storage', 'reminders'] as const) {
    fakePermissions.statuses.set(permission, 'granted');
  }
}

describe('RiskAssesmentBloc, the permission set', () => {
  test.each([
    ['android', 33, ['contacts', 'calendar', 'photos']],
    ['android', 34, ['contacts', 'calendar', 'photos']],
    ['android', 32, ['contacts', 'calendar', 'storage']],
    ['android', 29, ['contacts', 'calendar', 'storage']],
    ['ios', undefined, ['contacts', 'calendar', 'photos', 'reminders']],
  ] as const)('on %s at level %s is %j', async (system, level, expected) => {
    packageInfo.system = system;
    packageInfo.sdkLevel = level;

    await loaded();

    expect([...bloc.permissionStatuses.keys()]).toEqual(expected);
    expect(bloc.getTotalStepCount).toBe(expected.length);
    expect(fakePermissions.requests).toEqual([]);
  });

  test('reads each status without asking, and counts granted and limited as done', async () => {
    fakePermissions.statuses.set('contacts', 'granted');
    fakePermissions.statuses.set('photos', 'limited');

    await loaded();

    expect(states).toEqual([new RiskAssesmentLoaded()]);
    expect([...bloc.permissionStatuses.values()]).toEqual(['granted', 'denied', 'limited']);
    expect([bloc.getCurrentStepCount, bloc.isCompleted]).toEqual([2, false]);
  });
});

describe('RiskAssesmentBloc, asking for a permission', () => {
  test('a granted one is not asked again and logs its result', async () => {
    fakePermissions.statuses.set('contacts', 'granted');
    await loaded();

    bloc.add(new RequestPermission('contacts'));
    await bloc.whenIdle();

    expect(fakePermissions.requests).toEqual([]);
    expect(events).toEqual(['contacts_requested', 'contacts_granted']);
  });

  test.each([
    ['granted', 'calendar_granted'],
    ['denied', 'calendar_denied'],
    ['restricted', 'calendar_restricted'],
  ] as const)('an answer of %s updates its row and logs %s', async (answer, logged) => {
    await loaded();
    fakePermissions.answers.set('calendar', answer);

    bloc.add(new RequestPermission('calendar'));
    await bloc.whenIdle();

    expect(states.slice(1)).toEqual([
      new RiskAssesmentGettingPermission('calendar'),
      new RiskAssesmentLoaded(),
    ]);
    expect(bloc.permissionStatuses.get('calendar')).toBe(answer);
    expect(events).toEqual(['calendar_requested', logged]);
  });

  test('a refusal for good asks for the settings sheet each time and logs no result', async () => {
    await loaded();
    fakePermissions.answers.set('photos', 'permanentlyDenied');

    bloc.add(new RequestPermission('photos'));
    bloc.add(new RequestPermission('photos'));
    await bloc.whenIdle();

    expect(
      states.filter((state) => state instanceof RiskAssesmentOpenForcePermissionPopup),
    ).toEqual([
      new RiskAssesmentOpenForcePermissionPopup('photos'),
      new RiskAssesmentOpenForcePermissionPopup('photos'),
    ]);
    expect(events).toEqual(['photos_requested', 'photos_requested']);
  });

  test('after the settings, the next return asks again 500 ms later, once', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await loaded();
    bloc.add(new AttachSettingsOpenActivityListner('contacts'));
    await bloc.whenIdle();
    fakePermissions.answers.set('contacts', 'granted');

    fakeAppStateEvents.resume();
    expect(fakeAppStateEvents.listenerCount).toBe(0);
    jest.advanceTimersByTime(kResumeRequestDelayMs - 1);
    await bloc.whenIdle();
    expect(fakePermissions.requests).toEqual([]);

    jest.advanceTimersByTime(1);
    await bloc.whenIdle();
    expect(fakePermissions.requests).toEqual(['contacts']);
    expect(bloc.permissionStatuses.get('contacts')).toBe('granted');

    fakeAppStateEvents.resume();
    jest.advanceTimersByTime(kResumeRequestDelayMs);
    await bloc.whenIdle();
    expect(fakePermissions.requests).toEqual(['contacts']);
  });

  test('closing the holder removes its watch of the app’s return', async () => {
    bloc.add(new AttachSettingsOpenActivityListner('contacts'));
    await bloc.whenIdle();
    expect(fakeAppStateEvents.listenerCount).toBe(1);

    await bloc.close();

    expect(fakeAppStateEvents.listenerCount).toBe(0);
  });
});

describe('RiskAssesmentBloc, the score', () => {
  test('runs the SDK with its two flags and sends the dataset, once however often added', async () => {
    grantAll();
    await loaded();
    fakeCreditScoring.dataset = 'dataset-42';

    bloc.add(new GetCredoLabScore());
    bloc.add(new GetCredoLabScore());
    await bloc.whenIdle();

    expect(fakeCreditScoring.calls).toEqual([{ force: false, ignorePermissions: true }]);
    expect(
      backend
        .current()
        .state.requests.forPath(kCredoLabPath)
        .map((r) => r.body),
    ).toEqual([{ credolab_dataset: 'dataset-42' }]);
    expect(states.slice(1)).toEqual([new RiskAssesmentSubmitting(), new RiskAssesmentSubmitted()]);
  });

  test.each([
    ['the SDK fails', () => (fakeCreditScoring.failure = new Error('no metadata'))],
    [
      'the SDK module is missing',
      () => (fakeCreditScoring.failure = new CreditScoringUnavailable()),
    ],
    ['the SDK answers nothing', () => (fakeCreditScoring.dataset = '')],
  ])('when %s, the generic message and nothing is sent', async (_name, arrange) => {
    arrange();

    bloc.add(new GetCredoLabScore());
    await bloc.whenIdle();

    expect(bloc.state).toEqual(new RiskAssesmentError('Oops, something went wrong.'));
    expect(backend.current().state.requests.forPath(kCredoLabPath)).toEqual([]);
  });

  test('a failed send shows the request’s message, and a new tap runs again', async () => {
    backend.current().state.scripts.add({
      path: kCredoLabPath,
      status: 400,
      body: { error_message: 'Try again later.' },
    });

    bloc.add(new GetCredoLabScore());
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new RiskAssesmentError('Try again later.'));

    bloc.add(new GetCredoLabScore());
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new RiskAssesmentSubmitted());
    expect(fakeCreditScoring.calls).toHaveLength(2);
  });
});

test('the holder starts loading', () => {
  expect(bloc.state).toEqual(new RiskAssesmentLoading());
});
