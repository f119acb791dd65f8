import { urlLauncher } from '../../../platform/url_launcher/url_launcher';
import { EnvHelper } from '../../env_helper';
import { SnackBarHelper } from '../snack_bar_helper';
import { oncePerBurst } from './once_per_burst';

const firstOfBurst = oncePerBurst();

function isUri(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

// A link nothing can open: the user sees the generic error, the caller gets the reason.
export function refuseToLaunch(address: string): Error {
  SnackBarHelper.showGenericErrorSnackBar();
  return new Error(`Could not launch ${address}`);
}

// Opens the link in another application; when nothing can open it the user sees the generic
// error and the caller gets "Could not launch <address>". A double tap opens it once: the second
// tap of the burst does nothing.
export async function launchUrlWeb(address: string): Promise<void> {
  if (!firstOfBurst(address)) return;
  if (isUri(address) && (await urlLauncher.canOpenUrl(address))) {
    await urlLauncher.openUrl(address);
    return;
  }
  throw refuseToLaunch(address);
}

// Opens the page whose address is the given build setting; a failure was already shown.
export function openSettingLink(setting: string): void {
  launchUrlWeb(EnvHelper.get(setting) ?? '').catch((error: unknown) => {
    console.log(error instanceof Error ? error.message : 'Could not launch the link');
  });
}
