import { kDemoUsers } from '../../../dev_backend/seed';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import type { Bloc } from '../bloc';
import { DiscardApplicationBloc } from '../discard_application/discard_application_bloc';
import {
  FetchDiscardReason,
  SubmitDiscardReason,
} from '../discard_application/discard_application_event';
import {
  DiscardApplicationCompleted,
  DiscardApplicationError,
  DiscardApplicationLoaded,
  DiscardApplicationLoading,
} from '../discard_application/discard_application_state';
import { OccupationBloc } from '../occupation/occupation_bloc';
import { FetchOccupation, SubmitOccupation } from '../occupation/occupation_event';
import {
  OccupationCompleted,
  OccupationError,
  OccupationLoaded,
  OccupationLoading,
} from '../occupation/occupation_state';
import { WithdrawApplicationBloc } from '../withdraw_application/withdraw_application_bloc';
import {
  FetchWithdrawReason,
  SubmitWithdrawReason,
} from '../withdraw_application/withdraw_application_event';
import {
  WithdrawApplicationCompleted,
  WithdrawApplicationError,
  WithdrawApplicationLoaded,
  WithdrawApplicationLoading,
} from '../withdraw_application/withdraw_application_state';

const backend = withDevBackend();

type AnyBloc = Bloc<unknown, unknown>;
type Class = abstract new (...args: never[]) => unknown;

interface Case {
  name: string;
  create: () => AnyBloc;
  fetch: () => unknown;
  submit: (title: string) => unknown;
  listPath: string;
  setPath: string;
  choice: string;
  titles: string[];
  loading: Class;
  loaded: Class;
  completed: Class;
  error: Class;
  // The backend's record of the application after a successful send.
  applicationAfter: () => unknown;
}

function application() {
  return backend.current().state.customers.byId(kDemoUsers.member.customerId)?.application;
}

const kCases: Case[] = [
  {
    name: 'OccupationBloc',
    create: () => new OccupationBloc() as unknown as AnyBloc,
    fetch: () => new FetchOccupation(),
    submit: (title) => new SubmitOccupation(title),
    listPath: '/api/application/occupation/list/',
    setPath: '/api/application/occupation/set/v2/',
    choice: 'Student',
    titles: ['Salaried', 'Self-employed', 'Student'],
    loading: OccupationLoading,
    loaded: OccupationLoaded,
    completed: OccupationCompleted,
    error: OccupationError,
    applicationAfter: () => application()?.occupation,
  },
  {
    name: 'DiscardApplicationBloc',
    create: () => new DiscardApplicationBloc() as unknown as AnyBloc,
    fetch: () => new FetchDiscardReason(),
    submit: (title) => new SubmitDiscardReason(title),
    listPath: '/api/application/discard/list/',
    setPath: '/api/application/discard/set/',
    choice: 'The fees are too high',
    titles: ['I want to change my plan', 'The fees are too high', 'I no longer need it'],
    loading: DiscardApplicationLoading,
    loaded: DiscardApplicationLoaded,
    completed: DiscardApplicationCompleted,
    error: DiscardApplicationError,
    applicationAfter: () => application(),
  },
  {
    name: 'WithdrawApplicationBloc',
    create: () => new WithdrawApplicationBloc() as unknown as AnyBloc,
    fetch: () => new FetchWithdrawReason(),
    submit: (title) => new SubmitWithdrawReason(title),
    listPath: '/api/application/withdraw/list/',
    setPath: '/api/application/withdraw/set/v2/',
    choice: 'Other',
    titles: ['My plans have changed', 'I found another way to save', 'Other'],
    loading: WithdrawApplicationLoading,
    loaded: WithdrawApplicationLoaded,
    completed: WithdrawApplicationCompleted,
    error: WithdrawApplicationError,
    applicationAfter: () => application(),
  },
];

function titlesOf(state: unknown): (string | undefined)[] {
  const list = state as { occupations?: { title?: string }[]; reasons?: { title?: string }[] };
  return (list.occupations ?? list.reasons ?? []).map((item) => item.title);
}

describe.each(kCases)('$name', (kase) => {
  let bloc: AnyBloc;
  let states: unknown[];

  beforeEach(() => {
    signIn(backend.current(), kDemoUsers.member.customerId);
    bloc = kase.create();
    states = [];
    bloc.subscribe((state) => states.push(state));
    CoreApplication.monthlyInstalment = 5000;
  });

  afterEach(async () => {
    await bloc.close();
    jest.restoreAllMocks();
    CoreApplication.clearApplication();
  });

  function sends(): number {
    return backend.current().state.requests.forPath(kase.setPath).length;
  }

  test('loads the list in the backend’s order', async () => {
    bloc.add(kase.fetch());
    await bloc.whenIdle();

    expect(states.map((state) => state?.constructor)).toEqual([kase.loading, kase.loaded]);
    expect(titlesOf(states[1])).toEqual(kase.titles);
  });

  test('a failed list is an error the page retries on request only', async () => {
    backend.current().state.scripts.add({
      path: kase.listPath,
      status: 400,
      body: { error_message: 'The list is down.' },
    });

    bloc.add(kase.fetch());
    await bloc.whenIdle();

    expect(states[1]).toBeInstanceOf(kase.error);
    expect(states[1]).toMatchObject({ message: 'The list is down.', listFailed: true });
    expect(backend.current().state.requests.forPath(kase.listPath)).toHaveLength(1);
  });

  test('a list that is not a list is an error with the generic message, reported', async () => {
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue(undefined);
    backend.current().state.scripts.add({ path: kase.listPath, status: 200, body: { id: 1 } });

    bloc.add(kase.fetch());
    await bloc.whenIdle();

    expect(bloc.state).toBeInstanceOf(kase.error);
    expect(bloc.state).toMatchObject({ message: 'Oops, something went wrong.', listFailed: true });
    expect(report).toHaveBeenCalled();
  });

  test('sends the choice once however often it is added, then completes', async () => {
    bloc.add(kase.submit(kase.choice));
    bloc.add(kase.submit(kase.choice));
    await bloc.whenIdle();

    expect(sends()).toBe(1);
    expect(backend.current().state.requests.forPath(kase.setPath)[0]?.body).toEqual({
      title: kase.choice,
    });
    expect(states.map((state) => state?.constructor)).toEqual([kase.loading, kase.completed]);
    expect(kase.applicationAfter()).toBe(kase.name === 'OccupationBloc' ? kase.choice : undefined);
  });

  test('a failed send is an error after which the list is shown again and a new send goes', async () => {
    backend.current().state.scripts.add({
      path: kase.setPath,
      status: 400,
      body: { error_message: 'Not now.' },
    });
    const before = kase.applicationAfter();

    bloc.add(kase.submit(kase.choice));
    await bloc.whenIdle();
    expect(bloc.state).toMatchObject({ message: 'Not now.', listFailed: false });
    expect(kase.applicationAfter()).toBe(before);

    bloc.add(kase.submit(kase.choice));
    await bloc.whenIdle();
    expect(sends()).toBe(2);
    expect(bloc.state).toBeInstanceOf(kase.completed);
  });

  if (kase.name !== 'OccupationBloc') {
    test('clears the plan kept on the device only once the backend took the reason', async () => {
      backend.current().state.scripts.add({ path: kase.setPath, status: 500, body: {} });
      bloc.add(kase.submit(kase.choice));
      await bloc.whenIdle();
      expect(CoreApplication.monthlyInstalment).toBe(5000);

      bloc.add(kase.submit(kase.choice));
      await bloc.whenIdle();
      expect(CoreApplication.monthlyInstalment).toBeUndefined();
    });
  }
});

describe('OccupationBloc’s answer', () => {
  test('without a title completes with the empty text', async () => {
    signIn(backend.current(), kDemoUsers.member.customerId);
    backend.current().state.scripts.add({
      path: '/api/application/occupation/set/v2/',
      status: 200,
      body: { id: 3 },
    });
    const bloc = new OccupationBloc();

    bloc.add(new SubmitOccupation('Student'));
    await bloc.whenIdle();

    expect(bloc.state).toEqual(new OccupationCompleted(''));
    await bloc.close();
  });
});
