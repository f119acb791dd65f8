// Each device layer of src/platform is answered in every test by the in-memory fake beside it,
// so that no test reaches a native module. jest.doMock takes the paths built from this list
// (jest.mock is moved above it and wants them written out); it runs before any test module loads.
const kPlatformLayers = [
  'analytics',
  'app_events',
  'app_state',
  'clipboard',
  'crash_reporter',
  'credit_scoring',
  'dynamic_links',
  'focus_ring',
  'form_data',
  'image_picker',
  'keyboard_focus',
  'local_auth',
  'package_info',
  'page_origin',
  'permissions',
  'preferences',
  'push',
  'random_bytes',
  'receipt_file',
  'secure_store',
  'url_launcher',
  'web_view',
];
const fakeOf = (layer: string) => `./src/platform/${layer}/${layer}.fake`;
for (const layer of kPlatformLayers) {
  jest.doMock(`./src/platform/${layer}/${layer}`, () => require(fakeOf(layer)));
}

// The app logs every request and answer: tests keep that off the screen (console.info still
// prints), and a test that reads the log spies on it itself.
function silenceLog(): void {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  log.mockClear();
}
silenceLog();

// A fake that keeps state exports reset(): every test starts without what the last one left, in
// the layers, in the app-wide queues of the screens and the taps' bursts, with the log silent.
beforeEach(() => {
  for (const layer of kPlatformLayers) (require(fakeOf(layer)) as { reset?: () => void }).reset?.();
  require('./src/services/helper_classes/snack_bar_queue').snackBarQueue.clear();
  require('./src/services/helper_classes/modal_route_stack').modalRouteStack.dismissAll();
  require('./src/services/helper_classes/helper_functions/once_per_burst').forgetBursts();
  silenceLog();
});

// Libraries with native parts answer through their own Jest stand-ins. Fonts count as loaded, so
// icons and texts draw at once instead of after a load Jest never sees.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Animations end as they start, as React Native's own stand-in makes them on a device with
// animations turned off: no test waits for their frames, and no frame is drawn outside act().
jest.mock('react-native/Libraries/Animated/Animated', () => {
  const animated = jest.requireActual<{ default: object }>(
    'react-native/Libraries/Animated/AnimatedExports',
  ).default;
  const endAtOnce = jest.requireActual<{ default: object }>(
    'react-native/Libraries/Animated/AnimatedMock',
  ).default;
  return {
    __esModule: true,
    default: Object.defineProperties(
      {},
      {
        ...Object.getOwnPropertyDescriptors(animated),
        ...Object.getOwnPropertyDescriptors(endAtOnce),
      },
    ),
  };
});

// The session's end is handled as start-up registers it; the handler's module is loaded only
// when a session ends, inside the test's own module registry.
require('./src/services/helper_classes/session_end').SessionEnd.register((cause: string) =>
  require('./src/session_end_handler').endSession(cause),
);

// Testing Library's own cleanup yields to the event loop before it unmounts, and an answer the
// app was still waiting for would be drawn then, outside act(). This runs first: the test's
// screens are unmounted as it ends (the fixtures' own waits for those requests come after).
afterEach(() => require('@testing-library/react-native').cleanupAsync());
// waitFor and findBy* wait up to 5 seconds: screens reach the development backend over HTTP, and
// a busy machine answers later than the default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// What a file's last test leaves running would outlive the file and keep its worker from
// exiting: a snack bar's 3-second timer, and the press guard's settle timer started by the last
// screen change (closing the app's sheets is one), so the file ends once the screen is still.
afterAll(async () => {
  require('./src/services/helper_classes/snack_bar_queue').snackBarQueue.clear();
  const { pressGuard, kPressSettleMs } =
    require('./src/services/helper_classes/press_guard') as typeof import('./src/services/helper_classes/press_guard');
  if (pressGuard.settling) await new Promise((done) => setTimeout(done, kPressSettleMs));
});
