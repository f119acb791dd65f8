import { useEffect, useState, type ComponentType } from 'react';

import { User } from './models/user';
import { kRouteLoginScreen } from './routes';
import { NavigationService } from './services/helper_classes/navigation_service';

// A page that needs a session: opened by name (a notification) without one, it gives way to
// the login screen. Decided when the page opens; a session that ends later resets the whole
// page stack itself.
export function signedInOnly(Screen: ComponentType): ComponentType {
  function SignedInOnly() {
    const [signedIn] = useState(() => User.instance.accessToken !== undefined);
    useEffect(() => {
      if (!signedIn) NavigationService.replace(kRouteLoginScreen);
    }, [signedIn]);
    return signedIn ? <Screen /> : null;
  }
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name})`;
  return SignedInOnly;
}
