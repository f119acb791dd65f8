import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { NavigationService } from '../../services/helper_classes/navigation_service';
import { useRefusesBack } from './page_scope';

const kBackActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'POP_TO']);

// A page that the system back action (and the swipe) cannot close: only the page's own
// controls leave it, through the function returned, with the page's result. A new page stack
// still replaces it.
export function useRefusedBack(): (result?: unknown) => void {
  const navigation = useNavigation();
  const leaving = useRef(false);
  useRefusesBack(true);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current && kBackActions.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );
  return useCallback((result?: unknown) => {
    leaving.current = true;
    NavigationService.pop(result);
  }, []);
}
