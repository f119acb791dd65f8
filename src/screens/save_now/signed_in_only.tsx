import { useEffect, type ComponentType } from 'react';

import { User } from '../../models/user';
import { kRouteLoginScreen } from '../../routes';
import { NavigationService } from '../../services/helper_classes/navigation_service';

// The payment pages need a session: opened by name (a notification) without one, they give way
// to the login screen.
export function signedInOnly(Screen: ComponentType): ComponentType {
  function SignedInOnly() {
    const signedIn = User.instance.accessToken !== undefined;
    useEffect(() => {
      if (!signedIn) NavigationService.replace(kRouteLoginScreen);
    }, [signedIn]);
    return signedIn ? <Screen /> : null;
  }
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name})`;
  return SignedInOnly;
}
