import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppScope } from '../../app_scope';
import { CoreApplicationBloc } from '../../bloc/application_fee_discount/core_application_bloc';
import {
  CreateApplication,
  UpdateApplication,
} from '../../bloc/application_fee_discount/core_application_event';
import {
  CoreApplicationCompleted,
  CoreApplicationError,
  CoreApplicationInitial,
  CoreApplicationLoading,
} from '../../bloc/application_fee_discount/core_application_state';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../bloc/bloc_provider';
import { FetchHomeData } from '../../bloc/home/home_event';
import { useSendPress } from '../../components/general/use_send_press';
import { CustomFullScreenPopup } from '../../components/popups/custom_full_screen_popup';
import { ApplicationDetailsContainer } from '../../components/screens/application_fee_discount/application_details_container';
import { ApplicationView } from '../../components/screens/application_fee_discount/application_view';
import { MissingParamsPopup } from '../../components/screens/application_fee_discount/missing_params_popup';
import { CustomProgressIndicator } from '../../components/status/custom_progress_indicator';
import { kEkavoColors, kThemeData } from '../../constants';
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import { CoreApplicationRequest } from '../../models/application_fee_discount/core_application_request';
import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { FeeDiscount } from '../../models/application_fee_discount/fee_discount';
import { PlanStatus } from '../../models/application_fee_discount/plan_status';
import { User } from '../../models/user';
import {
  kRouteApplicationPlanScreen,
  kRouteNavBarHandler,
  kRouteApplicationSummaryScreen,
  type PlanScreenParams,
  type RootStackParamList,
} from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { applyForACommittee } from '../home/home_actions';
import { kApplicationEvents } from './application_analytics_events';

export function requestFromPlan(plan: CoreApplicationResponse): CoreApplicationRequest {
  const { monthlyInstalment, duration } = plan;
  return new CoreApplicationRequest({
    duration,
    startMonth: plan.preferredStartMonth,
    payoutMonth: plan.preferredPayoutMonth,
    savingPurpose: plan.savingPurpose,
    endMonth: plan.preferredEndMonth,
    payoutAmount:
      monthlyInstalment === undefined || duration === undefined
        ? undefined
        : monthlyInstalment * duration,
    monthlyInstalment,
  });
}

// The saved plan becomes the working plan, so the wizard opens with its steps filled in.
export function copyIntoWorkingPlan(plan: CoreApplicationResponse): void {
  CoreApplication.monthlyInstalment = plan.monthlyInstalment;
  CoreApplication.duration = plan.duration;
  CoreApplication.startMonth = plan.preferredStartMonth;
  CoreApplication.payoutMonth = plan.preferredPayoutMonth;
  CoreApplication.endMonth = plan.preferredEndMonth ?? '';
  CoreApplication.savingPurpose = plan.savingPurpose ?? '';
  CoreApplication.feeDiscount = plan.feeDiscountDetails ?? new FeeDiscount();
}

// After a save: the home data again, back to the tab shell, then the saved application.
function endFlow(state: CoreApplicationCompleted): void {
  AppScope.homeBloc.add(new FetchHomeData());
  NavigationService.popUntil(kRouteNavBarHandler);
  if (state.coreApplicationResponse !== undefined) {
    void NavigationService.pushNamed(kRouteApplicationSummaryScreen, {
      application: state.coreApplicationResponse,
    });
  }
  if (state.message !== undefined) SnackBarHelper.showWarningSnackBar(state.message);
}

function PlanContent({ planStatus, application }: PlanScreenParams) {
  const bloc = useBloc(CoreApplicationBloc);
  const state = useBlocState(bloc);
  const press = useSendPress();

  useBlocListener(bloc, (next) => {
    if (next instanceof CoreApplicationError) {
      SnackBarHelper.showWarningSnackBar(next.message);
    } else if (next instanceof CoreApplicationCompleted) {
      endFlow(next);
    }
  });

  // A change of plan opens the wizard and sends nothing; the press guard sees it open.
  const act = () =>
    press(() => {
      const request = requestFromPlan(application);
      switch (planStatus) {
        case PlanStatus.create:
          AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.continueToSubmit);
          return bloc.add(new CreateApplication(request));
        case PlanStatus.edit:
          AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.changePlan, {
            Username: User.instance.name ?? '',
          });
          copyIntoWorkingPlan(application);
          applyForACommittee();
          return undefined;
        case PlanStatus.update:
          return bloc.add(new UpdateApplication(request));
      }
    });

  if (state instanceof CoreApplicationLoading) {
    return (
      <View style={styles.centre}>
        <CustomProgressIndicator />
      </View>
    );
  }
  if (!(state instanceof CoreApplicationInitial)) return null;
  return (
    <CustomFullScreenPopup title="" onClose={() => NavigationService.pop()}>
      <ApplicationView
        buttonText={planStatus === PlanStatus.edit ? 'CHANGE PLAN' : 'CONTINUE'}
        onPressed={act}
      >
        <Text style={styles.title}>Here is your EC plan</Text>
        <ApplicationDetailsContainer application={application} />
      </ApplicationView>
    </CustomFullScreenPopup>
  );
}

// The plan on one card, to create, change or update the application.
export function PlanScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof kRouteApplicationPlanScreen>>();
  const params = route.params;

  useEffect(() => {
    ErrorHandler.addBreadcrumb('application_plan_screen initialized');
  }, []);

  if (params?.application === undefined || params.planStatus === undefined) {
    return <MissingParamsPopup />;
  }
  return (
    <BlocProvider create={() => new CoreApplicationBloc()}>
      <View style={styles.page} testID="plan-screen">
        <PlanContent planStatus={params.planStatus} application={params.application} />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kEkavoColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...kThemeData.textTheme.titleLarge,
    color: kThemeData.colorScheme.secondary,
    marginBottom: 16,
  },
});
