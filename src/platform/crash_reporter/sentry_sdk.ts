// The only parts of the Sentry SDK the crash reporter calls. Imported through here, the bundles
// leave out what the app never runs: session replay, the feedback widget and canvas replay.
export { captureException, init, withScope } from '@sentry/react-native';
export type { ReactNativeOptions } from '@sentry/react-native';
