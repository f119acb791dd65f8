import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppErrorBoundary } from './app_error_boundary';
import * as Routes from './routes';
import type { RouteName } from './routes';
import { ApplicationHandlerScreen } from './screens/application_fee_discount/application_handler_screen';
import { ApplicationReviewScreen } from './screens/application_fee_discount/application_review_screen';
import { ApplicationSubmitScreen } from './screens/application_fee_discount/application_submit_screen';
import { PlanScreen } from './screens/application_fee_discount/plan_screen';
import { SummaryScreen } from './screens/application_fee_discount/summary_screen';
import { SummarySubmitScreen } from './screens/application_fee_discount/summary_submit_screen';
import { EnableFaceIdScreen } from './screens/auth/enable_face_id_screen';
import { ForgotPasswordScreen } from './screens/auth/forgot_password/forgot_password_screen';
import { ForgotPasswordStepFour } from './screens/auth/forgot_password/forgot_password_step_four';
import { LandingScreen } from './screens/auth/landing_screen';
import { LoginPasswordScreen } from './screens/auth/login_password_screen';
import { LoginScreen } from './screens/auth/login_screen';
import { RegisterScreen } from './screens/auth/register/register_screen';
import { ForceUpdateScreen } from './screens/force_update/force_update_screen';
import { ImagePreviewScreen } from './screens/image_preview/image_preview_screen';
import { InAppWebView } from './screens/in_app_webview/in_app_web_view';
import { NavBarHandler } from './screens/nav_bar_handler/nav_bar_handler';
import { NotificationPrimerScreen } from './screens/notification_primer/notification_primer_screen';
import { SettingsScreen } from './screens/profile/settings_screen';
import { UpdateAvatarScreen } from './screens/profile/update_avatar_screen';
import { UpdatePersonalDetailsScreen } from './screens/profile/update_personal_details_screen';
import { withProfileBloc } from './screens/profile/with_profile_bloc';
import { placeholderFor } from './screens/route_placeholder_screen';
import { InstalmentDetailScreen } from './screens/transactions/instalment_detail_screen';
import { PayoutDetailScreen } from './screens/transactions/payout_detail_screen';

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
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}

function entry(screen: ComponentType, options?: NativeStackNavigationOptions): RouteEntry {
  return { screen: guarded(screen), options };
}

function placeholder(routeName: RouteName): RouteEntry {
  return entry(placeholderFor(routeName));
}

let table: RouteTable | undefined;

// Built on first use: the screens reach the route names again through their state holders.
export function routeTable(): RouteTable {
  table ??= {
    [Routes.kRouteLandingScreen]: entry(LandingScreen),
    [Routes.kRouteForceUpdateScreen]: entry(ForceUpdateScreen, {
      gestureEnabled: false,
      presentation: 'fullScreenModal',
    }),
    [Routes.kRouteNotificationPrimerScreen]: entry(NotificationPrimerScreen, {
      presentation: 'fullScreenModal',
    }),
    [Routes.kRouteForgotPasswordScreen]: entry(ForgotPasswordScreen),
    [Routes.kRouteLoginScreen]: entry(LoginScreen),
    [Routes.kRouteLoginPasswordScreen]: entry(LoginPasswordScreen),
    [Routes.kRouteRegisterScreen]: entry(RegisterScreen),
    [Routes.kRouteNavBarHandler]: entry(NavBarHandler),
    [Routes.kRouteLogPaymentStepOne]: placeholder(Routes.kRouteLogPaymentStepOne),
    [Routes.kRouteLogPaymentStepTwo]: placeholder(Routes.kRouteLogPaymentStepTwo),
    [Routes.kRoutePaymentAccountScreen]: placeholder(Routes.kRoutePaymentAccountScreen),
    [Routes.kRoutePaymentProcessedScreen]: placeholder(Routes.kRoutePaymentProcessedScreen),
    [Routes.kRouteCreateBillScreen]: placeholder(Routes.kRouteCreateBillScreen),
    [Routes.kRouteBillProcessedScreen]: placeholder(Routes.kRouteBillProcessedScreen),
    [Routes.kRouteUpdatePersonalDetails]: entry(withProfileBloc(UpdatePersonalDetailsScreen), {
      presentation: 'fullScreenModal',
    }),
    [Routes.kRouteUpdateAvatar]: entry(withProfileBloc(UpdateAvatarScreen), {
      presentation: 'fullScreenModal',
    }),
    [Routes.kRouteInstalmentDetailScreen]: entry(InstalmentDetailScreen, {
      presentation: 'fullScreenModal',
    }),
    [Routes.kRouteEkavoBankDetailsScreen]: placeholder(Routes.kRouteEkavoBankDetailsScreen),
    [Routes.kRouteIdentityVerificationScreen]: placeholder(Routes.kRouteIdentityVerificationScreen),
    [Routes.kRouteVerificationScreen]: placeholder(Routes.kRouteVerificationScreen),
    [Routes.kRouteCoreApplicationHandlerScreen]: entry(ApplicationHandlerScreen, {
      presentation: 'fullScreenModal',
    }),
    [Routes.kRouteApplicationPlanScreen]: entry(PlanScreen, { presentation: 'fullScreenModal' }),
    [Routes.kRouteApplicationSummaryScreen]: entry(SummaryScreen, {
      presentation: 'fullScreenModal',
    }),
    [Routes.kRouteApplicationSummarySubmitScreen]: entry(SummarySubmitScreen, {
      presentation: 'fullScreenModal',
    }),
    [Routes.kRouteApplicationReviewScreen]: entry(ApplicationReviewScreen, {
      presentation: 'fullScreenModal',
    }),
    [Routes.kRouteApplicationSubmitScreen]: entry(ApplicationSubmitScreen, {
      presentation: 'fullScreenModal',
    }),
    [Routes.kRouteApplicationOccupationScreen]: placeholder(
      Routes.kRouteApplicationOccupationScreen,
    ),
    [Routes.kRouteInAppWebView]: entry(InAppWebView, { presentation: 'fullScreenModal' }),
    [Routes.kRouteForgotPasswordSuccessScreen]: entry(ForgotPasswordStepFour),
    [Routes.kRouteTransactionPayoutScreen]: entry(PayoutDetailScreen, {
      presentation: 'fullScreenModal',
    }),
    [Routes.kRouteSettingsScreen]: entry(withProfileBloc(SettingsScreen), {
      presentation: 'fullScreenModal',
    }),
    [Routes.kRouteEnableFaceIdScreen]: entry(EnableFaceIdScreen, {
      presentation: 'fullScreenModal',
    }),
    [Routes.kRouteImagePreviewScreen]: entry(ImagePreviewScreen, {
      presentation: 'fullScreenModal',
    }),
  };
  return table;
}
