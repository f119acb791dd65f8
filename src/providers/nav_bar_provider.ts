import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import { ChangeNotifier } from '../bloc/change_notifier';
import { currentScreenName } from '../current_screen_name';
import { AnalyticsHelper } from '../services/helper_classes/analytics_helper';

export type TabNavigatorRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export const kHomeTabIndex = 0;
export const kPayTabIndex = 2;
export const kTransactionsTabIndex = 3;

// Which tab of the tab shell is shown, the navigators of the five tabs, tab taps and the
// back action.
export class NavBarProvider extends ChangeNotifier {
  // 0 Home, 1 committees, 2 Pay (never shown), 3 Transactions, 4 Profile.
  currentIndex = kHomeTabIndex;
  readonly homeNavigatorKey: TabNavigatorRef = createNavigationContainerRef<ParamListBase>();
  readonly committeesNavigatorKey: TabNavigatorRef = createNavigationContainerRef<ParamListBase>();
  readonly saveNowNavigatorKey: TabNavigatorRef = createNavigationContainerRef<ParamListBase>();
  readonly transactionsNavigatorKey: TabNavigatorRef =
    createNavigationContainerRef<ParamListBase>();
  readonly profileNavigatorKey: TabNavigatorRef = createNavigationContainerRef<ParamListBase>();
  // Given by the tab shell while it is shown: the provider knows no views.
  private paySheetOpener: () => void = () => undefined;
  private tabFirstRoutes: readonly string[] = [];

  // Returns the undo, for the shell's unmount.
  setPaySheetOpener(open: () => void): () => void {
    this.paySheetOpener = open;
    return () => {
      if (this.paySheetOpener === open) this.paySheetOpener = () => undefined;
    };
  }

  // The shell builds a tab the first time it is shown, so the navigator of a tab just chosen
  // may not be ready yet: it opens on its first route, in tab order here. Returns the undo.
  setTabFirstRoutes(names: readonly string[]): () => void {
    this.tabFirstRoutes = names;
    return () => {
      if (this.tabFirstRoutes === names) this.tabFirstRoutes = [];
    };
  }

  // In tab order, indexed by currentIndex.
  get navigatorKeys(): readonly TabNavigatorRef[] {
    return [
      this.homeNavigatorKey,
      this.committeesNavigatorKey,
      this.saveNowNavigatorKey,
      this.transactionsNavigatorKey,
      this.profileNavigatorKey,
    ];
  }

  // The shown tab's navigator, while the shell has it built.
  get currentNavigator(): TabNavigatorRef | undefined {
    const key = this.navigatorKeys[this.currentIndex];
    return key?.isReady() ? key : undefined;
  }

  // The first route of the shown tab's navigator; "" while that navigator is not built.
  get currentTabRouteName(): string {
    const navigator = this.currentNavigator;
    if (navigator) return navigator.getRootState()?.routes[0]?.name ?? '';
    return this.tabFirstRoutes[this.currentIndex] ?? '';
  }

  // The one way tabs change. Pay never becomes the shown tab: it opens the Pay sheet.
  handleTabTap(index: number): void {
    if (index === kPayTabIndex) {
      AnalyticsHelper.logEventToFirebaseAnalytics('pay_btn', { Screen: currentScreenName() });
      this.paySheetOpener();
    } else {
      if (index === this.currentIndex) {
        const navigator = this.currentNavigator;
        if (navigator?.canGoBack()) navigator.dispatch(StackActions.popToTop());
      } else {
        this.currentIndex = index;
      }
      AnalyticsHelper.sendRouteToFirebaseAnalytics(this.currentTabRouteName);
    }
    this.notifyListeners();
  }

  // Whether the back action stays in the shell: the shown tab goes back a page, or Home is shown.
  get keepsBack(): boolean {
    return this.currentNavigator?.canGoBack() === true || this.currentIndex !== kHomeTabIndex;
  }

  // The back action while the shell is on top; true when it may go on and leave the shell.
  async handleTabPop(): Promise<boolean> {
    if (!this.keepsBack) return true;
    const navigator = this.currentNavigator;
    if (navigator?.canGoBack()) navigator.goBack();
    else this.currentIndex = kHomeTabIndex;
    this.notifyListeners();
    return false;
  }
}
