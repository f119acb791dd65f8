import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { AppErrorBoundary } from './app_error_boundary';
import { PageFrame } from './components/general/page_frame';
import { lazyComponent, type LazyComponent } from './components/lazy/lazy_component';
import * as Routes from './routes';
import type { RouteName } from './routes';
import { LandingScreen } from './screens/auth/landing_screen';
import { LoginPasswordScreen } from './screens/auth/login_password_screen';
import { LoginScreen } from './screens/auth/login_screen';
import { signedInOnly } from './signed_in_only';

const kFullScreen: NativeStackNavigationOptions = { presentation: 'fullScreenModal' };

export interface RouteEntry {
  screen: ComponentType;
  options?: NativeStackNavigationOptions;
}

// Every route of the root navigator has its page: a route without one fails the type check.
export type RouteTable = Readonly<Record<RouteName, RouteEntry>>;

// A page that fails while drawing loses only itself.
function guarded(Screen: ComponentType): ComponentType {
  function GuardedScreen() {
    return (
      <PageFrame>
        <AppErrorBoundary>
          <Screen />
        </AppErrorBoundary>
      </PageFrame>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}

function entry(screen: ComponentType, options?: NativeStackNavigationOptions): RouteEntry {
  return { screen: guarded(screen), options };
}

// The named pages that need a session. A notification can open any named page, also while
// nobody is signed in: these then give way to the login screen.
const kSessionRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  Routes.kRouteNavBarHandler,
  Routes.kRouteLogPaymentStepOne,
  Routes.kRouteLogPaymentStepTwo,
  Routes.kRoutePaymentAccountScreen,
  Routes.kRoutePaymentProcessedScreen,
  Routes.kRouteCreateBillScreen,
  Routes.kRouteBillProcessedScreen,
  Routes.kRouteUpdatePersonalDetails,
  Routes.kRouteUpdateAvatar,
  Routes.kRouteInstalmentDetailScreen,
  Routes.kRouteIdentityVerificationScreen,
  Routes.kRouteVerificationScreen,
]);

function withSessionRule(routes: RouteTable): RouteTable {
  return Object.fromEntries(
    Object.entries(routes).map(([name, route]) => [
      name,
      kSessionRoutes.has(name as RouteName)
        ? { ...route, screen: signedInOnly(route.screen) }
        : route,
    ]),
  ) as RouteTable;
}

type LaterPages = typeof import('./later_pages');

const laterPages: LazyComponent<object>[] = [];

// A page past the landing and login pages. Its code comes in the root view's chunk, but runs only
// when the first of these pages is drawn or preloaded. Not `import()`: the web export moves what
// two chunks share into the first screen's script, and these pages share most of the root view's.
function later(pick: (pages: LaterPages) => ComponentType): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const page = lazyComponent(async () => pick(require('./later_pages') as LaterPages));
  laterPages.push(page);
  return page;
}

// The login pages fetch the later chunk while the user types, so that the tab shell is drawn
// as soon as the login ends, without a spinner in between.
function fetchingLaterPages(Screen: ComponentType): ComponentType {
  function FetchingLaterPages() {
    useEffect(() => {
      for (const page of laterPages) page.preload();
    }, []);
    return <Screen />;
  }
  FetchingLaterPages.displayName = `FetchingLaterPages(${Screen.displayName ?? Screen.name})`;
  return FetchingLaterPages;
}

let table: RouteTable | undefined;

// Built on first use: the screens reach the route names again through their state holders.
// Past the landing and login pages every page is `later`: its code runs once the login pages
// preload it (add a new page to later_pages.ts and use `later((m) => m.NewScreen)`).
export function routeTable(): RouteTable {
  table ??= withSessionRule({
    [Routes.kRouteLandingScreen]: entry(LandingScreen),
    [Routes.kRouteForceUpdateScreen]: entry(
      later((m) => m.ForceUpdateScreen),
      {
        gestureEnabled: false,
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteNotificationPrimerScreen]: entry(
      later((m) => m.NotificationPrimerScreen),
      {
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteForgotPasswordScreen]: entry(later((m) => m.ForgotPasswordScreen)),
    [Routes.kRouteLoginScreen]: entry(fetchingLaterPages(LoginScreen)),
    [Routes.kRouteLoginPasswordScreen]: entry(fetchingLaterPages(LoginPasswordScreen)),
    [Routes.kRouteRegisterScreen]: entry(later((m) => m.RegisterScreen)),
    [Routes.kRouteNavBarHandler]: entry(later((m) => m.NavBarHandler)),
    [Routes.kRouteLogPaymentStepOne]: entry(
      later((m) => m.LogPaymentStepOne),
      kFullScreen,
    ),
    [Routes.kRouteLogPaymentStepTwo]: entry(later((m) => m.LogPaymentStepTwo)),
    [Routes.kRoutePaymentAccountScreen]: entry(later((m) => m.PaymentAccountScreen)),
    [Routes.kRoutePaymentProcessedScreen]: entry(
      later((m) => m.PaymentProcessedScreen),
      kFullScreen,
    ),
    [Routes.kRouteCreateBillScreen]: entry(
      later((m) => m.CreateBillScreen),
      kFullScreen,
    ),
    [Routes.kRouteBillProcessedScreen]: entry(
      later((m) => m.BillProcessedScreen),
      kFullScreen,
    ),
    [Routes.kRouteUpdatePersonalDetails]: entry(
      later((m) => m.withProfileBloc(m.UpdatePersonalDetailsScreen)),
      {
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteUpdateAvatar]: entry(
      later((m) => m.withProfileBloc(m.UpdateAvatarScreen)),
      {
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteInstalmentDetailScreen]: entry(
      later((m) => m.InstalmentDetailScreen),
      {
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteEkavoBankDetailsScreen]: entry(
      later((m) => m.EkavoBankDetailsScreen),
      kFullScreen,
    ),
    [Routes.kRouteIdentityVerificationScreen]: entry(
      later((m) => m.IdentityVerificationScreen),
      { gestureEnabled: false },
    ),
    [Routes.kRouteVerificationScreen]: entry(
      later((m) => m.RiskAssesmentScreen),
      { gestureEnabled: false },
    ),
    [Routes.kRouteCoreApplicationHandlerScreen]: entry(
      later((m) => m.ApplicationHandlerScreen),
      {
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteApplicationPlanScreen]: entry(
      later((m) => m.PlanScreen),
      { presentation: 'fullScreenModal' },
    ),
    [Routes.kRouteApplicationSummaryScreen]: entry(
      later((m) => m.SummaryScreen),
      {
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteApplicationSummarySubmitScreen]: entry(
      later((m) => m.SummarySubmitScreen),
      {
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteApplicationReviewScreen]: entry(
      later((m) => m.ApplicationReviewScreen),
      {
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteApplicationSubmitScreen]: entry(
      later((m) => m.ApplicationSubmitScreen),
      {
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteApplicationOccupationScreen]: entry(
      later((m) => m.ApplicationOccupationScreen),
      { gestureEnabled: false },
    ),
    [Routes.kRouteDiscardReasonScreen]: entry(later((m) => m.DiscardReasonScreen)),
    [Routes.kRouteWithdrawReasonScreen]: entry(later((m) => m.WithdrawReasonScreen)),
    [Routes.kRoutePhotoScreen]: entry(
      later((m) => m.IdentityVerificationPhotoScreen),
      { gestureEnabled: false },
    ),
    [Routes.kRouteInAppWebView]: entry(
      later((m) => m.InAppWebView),
      { presentation: 'fullScreenModal' },
    ),
    [Routes.kRouteForgotPasswordSuccessScreen]: entry(later((m) => m.ForgotPasswordStepFour)),
    [Routes.kRouteTransactionPayoutScreen]: entry(
      later((m) => m.PayoutDetailScreen),
      {
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteSettingsScreen]: entry(
      later((m) => m.withProfileBloc(m.SettingsScreen)),
      {
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteEnableFaceIdScreen]: entry(
      later((m) => m.EnableFaceIdScreen),
      {
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteImagePreviewScreen]: entry(
      later((m) => m.ImagePreviewScreen),
      {
        presentation: 'fullScreenModal',
      },
    ),
    [Routes.kRouteInstalmentsOwingScreen]: entry(
      later((m) => m.InstalmentsOwingScreen),
      kFullScreen,
    ),
  });
  return table;
}
