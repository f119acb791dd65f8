import { memo, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppScope } from '../../app_scope';
import { openPaySheet } from './pay_sheet';
import { useChangeNotifierValue } from '../../bloc/change_notifier';
import { TabBarOverhang } from '../../components/bottom_nav_bar/tab_bar_overhang';
import {
  CustomNavBar,
  type CustomNavBarItem,
} from '../../components/bottom_nav_bar/custom_nav_bar';
import { useSnackBarClearance } from '../../components/hosts/snack_bar_clearance';
import { SvgIcon } from '../../components/icons/svg_icon';
import {
  kLaterSvgIconPaths,
  type LaterSvgIconName,
} from '../../components/icons/later_svg_icon_paths';
import { TabScope } from '../../components/general/page_frame';
import { useBackAction } from '../../components/general/use_back_action';
import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';
import { kEkavoColors, kThemeData } from '../../constants';
import { setCurrentScreenNameForTab } from '../../current_screen_name';
import { AppModel } from '../../models/app_model';
import { kPayTabIndex, type NavBarProvider } from '../../providers/nav_bar_provider';
import { kRouteEnableFaceIdScreen } from '../../routes';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { pressGuard } from '../../services/helper_classes/press_guard';
import { CommitteesTabNavigator, kCommitteesTabFirstRoute } from './committees_tab_navigator';
import { HomeTabNavigator, kHomeTabFirstRoute } from './home_tab_navigator';
import { kProfileTabFirstRoute, ProfileTabNavigator } from './profile_tab_navigator';
import { kSaveNowTabFirstRoute, SaveNowTabNavigator } from './save_now_tab_navigator';
import { kTransactionsTabFirstRoute, TransactionsTabNavigator } from './transactions_tab_navigator';
import { useTabStarts } from './tab_starts';

interface Tab {
  Navigator: ComponentType;
  firstRoute: string;
}

// In tab order. A tab is built the first time it is shown and stays mounted while the shell
// lives, so it keeps its pages and their scroll; the first frame draws only the tab shown.
const kTabs: readonly Tab[] = [
  { Navigator: HomeTabNavigator, firstRoute: kHomeTabFirstRoute },
  { Navigator: CommitteesTabNavigator, firstRoute: kCommitteesTabFirstRoute },
  { Navigator: SaveNowTabNavigator, firstRoute: kSaveNowTabFirstRoute },
  { Navigator: TransactionsTabNavigator, firstRoute: kTransactionsTabFirstRoute },
  { Navigator: ProfileTabNavigator, firstRoute: kProfileTabFirstRoute },
];
const kTabFirstRoutes = kTabs.map((tab) => tab.firstRoute);

// Drawn as paths, not from an icon font: the bar would otherwise wait for a font of thousands
// of glyphs for these six. The bar sets the colour and size.
function barIcon(name: LaterSvgIconName) {
  return (
    <SvgIcon path={kLaterSvgIconPaths[name]} size={24} color={kThemeData.colorScheme.onPrimary} />
  );
}

const kItems: readonly CustomNavBarItem[] = [
  {
    label: 'Home',
    icon: barIcon('home'),
    unselectedIcon: barIcon('home-outline'),
    fontSize: 11,
  },
  {
    label: 'ECs',
    icon: barIcon('account-group'),
    unselectedIcon: barIcon('account-group-outline'),
    fontSize: 11,
  },
  { label: 'Pay', fontSize: 14, color: kThemeData.colorScheme.primary },
  {
    label: 'Transactions',
    icon: barIcon('receipt'),
    unselectedIcon: barIcon('receipt-outline'),
    fontSize: 11,
  },
  {
    label: 'Profile',
    icon: barIcon('person'),
    unselectedIcon: barIcon('person-outline'),
    fontSize: 11,
  },
];

// After each sign-in the shell offers biometric login once, over itself.
function useBiometricOfferAfterFirstFrame(): void {
  // The ref keeps its value if the effect runs again on the same mounted shell, so the offer is
  // not pushed twice. A newly mounted shell starts again at false.
  const offered = useRef(false);
  useEffect(() => {
    if (offered.current) return;
    offered.current = true;
    const setting = AppModel.instance.localAppSetting;
    console.log(`biometric dontAskAgain value: ${setting?.biometricDontAskAgain}`);
    // With no local settings loaded the optional chain gives undefined and nothing is pushed.
    if (setting?.showBiometricPopup) void NavigationService.pushNamed(kRouteEnableFaceIdScreen);
  }, []);
}

// The system back action, while the shell is the page on top: the shown tab decides first;
// on Home's first page it goes on to the root navigator.
function useTabBackHandler(provider: NavBarProvider): void {
  useBackAction(() => {
    if (!provider.keepsBack) return false;
    void provider.handleTabPop();
    return true;
  });
}

// The tabs shown so far, the one shown now included.
function useBuiltTabs(currentIndex: number): readonly number[] {
  const [built, setBuilt] = useState<readonly number[]>([currentIndex]);
  // Built in the same render that shows it, never a frame later.
  if (!built.includes(currentIndex)) setBuilt([...built, currentIndex]);
  return built;
}

// A tab's place in the shell: drawn again only when it is shown or hidden, never the pages in it.
const TabSlot = memo(function TabSlot({
  index,
  shown,
  Navigator,
}: {
  index: number;
  shown: boolean;
  Navigator: ComponentType;
}) {
  const navigator = useMemo(() => <Navigator />, [Navigator]);
  return (
    <View testID={`tab-${index}`} style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>
      <TabScope shown={shown}>{navigator}</TabScope>
    </View>
  );
});

// The tab and the page of its stack on screen, which the snack bars shown on it belong to.
function useTabPagePart(provider: NavBarProvider, currentIndex: number): void {
  useEffect(() => {
    snackBarQueue.setPagePart('tab', () => {
      const navigator = provider.currentNavigator;
      const page = navigator?.isReady() ? navigator.getCurrentRoute()?.key : undefined;
      return `${provider.currentIndex}:${page ?? ''}`;
    });
    return () => snackBarQueue.setPagePart('tab', undefined);
  }, [provider]);
  useEffect(() => snackBarQueue.pageChanged(), [currentIndex]);
}

// The tab shell: five tabs, each with its own stack of pages, over the bottom bar.
export function NavBarHandler() {
  const provider = AppScope.navBarProvider;
  // A Pay tap or a tap on the tab shown changes no tab: the shell is not drawn again for it.
  const currentIndex = useChangeNotifierValue(provider, (changed) => changed.currentIndex);
  const built = useBuiltTabs(currentIndex);
  useEffect(() => provider.setPaySheetOpener(() => void openPaySheet()), [provider]);
  useEffect(() => provider.setTabFirstRoutes(kTabFirstRoutes), [provider]);
  // Every tab's first load starts when the shell opens, whether its page is built yet or not.
  useTabStarts();
  useEffect(() => {
    // Another tab shown is another page under the finger. A tap on the tab shown shows none (its
    // pages going back to its first are its navigator's own change).
    let shown = provider.currentIndex;
    const settle = () => {
      if (provider.currentIndex === shown) return;
      shown = provider.currentIndex;
      pressGuard.screenChanged();
    };
    provider.addListener(settle);
    return () => provider.removeListener(settle);
  }, [provider]);
  useBiometricOfferAfterFirstFrame();
  useTabBackHandler(provider);
  useTabPagePart(provider, currentIndex);
  const barClearance = useSnackBarClearance();
  const payClearance = useSnackBarClearance();

  const onBarTap = (index: number) => {
    setCurrentScreenNameForTab(index);
    provider.handleTabTap(index);
  };

  return (
    <View style={styles.shell} testID="nav-bar-handler">
      <TabBarOverhang.Provider value={kPayButtonSize / 2 + kGapAbovePayButton}>
        <View style={styles.body}>
          {kTabs.map(
            ({ Navigator }, index) =>
              built.includes(index) && (
                <TabSlot
                  key={index}
                  index={index}
                  shown={index === currentIndex}
                  Navigator={Navigator}
                />
              ),
          )}
        </View>
      </TabBarOverhang.Provider>
      <View {...barClearance}>
        <CustomNavBar
          items={kItems}
          selectedIndex={currentIndex}
          onTap={onBarTap}
          selectedColor={kThemeData.colorScheme.secondary}
          unselectedColor={kThemeData.colorScheme.onPrimary}
          backgroundColor={kThemeData.colorScheme.surface}
        />
        <Pressable
          {...payClearance}
          accessibilityRole="button"
          accessibilityLabel="Pay"
          testID="pay-button"
          style={styles.payButton}
          onPress={() => provider.handleTabTap(kPayTabIndex)}
        >
          <Image
            source={require('../../../assets/logo_filled.png')}
            style={styles.payIcon}
            tintColor={kEkavoColors.white}
          />
        </Pressable>
      </View>
    </View>
  );
}

const kPayButtonSize = 56;
// Between the end of a tab's list and the top of the raised Pay button.
const kGapAbovePayButton = 8;

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: kThemeData.colorScheme.background },
  body: { flex: 1 },
  hidden: { display: 'none' },
  payButton: {
    position: 'absolute',
    top: -kPayButtonSize / 2,
    alignSelf: 'center',
    width: kPayButtonSize,
    height: kPayButtonSize,
    borderRadius: kPayButtonSize / 2,
    backgroundColor: kThemeData.colorScheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  payIcon: { width: 28, height: 28, resizeMode: 'contain' },
});
