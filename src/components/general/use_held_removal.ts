import {
  useNavigation,
  usePreventRemoveContext,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';
import { useEffect, useId, useInsertionEffect, useRef } from 'react';

import { NavigationService } from '../../services/helper_classes/navigation_service';
import { useRefusesBack } from './page_scope';

// The one rule of a page that holds its removal (a bill being made, a result page whose close
// decides where the user lands): while `held`, every removal is refused and handed to
// `onRefused`, but the session's end, which always reaches the login screen. Without
// `onRefused` the page refuses the back action meanwhile.
export function useHeldRemoval(
  held: boolean,
  onRefused?: (action: NavigationAction) => void,
): void {
  useRefusesBack(held && onRefused === undefined);
  const id = useId();
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const { setPreventRemove, notifyPreventRemove } = usePreventRemoveContext();
  const latest = useRef({ held, onRefused });
  useInsertionEffect(() => {
    latest.current = { held, onRefused };
  });

  // The native stack reads this to keep its own back gesture from closing the page.
  useInsertionEffect(() => {
    setPreventRemove(id, routeKey, held);
    return () => setPreventRemove(id, routeKey, false);
  }, [setPreventRemove, id, routeKey, held]);
  useEffect(() => {
    notifyPreventRemove();
    return () => notifyPreventRemove();
  }, [id, routeKey, held, notifyPreventRemove]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (!latest.current.held || NavigationService.isSessionEnd(action)) return;
        event.preventDefault();
        latest.current.onRefused?.(action);
      }),
    [navigation],
  );
}
