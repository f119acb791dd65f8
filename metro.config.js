const { existsSync, readFileSync } = require('node:fs');
const { dirname, resolve, sep } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withTreeShaking } = require('./tree_shaking');

// Every export, for the web and for the phones, drops the exports nobody imports (most of
// react-native-web's and of the Sentry SDK's, for two).
const config = withTreeShaking(getDefaultConfig(__dirname));
// The web build's fonts are WOFF2 files; the browser's Lottie player fetches its WebAssembly.
config.resolver.assetExts.push('woff2', 'wasm');

// A browser has no credit-scoring SDK, so with the development settings (the development
// backend accepts any dataset) the browser's form is replaced by a stand-in at resolution: it
// never enters a build made with other settings.
const settingsFile = resolve(__dirname, process.env.APP_ENV_FILE || '.env');
const settings = existsSync(settingsFile) ? readFileSync(settingsFile, 'utf8') : '';
const developmentBuild = /^\s*APP_ENVIRONMENT\s*=\s*["']?Development["']?\s*$/m.test(settings);
const creditScoring = resolve(__dirname, 'src/platform/credit_scoring');
const browserForm = resolve(creditScoring, 'credit_scoring.web.ts');
const standIn = resolve(creditScoring, 'credit_scoring.stand_in.ts');

// Session replay, canvas replay and the feedback widget of the Sentry SDK: the app reports its
// own errors only, and these are a fifth of a phone's bundle.
const kSentryLeftOut = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const sentryStandIn = resolve(__dirname, 'src/platform/crash_reporter/sentry_left_out.ts');
// The React Native SDK's feedback widget (drawn by `Sentry.wrap` only) and Hermes profiler (built
// only with a profiling sample rate): on a phone every module that imports react-native stays
// in the bundle once imported, used or not.
const sentryReactNative = resolve(
  dirname(require.resolve('@sentry/react-native/package.json')),
  'dist/js',
);
const kSentryLeftOutFolders = ['feedback', 'profiling'].map(
  (folder) => resolve(sentryReactNative, folder) + sep,
);

function isSentryLeftOut(filePath, originModulePath) {
  return kSentryLeftOutFolders.some(
    (folder) => filePath.startsWith(folder) && !originModulePath.startsWith(folder),
  );
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (kSentryLeftOut.has(moduleName)) return { type: 'sourceFile', filePath: sentryStandIn };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (isSentryLeftOut(resolution.filePath, context.originModulePath)) {
    return { type: 'sourceFile', filePath: sentryStandIn };
  }
  return developmentBuild && resolution.filePath === browserForm
    ? { type: 'sourceFile', filePath: standIn }
    : resolution;
};

module.exports = config;
