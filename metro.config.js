const { existsSync, readFileSync } = require('node:fs');
const { resolve } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 files; the browser's Lottie player fetches its WebAssembly.
config.resolver.assetExts.push('woff2', 'wasm');

// A browser has no credit-scoring SDK, so with the development settings (the development
// backend accepts any dataset) the browser's form is replaced by a stand-in at resolution: it
// never enters a build made with other settings.
const settingsFile = resolve(__dirname, process.env.APP_ENV_FILE || '.env');
const settings = existsSync(settingsFile) ? readFileSync(settingsFile, 'utf8') : '';
if (/^\s*APP_ENVIRONMENT\s*=\s*["']?Development["']?\s*$/m.test(settings)) {
  const creditScoring = resolve(__dirname, 'src/platform/credit_scoring');
  const browserForm = resolve(creditScoring, 'credit_scoring.web.ts');
  const standIn = resolve(creditScoring, 'credit_scoring.stand_in.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === browserForm
      ? { type: 'sourceFile', filePath: standIn }
      : resolution;
  };
}

module.exports = config;
