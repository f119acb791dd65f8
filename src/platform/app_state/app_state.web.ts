export { reactNativeAppState as appStateEvents } from './react_native_app_state';
