import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { kEkavoColors, loadAppFonts } from '../packages/ekavo_design';
import { focusRing } from './platform/focus_ring/focus_ring';
import { loadRootView } from './root_view_loader';
import { DynamicLinkHelper } from './services/helper_classes/dynamic_link_helper';
import { EnvHelper } from './services/env_helper';
import { ErrorHandler } from './services/helper_classes/error_handler';
import { getAppConfig } from './services/helper_classes/helper_functions/get_app_config';
import { setConfigurationReload } from './services/helper_classes/http_helper/dynamic_http_helper';
import { LocalAuthHelper } from './services/helper_classes/local_auth_helper';
import { MixpanelHelper } from './services/helper_classes/mixpanel_helper';
import { OneSignalHelper } from './services/helper_classes/one_signal_helper';
import { SessionEnd } from './services/helper_classes/session_end';
import { SharedPrefsHelper } from './services/helper_classes/shared_prefs_helper';
import { StartedApp } from './started_app';

// A failed step is reported and start-up goes on with what it has, so the app always
// reaches its first screen.
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log(`Start-up step failed: ${name}`);
    await ErrorHandler.reportError(error);
  }
}

// Each step waits for the one before: push needs the settings, the launch configuration
// needs the settings and the restored session. The fonts are needed only to draw the first
// screen: they load beside the steps (on the web a fetch of their files). Start-up is in the
// first screen's script: on the web the rest of the app is not needed before the landing page.
export async function startUp(): Promise<void> {
  await step('settings', () => EnvHelper.loadInstance());
  const fonts = step('fonts', loadAppFonts);
  await step('session', () => SharedPrefsHelper.appLaunchInitialize());
  await step('push', () => OneSignalHelper.initializeOneSignal());
  await step('launch configuration', getAppConfig);
  await step('analytics', () => MixpanelHelper.initializeMixpanel());
  await step('dynamic links', () => DynamicLinkHelper.handleDynamicLinks());
  await step('biometrics', () => LocalAuthHelper.initialize());
  await fonts;
}

export function main(): Promise<void> {
  // Guarded from the start: nothing uncaught, during start-up or after, stops the app.
  ErrorHandler.handleUncaughtErrors();
  focusRing.show(kEkavoColors.secondary);
  // Before the first request: a 401 at start-up already ends the session, with the code that
  // ends it loaded then.
  SessionEnd.register(async (cause) => (await loadRootView()).endSession(cause));
  setConfigurationReload(getAppConfig);
  const started = startUp();
  // The platform needs its root component at once; it shows the app when start-up is done.
  registerRootComponent(function Root() {
    return createElement(StartedApp, { startUp: started });
  });
  return started;
}
