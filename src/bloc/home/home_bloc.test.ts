import { homeJson } from '../../../dev_backend/views/home_view';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import { User } from '../../models/user';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { HomeBloc } from './home_bloc';
import { FetchHomeData } from './home_event';
import { HomeError, HomeLoaded, HomeLoading, type HomeState } from './home_state';

const backend = withDevBackend();
const kHomePath = '/api/customer/home/';
const kPayScorePath = '/api/customer/payscore/';
const kApplicationPath = '/api/application/';

function requestedPaths(): string[] {
  return backend
    .current()
    .state.requests.all()
    .map((request) => request.path);
}

async function load(bloc: HomeBloc, times = 1): Promise<HomeState[]> {
  const states: HomeState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (let index = 0; index < times; index += 1) bloc.add(new FetchHomeData());
  await bloc.whenIdle();
  return states;
}

let bloc: HomeBloc;

beforeEach(() => {
  signIn(backend.current(), 101);
  bloc = new HomeBloc();
});

afterEach(async () => {
  await bloc.close();
});

describe('HomeBloc on FetchHomeData', () => {
  it('loads the home data, the pay score and the application, in this order', async () => {
    const states = await load(bloc);

    expect(requestedPaths()).toEqual([kHomePath, kPayScorePath, kApplicationPath]);
    expect(states[0]).toEqual(new HomeLoading());
    expect(states[1]).toBeInstanceOf(HomeLoaded);
    expect(states).toHaveLength(2);
    expect((states[1] as HomeLoaded).application.applicationStatus).toBe(
      ApplicationStatus.incomplete,
    );
    expect(User.instance.userType).toBe(3);
    expect(User.instance.payScore?.showPayscore).toBe(true);
    expect(User.instance.applicationId).toBe('APP-20417');
  });

  it('shows the request message and skips the rest when the home data fails', async () => {
    backend.current().state.scripts.add({
      path: kHomePath,
      status: 400,
      body: { error_message: 'Home is closed today.' },
    });

    const states = await load(bloc);

    expect(states).toEqual([new HomeLoading(), new HomeError('Home is closed today.')]);
    expect(requestedPaths()).toEqual([kHomePath]);
  });

  it('keeps what the home data stored when the pay score fails', async () => {
    backend.current().state.scripts.add({ path: kPayScorePath, status: 503, body: 'down' });

    const states = await load(bloc);

    expect(states.at(-1)).toEqual(
      new HomeError('It seems the requested server is down, please try again in a while.'),
    );
    expect(requestedPaths()).toEqual([kHomePath, kPayScorePath]);
    expect(User.instance.userType).toBe(3);
  });

  it('reports an answer it cannot read and shows the general message', async () => {
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue(undefined);
    backend.current().state.scripts.add({ path: kApplicationPath, body: { duration: 'ten' } });

    const states = await load(bloc);

    expect(states.at(-1)).toEqual(new HomeError('Oops, something went wrong.'));
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });

  it.each([null, undefined])('loads a payout whose date is %s, without the date', async (date) => {
    const customer = backend.current().state.customers.byId(101);
    if (!customer) throw new Error('No demo member');
    const home = homeJson(customer);
    const payouts = { ...(home.payouts as object), date };
    backend.current().state.scripts.add({ path: kHomePath, body: { ...home, payouts } });

    const states = await load(bloc);

    expect(states.at(-1)).toBeInstanceOf(HomeLoaded);
    expect(User.instance.payout?.date).toBeUndefined();
  });

  it('does not report a request failure', async () => {
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue(undefined);
    backend.current().state.scripts.add({ path: kApplicationPath, drop: true });

    const states = await load(bloc);

    expect(states.at(-1)).toEqual(
      new HomeError(
        'Oops, something went wrong, please make sure you have a working internet connection.',
      ),
    );
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });

  it('runs a second full load for an event added during the first', async () => {
    const states = await load(bloc, 2);

    expect(states.map((state) => state.constructor)).toEqual([
      HomeLoading,
      HomeLoaded,
      HomeLoading,
      HomeLoaded,
    ]);
    expect(requestedPaths()).toEqual([
      kHomePath,
      kPayScorePath,
      kApplicationPath,
      kHomePath,
      kPayScorePath,
      kApplicationPath,
    ]);
  });
});
