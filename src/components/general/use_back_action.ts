import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { BackAction } from '../../services/helper_classes/back_action';

// The page's own answer to the system back action while the page is on top (outside a
// navigator, always): true when it used it, false to let the page go back as usual.
export function useBackAction(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let remove: (() => void) | undefined;
    // A page that comes back on top is again the first to be asked.
    const register = () => {
      remove ??= BackAction.addPageHandler(() => latest.current());
    };
    const unregister = () => {
      remove?.();
      remove = undefined;
    };
    if (navigation === undefined || navigation.isFocused()) register();
    const offFocus = navigation?.addListener('focus', register);
    const offBlur = navigation?.addListener('blur', unregister);
    return () => {
      offFocus?.();
      offBlur?.();
      unregister();
    };
  }, [navigation]);
}
