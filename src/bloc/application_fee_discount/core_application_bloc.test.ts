import { CoreApplication } from '../../models/application_fee_discount/core_application';
import { CoreApplicationRequest } from '../../models/application_fee_discount/core_application_request';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { CoreApplicationBloc } from './core_application_bloc';
import {
  AcceptApplication,
  CheckRequirements,
  type CoreApplicationEvent,
  CreateApplication,
  SubmitApplication,
  UpdateApplication,
} from './core_application_event';
import {
  CoreApplicationCompleted,
  CoreApplicationError,
  CoreApplicationInitial,
  CoreApplicationLoading,
  type CoreApplicationState,
} from './core_application_state';

const backend = withDevBackend();
const kCreatePath = '/api/application/committee/create/v2/';
const kApplicationPath = '/api/application/';

function month(offset: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${date.toLocaleString('en-US', { month: 'short' })} ${date.getFullYear()}`;
}

function plan(): CoreApplicationRequest {
  return new CoreApplicationRequest({
    duration: 5,
    startMonth: month(1),
    payoutMonth: month(2),
    savingPurpose: 'Umrah',
    endMonth: month(5),
    payoutAmount: 10000,
    monthlyInstalment: 2000,
  });
}

function requestsTo(path: string) {
  return backend.current().state.requests.forPath(path);
}

function fillWorkingPlan(): void {
  CoreApplication.monthlyInstalment = 2000;
  CoreApplication.duration = 5;
  CoreApplication.startMonth = month(1);
  CoreApplication.endMonth = month(5);
  CoreApplication.payoutMonth = month(2);
  CoreApplication.savingPurpose = 'Umrah';
}

async function run(...events: CoreApplicationEvent[]): Promise<CoreApplicationState[]> {
  const states: CoreApplicationState[] = [];
  bloc.subscribe((state) => states.push(state));
  events.forEach((event) => bloc.add(event));
  await bloc.whenIdle();
  return states;
}

function kinds(states: CoreApplicationState[]): unknown[] {
  return states.map((state) => state.constructor);
}

let bloc: CoreApplicationBloc;

beforeEach(() => {
  bloc = new CoreApplicationBloc();
  fillWorkingPlan();
});

afterEach(async () => {
  await bloc.close();
  jest.restoreAllMocks();
});

describe('CoreApplicationBloc saving a plan', () => {
  it('creates, clears the working plan before reading the application back, and completes with it', async () => {
    signIn(backend.current(), 102);
    const read = jest.spyOn(NetworkProvider, 'fetchApplication');
    let goalWhenRead: string | undefined;
    read.mockImplementation(async () => {
      goalWhenRead = CoreApplication.savingPurpose;
      read.mockRestore();
      return NetworkProvider.fetchApplication();
    });

    const states = await run(new CreateApplication(plan()));

    expect(kinds(states)).toEqual([CoreApplicationLoading, CoreApplicationCompleted]);
    const completed = states[1] as CoreApplicationCompleted;
    expect(completed.coreApplicationResponse?.savingPurpose).toBe('Umrah');
    expect(completed.applicationNumber).toBeUndefined();
    expect(completed.submissionRequirements).toBeUndefined();
    expect(goalWhenRead).toBe('');
    expect(CoreApplication.monthlyInstalment).toBeUndefined();
  });

  it('keeps the working plan and reads nothing back when the create fails', async () => {
    signIn(backend.current(), 102);
    backend.current().state.scripts.add({
      path: kCreatePath,
      status: 400,
      body: { error_message: 'Applications are closed.' },
    });

    const states = await run(new CreateApplication(plan()));

    expect(kinds(states)).toEqual([
      CoreApplicationLoading,
      CoreApplicationError,
      CoreApplicationInitial,
    ]);
    expect((states[1] as CoreApplicationError).message).toBe('Applications are closed.');
    expect(requestsTo(kApplicationPath)).toEqual([]);
    expect(CoreApplication.savingPurpose).toBe('Umrah');
  });

  it('ends the flow without an application when the read-back fails, having created once', async () => {
    signIn(backend.current(), 102);
    backend.current().state.scripts.add({ path: kApplicationPath, status: 503, body: 'down' });

    const states = await run(new CreateApplication(plan()));

    expect(kinds(states)).toEqual([CoreApplicationLoading, CoreApplicationCompleted]);
    const completed = states[1] as CoreApplicationCompleted;
    expect(completed.coreApplicationResponse).toBeUndefined();
    expect(completed.message).toBe(
      'It seems the requested server is down, please try again in a while.',
    );
    expect(requestsTo(kCreatePath)).toHaveLength(1);
    expect(CoreApplication.savingPurpose).toBe('');
  });

  it('reports an application it cannot read and still ends the flow', async () => {
    signIn(backend.current(), 102);
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue(undefined);
    backend.current().state.scripts.add({ path: kApplicationPath, body: { duration: 'five' } });

    const states = await run(new CreateApplication(plan()));

    expect((states.at(-1) as CoreApplicationCompleted).message).toBe('Oops, something went wrong.');
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('drops a second create added while the first is in flight', async () => {
    signIn(backend.current(), 102);

    const states = await run(new CreateApplication(plan()), new CreateApplication(plan()));

    expect(requestsTo(kCreatePath)).toHaveLength(1);
    expect(kinds(states)).toEqual([CoreApplicationLoading, CoreApplicationCompleted]);
  });

  it('updates the current application and reads it back', async () => {
    signIn(backend.current(), 101);

    const states = await run(new UpdateApplication(plan()));

    expect(requestsTo('/api/application/committee/update/')).toHaveLength(1);
    const completed = states.at(-1) as CoreApplicationCompleted;
    expect(completed.coreApplicationResponse?.monthlyInstalment).toBe(2000);
    expect(completed.coreApplicationResponse?.preferredPayoutMonth).toBe(month(2));
  });
});

describe('CoreApplicationBloc submitting and accepting', () => {
  it('submits, clears the working plan before completing, and carries the number', async () => {
    signIn(backend.current(), 101);
    Object.assign(backend.current().state.customers.byId(101)!.application!, {
      credoLabDone: true,
      kyc: 'Pass',
      occupation: 'Salaried',
    });
    let goalOnCompleted: string | undefined;
    bloc.subscribe((state) => {
      if (state instanceof CoreApplicationCompleted)
        goalOnCompleted = CoreApplication.savingPurpose;
    });

    const states = await run(new SubmitApplication());

    expect((states.at(-1) as CoreApplicationCompleted).applicationNumber).toBe('20417');
    expect(goalOnCompleted).toBe('');
  });

  it('accepts with the customer and application ids and completes with nothing set', async () => {
    signIn(backend.current(), 101);
    backend.current().state.customers.byId(101)!.application!.status = 'approved';

    const states = await run(new AcceptApplication('APP-20417'));

    expect(requestsTo('/api/application/committee/accept/')[0].body).toEqual({
      customer_id: '101',
      application_id: 'APP-20417',
    });
    const completed = states.at(-1) as CoreApplicationCompleted;
    expect([
      completed.applicationNumber,
      completed.coreApplicationResponse,
      completed.submissionRequirements,
    ]).toEqual([undefined, undefined, undefined]);
    expect(CoreApplication.savingPurpose).toBe('');
  });

  it('shows a refused submission and goes back to the initial state', async () => {
    signIn(backend.current(), 101);

    const states = await run(new SubmitApplication());

    expect(kinds(states)).toEqual([
      CoreApplicationLoading,
      CoreApplicationError,
      CoreApplicationInitial,
    ]);
    expect((states[1] as CoreApplicationError).message).toBe(
      'Please complete the verification before you submit.',
    );
    expect(CoreApplication.savingPurpose).toBe('Umrah');
  });
});

describe('CoreApplicationBloc checking requirements', () => {
  it('delivers both of two checks in a row and keeps the last answer', async () => {
    signIn(backend.current(), 101);

    const states = await run(new CheckRequirements(), new CheckRequirements());

    expect(kinds(states)).toEqual([
      CoreApplicationLoading,
      CoreApplicationCompleted,
      CoreApplicationLoading,
      CoreApplicationCompleted,
    ]);
    expect((states[3] as CoreApplicationCompleted).submissionRequirements?.toJson()).toEqual({
      risk_assessment: true,
      id_verification: true,
      occupation: true,
    });
    expect(bloc.submissionRequirements).toBe(
      (states[3] as CoreApplicationCompleted).submissionRequirements,
    );
    expect(CoreApplication.savingPurpose).toBe('Umrah');
  });

  it('reports an answer that is no object and shows the general message', async () => {
    signIn(backend.current(), 101);
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue(undefined);
    backend.current().state.scripts.add({
      path: '/api/application/submission-requirements',
      body: ['risk'],
    });

    const states = await run(new CheckRequirements());

    expect((states[1] as CoreApplicationError).message).toBe('Oops, something went wrong.');
    expect(states.at(-1)).toBeInstanceOf(CoreApplicationInitial);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
