import type { Push, PushNotification } from './push';

type Listener = (event: unknown) => void;

const mockListeners = new Map<string, Listener>();
const mockOneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  Notifications: {
    addEventListener: jest.fn((name: string, listener: Listener) =>
      mockListeners.set(name, listener),
    ),
  },
  User: {
    addTag: jest.fn(),
    pushSubscription: { getIdAsync: jest.fn(async () => 'player-7') },
  },
  InAppMessages: { addTrigger: jest.fn() },
};

jest.mock('react-native-onesignal', () => ({
  OneSignal: mockOneSignal,
  LogLevel: { None: 0, Verbose: 6 },
}));

// The setup replaces this layer by its fake everywhere; each test loads the real one afresh.
function loadPush(): Push {
  let loaded: Push | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ push: Push }>('./push.native').push;
  });
  if (loaded === undefined) throw new Error('push.native did not load');
  return loaded;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockListeners.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the native push layer', () => {
  it('logs verbosely on the console and shows nothing on screen', () => {
    loadPush().setVerboseConsoleLogging();

    expect(mockOneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(mockOneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
  });

  it('never starts the service, nor calls into it, without an app id', async () => {
    const push = loadPush();

    await push.initialize('');
    push.setForegroundHandler(() => {});
    push.setOpenedHandler(() => {});
    push.setExternalUserId('+923001234567');
    push.sendTag('logged_in', 'true');
    push.addTrigger('logged_in', 'true');
    push.removeExternalUserId();

    await expect(push.getPlayerId()).resolves.toBeNull();
    expect(mockOneSignal.initialize).not.toHaveBeenCalled();
    expect(mockOneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
    expect(mockOneSignal.login).not.toHaveBeenCalled();
    expect(mockOneSignal.logout).not.toHaveBeenCalled();
    expect(mockOneSignal.User.addTag).not.toHaveBeenCalled();
    expect(mockOneSignal.InAppMessages.addTrigger).not.toHaveBeenCalled();
  });

  it('passes the identity, tags and triggers to the started service', async () => {
    const push = loadPush();

    await push.initialize('app-id');
    push.setExternalUserId('+923001234567');
    push.sendTag('user_type', '3');
    push.addTrigger('home_initialised', 'true');
    push.removeExternalUserId();

    expect(mockOneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(mockOneSignal.login).toHaveBeenCalledWith('+923001234567');
    expect(mockOneSignal.User.addTag).toHaveBeenCalledWith('user_type', '3');
    expect(mockOneSignal.InAppMessages.addTrigger).toHaveBeenCalledWith('home_initialised', 'true');
    expect(mockOneSignal.logout).toHaveBeenCalled();
    await expect(push.getPlayerId()).resolves.toBe('player-7');
  });

  it('hands a notification in front to the app instead of displaying it', async () => {
    const push = loadPush();
    const received: PushNotification[] = [];
    await push.initialize('app-id');
    push.setForegroundHandler((notification) => received.push(notification));
    const notification = { title: 'T', subtitle: 'S', body: 'B', additionalData: { a: 1 } };
    const preventDefault = jest.fn();

    mockListeners.get('foregroundWillDisplay')?.({
      preventDefault,
      getNotification: () => notification,
    });

    expect(preventDefault).toHaveBeenCalled();
    expect(received).toEqual([notification]);
  });

  it('hands an opened notification with its additional data to the app', async () => {
    const push = loadPush();
    const opened: PushNotification[] = [];
    await push.initialize('app-id');
    push.setOpenedHandler((notification) => opened.push(notification));

    mockListeners.get('click')?.({
      result: {},
      notification: { body: 'B', additionalData: { screen_id: 'create_bill_screen' } },
    });

    expect(opened).toEqual([
      {
        title: undefined,
        subtitle: undefined,
        body: 'B',
        additionalData: { screen_id: 'create_bill_screen' },
      },
    ]);
  });
});
