import { kRouteInAppWebView } from '../../../routes';
import { NavigationService } from '../navigation_service';
import { oncePerBurst } from './once_per_burst';

const firstOfBurst = oncePerBurst();

// Help and policy pages inside the app; a double tap on their link opens one page.
export function openInAppWebView(url: string, title: string): void {
  if (!firstOfBurst(url)) return;
  void NavigationService.pushNamed(kRouteInAppWebView, { url, title });
}
