import { ApplicationStatus } from '../../../models/application_fee_discount/application_status';
import { ParseError } from '../../../models/json_readers';
import { User } from '../../../models/user';
import { NetworkProvider } from '../network_provider';
import { withDevBackend } from '../../../../testing/backend_fixture';
import { signIn } from '../../../../testing/sign_in';

const backend = withDevBackend();

function lastRequestTo(path: string) {
  return backend.current().state.requests.forPath(path).at(-1);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NetworkProvider.fetchApplication', () => {
  it('reads the current application and sends its id with every later request', async () => {
    signIn(backend.current(), 101);

    const application = await NetworkProvider.fetchApplication();

    const request = lastRequestTo('/api/application/');
    expect(request?.method).toBe('GET');
    expect(request?.headers).not.toHaveProperty('application_id');
    expect(application.applicationStatus).toBe(ApplicationStatus.incomplete);
    expect(application.applicationId).toBe('APP-20417');
    expect(User.instance.applicationId).toBe('APP-20417');

    await NetworkProvider.fetchApplication();
    expect(lastRequestTo('/api/application/')?.headers.application_id).toBe('APP-20417');
  });

  it('stops sending an application id once an answer has none', async () => {
    signIn(backend.current(), 102);
    User.instance.applicationId = 'APP-OLD';

    const application = await NetworkProvider.fetchApplication();

    expect(application.applicationStatus).toBeUndefined();
    expect(User.instance.applicationId).toBeUndefined();
    await NetworkProvider.fetchApplication();
    expect(lastRequestTo('/api/application/')?.headers).not.toHaveProperty('application_id');
  });

  it('fails on an answer that is no object and keeps the stored id', async () => {
    signIn(backend.current(), 101);
    User.instance.applicationId = 'APP-20417';
    backend.current().state.scripts.add({ path: '/api/application/', body: ['nothing'] });

    await expect(NetworkProvider.fetchApplication()).rejects.toThrow(ParseError);
    expect(User.instance.applicationId).toBe('APP-20417');
  });
});
