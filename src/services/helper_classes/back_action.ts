import { modalRouteStack } from './modal_route_stack';
import { NavigationService } from './navigation_service';

type BackHandler = () => boolean;

// What the system back action closes, in the order a phone closes things: the top dialog or
// sheet, then whatever the page on top handles itself (a tab's own pages, a wizard's steps),
// then that page on the root navigator, where a page that refuses to go keeps refusing.
export class BackAction {
  // Of the pages shown now; the last added is the page on top.
  private static readonly pageHandlers: BackHandler[] = [];

  // The handler answers whether it used the back action; the answer removes it.
  static addPageHandler(handler: BackHandler): () => void {
    BackAction.pageHandlers.push(handler);
    return () => {
      const index = BackAction.pageHandlers.lastIndexOf(handler);
      if (index >= 0) BackAction.pageHandlers.splice(index, 1);
    };
  }

  // False when nothing in the app takes it: the app is left.
  static handle(): boolean {
    if (modalRouteStack.back()) return true;
    for (const handler of [...BackAction.pageHandlers].reverse()) {
      if (handler()) return true;
    }
    if (!NavigationService.canPop()) return false;
    NavigationService.pop();
    return true;
  }
}
