import { createContext, useContext } from 'react';

import type { ModalRouteHandle } from '../../services/helper_classes/modal_route_stack';

export const ModalRouteContext = createContext<ModalRouteHandle | null>(null);

// The dialog or sheet the calling view is shown in, so that its own buttons can close it.
export function useModalRoute(): ModalRouteHandle {
  const route = useContext(ModalRouteContext);
  if (route === null) throw new Error('useModalRoute needs a view shown in a dialog or a sheet');
  return route;
}
