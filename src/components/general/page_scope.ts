import { createContext, useContext, useEffect, useRef } from 'react';

import type { ShownPage } from '../../services/helper_classes/shown_pages';

// The page a view is drawn in, and whether the page and everything around it is on screen.
export interface PageScope {
  depth: number;
  isOnTop(): boolean;
  page?: ShownPage;
}

export const PageScopeContext = createContext<PageScope>({ depth: 0, isOnTop: () => true });

// A close control: Escape does what a press on it does while its page is on top.
export function useCloseControl(onClose: (() => void) | undefined): void {
  const { page } = useContext(PageScopeContext);
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  const closes = onClose !== undefined;
  useEffect(() => {
    if (page === undefined || !closes) return;
    return page.setClose(() => latest.current?.());
  }, [page, closes]);
}

// While `refuses`, the page refuses the back action, and Escape leaves it where it is.
export function useRefusesBack(refuses: boolean): void {
  const { page } = useContext(PageScopeContext);
  useEffect(() => {
    if (page === undefined || !refuses) return;
    return page.refuseBack();
  }, [page, refuses]);
}
