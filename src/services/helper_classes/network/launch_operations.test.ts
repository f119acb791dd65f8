import { kHaballBanks } from '../../../../dev_backend/banks';
import { AppModel } from '../../../models/app_model';
import { ParseError } from '../../../models/json_readers';
import { Version } from '../../../models/version';
import { HttpError } from '../http_helper/http_error';
import { NetworkProvider } from '../network_provider';
import { withDevBackend } from '../../../../testing/backend_fixture';

const backend = withDevBackend();
const kPath = '/api/app-launch-configuration';

afterEach(() => jest.restoreAllMocks());

/**
 * Has to be called before the fetch, because the script decides what a later request for this path
 * is answered with.
 */
function scriptConfiguration(body: unknown): void {
  backend.current().state.scripts.add({ path: kPath, body });
}

describe('NetworkProvider.fetchAppConfig', () => {
  test('stores the launch configuration of the backend', async () => {
    await NetworkProvider.fetchAppConfig();
    const appModel = AppModel.instance;
    expect(appModel.haballEnabled).toBe(true);
    expect(appModel.minAndroidVersion).toEqual(new Version('1.0.0+1'));
    expect(appModel.minIosVersion).toEqual(new Version('1.0.0+1'));
    expect(appModel.occupations).toContain('Salaried');
    expect(appModel.haballBanks.map((bank) => [bank.name, bank.enabled])).toEqual(
      kHaballBanks.map((bank) => [bank.name, bank.enabled]),
    );
    // Links are whole addresses, so the expected one is built from the url of the running backend.
    expect(appModel.links?.get('logout')).toBe(`${backend.current().url}/api/customer/logout/`);
  });

  test('a configuration without lists or links leaves none, and link keys then fail', async () => {
    scriptConfiguration({
      haball_enabled: false,
      min_android_version: '2.0.0+5',
      min_ios_version: '2.0.0+5',
    });
    await NetworkProvider.fetchAppConfig();
    expect(AppModel.instance.occupations).toEqual([]);
    expect(AppModel.instance.haballBanks).toEqual([]);
    expect(AppModel.instance.links).toBeUndefined();
    // With no links stored, 'home_screen' cannot be turned into an address, and the helper rejects
    // with an HttpError.
    await expect(NetworkProvider.dynamicHttpHelper.get('home_screen')).rejects.toBeInstanceOf(
      HttpError,
    );
  });

  test('a bad key fails the fetch there, keeping what was read before it', async () => {
    // This earlier value is the marker: min_ios_version is the number 3 and fails after the
    // Android version is stored but before occupations are read, so 'Earlier' must survive.
    AppModel.instance.occupations = ['Earlier'];
    scriptConfiguration({
      haball_enabled: true,
      min_android_version: '3.0.0+1',
      min_ios_version: 3,
      occupations: ['Later'],
    });
    await expect(NetworkProvider.fetchAppConfig()).rejects.toBeInstanceOf(ParseError);
    expect(AppModel.instance.minAndroidVersion).toEqual(new Version('3.0.0+1'));
    expect(AppModel.instance.occupations).toEqual(['Earlier']);
  });

  // Each body breaks at a different step. The education_values row shows that a key whose value is
  // not stored is still checked.
  test.each([
    ['an answer that is no object', ['a list']],
    ['a missing version', { haball_enabled: true, min_ios_version: '1.0.0' }],
    [
      'a list key that holds no list',
      { min_android_version: '1.0.0', min_ios_version: '1.0.0', education_values: 'x' },
    ],
    [
      'a link that is no text',
      { min_android_version: '1.0.0', min_ios_version: '1.0.0', links: { login: 5 } },
    ],
  ])('fails on %s', async (_, body) => {
    scriptConfiguration(body);
    await expect(NetworkProvider.fetchAppConfig()).rejects.toBeInstanceOf(ParseError);
  });
});
