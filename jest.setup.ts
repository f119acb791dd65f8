// Device services are replaced by the in-memory fakes of src/platform; each layer registers
// its fake here so that no test reaches a native module.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/platform/secure_store/secure_store', () =>
  require('./src/platform/secure_store/secure_store.fake'),
);
jest.mock('./src/platform/preferences/preferences', () =>
  require('./src/platform/preferences/preferences.fake'),
);
jest.mock('./src/platform/form_data/form_data', () =>
  require('./src/platform/form_data/form_data.fake'),
);
jest.mock('./src/platform/local_auth/local_auth', () =>
  require('./src/platform/local_auth/local_auth.fake'),
);
jest.mock('./src/platform/analytics/analytics', () =>
  require('./src/platform/analytics/analytics.fake'),
);
jest.mock('./src/platform/push/push', () => require('./src/platform/push/push.fake'));
jest.mock('./src/platform/dynamic_links/dynamic_links', () =>
  require('./src/platform/dynamic_links/dynamic_links.fake'),
);
jest.mock('./src/platform/app_events/app_events', () =>
  require('./src/platform/app_events/app_events.fake'),
);
jest.mock('./src/platform/crash_reporter/crash_reporter', () =>
  require('./src/platform/crash_reporter/crash_reporter.fake'),
);
jest.mock('./src/platform/focus_ring/focus_ring', () =>
  require('./src/platform/focus_ring/focus_ring.fake'),
);
jest.mock('./src/platform/page_origin/page_origin', () =>
  require('./src/platform/page_origin/page_origin.fake'),
);
jest.mock('./src/platform/package_info/package_info', () =>
  require('./src/platform/package_info/package_info.fake'),
);
beforeEach(() => {
  require('./src/platform/crash_reporter/crash_reporter.fake').crashReporter.reset();
  require('./src/platform/package_info/package_info.fake').packageInfo.reset();
  require('./src/platform/page_origin/page_origin.fake').pageOrigin.reset();
});
beforeEach(() => {
  require('./src/platform/local_auth/local_auth.fake').fakeLocalAuth.reset();
  require('./src/platform/analytics/analytics.fake').fakeAnalytics.reset();
  require('./src/platform/push/push.fake').fakePush.reset();
  require('./src/platform/dynamic_links/dynamic_links.fake').fakeDynamicLinks.reset();
  require('./src/platform/app_events/app_events.fake').fakeAppEvents.reset();
});
beforeEach(() => {
  require('./src/platform/secure_store/secure_store.fake').reset();
  require('./src/platform/preferences/preferences.fake').reset();
});
jest.mock('./src/platform/image_picker/image_picker', () =>
  require('./src/platform/image_picker/image_picker.fake'),
);
jest.mock('./src/platform/url_launcher/url_launcher', () =>
  require('./src/platform/url_launcher/url_launcher.fake'),
);
beforeEach(() => {
  require('./src/platform/image_picker/image_picker.fake').fakeImagePicker.reset();
  require('./src/platform/url_launcher/url_launcher.fake').fakeUrlLauncher.reset();
  require('./src/services/helper_classes/snack_bar_queue').snackBarQueue.clear();
  require('./src/services/helper_classes/modal_route_stack').modalRouteStack.dismissAll();
});
jest.mock('./src/platform/receipt_file/receipt_file', () =>
  require('./src/platform/receipt_file/receipt_file.fake'),
);
beforeEach(() => {
  require('./src/platform/receipt_file/receipt_file.fake').fakeReceiptFileStore.reset();
});
// A snack bar shown by a file's last test would otherwise keep its 3-second timer running.
afterAll(() => {
  require('./src/services/helper_classes/snack_bar_queue').snackBarQueue.clear();
});
// The press guard's settle timer, started by a file's last screen change (closing the app's
// sheets is one), would outlive the file and keep its worker from exiting: the file ends once
// the screen is still.
afterAll(async () => {
  const { pressGuard, kPressSettleMs } =
    require('./src/services/helper_classes/press_guard') as typeof import('./src/services/helper_classes/press_guard');
  if (pressGuard.settling) await new Promise((done) => setTimeout(done, kPressSettleMs));
});
// Fonts count as loaded, so icons and texts draw at once instead of after a load Jest never sees.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The session's end is handled as start-up registers it; the handler's module is loaded only
// when a session ends, inside the test's own module registry.
require('./src/services/helper_classes/session_end').SessionEnd.register(() =>
  require('./src/session_end_handler').endSession(),
);
jest.mock('./src/platform/clipboard/clipboard', () =>
  require('./src/platform/clipboard/clipboard.fake'),
);
beforeEach(() => {
  require('./src/platform/clipboard/clipboard.fake').fakeClipboard.reset();
});
jest.mock('./src/platform/permissions/permissions', () =>
  require('./src/platform/permissions/permissions.fake'),
);
jest.mock('./src/platform/credit_scoring/credit_scoring', () =>
  require('./src/platform/credit_scoring/credit_scoring.fake'),
);
jest.mock('./src/platform/app_state/app_state', () =>
  require('./src/platform/app_state/app_state.fake'),
);
beforeEach(() => {
  require('./src/platform/permissions/permissions.fake').fakePermissions.reset();
  require('./src/platform/credit_scoring/credit_scoring.fake').fakeCreditScoring.reset();
  require('./src/platform/app_state/app_state.fake').fakeAppStateEvents.reset();
});
// Testing Library's own cleanup yields to the event loop before it unmounts, and an answer the
// app was still waiting for would be drawn then, outside act(). This runs first: the test's
// screens are unmounted as it ends (the fixtures' own waits for those requests come after).
afterEach(() => require('@testing-library/react-native').cleanupAsync());
// waitFor and findBy* wait up to 5 seconds: screens reach the development backend over HTTP, and
// a busy machine answers later than the default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
jest.mock('./src/platform/web_view/web_view', () =>
  require('./src/platform/web_view/web_view.fake'),
);

// An animation frame is the platform drawing, as a tap is the user acting: React wants the
// updates of both inside act(), which Testing Library gives its fired events. Inside waitFor,
// where Testing Library turns act() off, a frame runs as it is. A frame that comes while an
// awaited act() is still flushing joins that act(): one of its own would end the scope under
// it, and every answer drawn before that act() returned would count as outside act().
interface ReactWithInternals {
  act: typeof import('react').act;
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
}
const drawFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) =>
  drawFrame((time) => {
    const react = require('react') as ReactWithInternals;
    const inActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
      .IS_REACT_ACT_ENVIRONMENT;
    const inOpenAct =
      react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue !== null;
    if (inActEnvironment && !inOpenAct) react.act(() => callback(time));
    else callback(time);
  });
jest.mock('./src/platform/random_bytes/random_bytes', () =>
  require('./src/platform/random_bytes/random_bytes.fake'),
);
beforeEach(() => {
  require('./src/platform/random_bytes/random_bytes.fake').fakeRandomBytes.reset();
});
