import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import partyImage from '../../../assets/party.png';
import { AppScope } from '../../app_scope';
import { CoreApplicationBloc } from '../../bloc/application_fee_discount/core_application_bloc';
import { SubmitApplication } from '../../bloc/application_fee_discount/core_application_event';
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
import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import {
  kRouteNavBarHandler,
  type kRouteApplicationSubmitScreen,
  type RootStackParamList,
} from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { planEventProperties } from './plan_event_properties';
import { kSheetStyles } from './summary_styles';

// The number in a sheet; however the sheet goes, the flow ends on the tab shell with the home
// data reloaded.
async function confirmSubmission(applicationNumber: string | undefined): Promise<void> {
  await HelperFunctions.showCustomModalSheet(() => (
    <View style={styles.sheet}>
      <Image source={partyImage} resizeMode="contain" style={styles.party} />
      <Text style={kSheetStyles.title}>Application submitted</Text>
      <Text style={kSheetStyles.text}>
        {`Your application number is ${applicationNumber ?? ''}. We will notify you when the application status is updated.`}
      </Text>
    </View>
  ));
  AppScope.homeBloc.add(new FetchHomeData());
  NavigationService.popUntil(kRouteNavBarHandler);
}

function SubmitContent({ application }: { application: CoreApplicationResponse }) {
  const bloc = useBloc(CoreApplicationBloc);
  const state = useBlocState(bloc);
  const press = useSendPress();

  useBlocListener(bloc, (next) => {
    if (next instanceof CoreApplicationError) {
      SnackBarHelper.showWarningSnackBar(next.message);
    } else if (next instanceof CoreApplicationCompleted) {
      void confirmSubmission(next.applicationNumber);
    }
  });

  const submit = () =>
    press(() => {
      AnalyticsHelper.logEventToFirebaseAnalytics(
        'ec_application_submitted',
        planEventProperties({
          amount: application.monthlyInstalment,
          duration: application.duration,
          startMonth: application.preferredStartMonth,
          payoutMonth: application.preferredPayoutMonth,
          savingGoal: application.savingPurpose?.toLowerCase(),
        }),
      );
      return bloc.add(new SubmitApplication());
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
      <ApplicationView buttonText="SUBMIT" onPressed={submit}>
        <View style={styles.column}>
          <Text style={styles.title}>You are almost done!</Text>
          <ApplicationDetailsContainer application={application} />
          <Text style={styles.consent}>
            By submitting, you accept that your Ekavo Committee details will only be confirmed after
            your CNIC and other details are verified by Ekavo.
          </Text>
        </View>
      </ApplicationView>
    </CustomFullScreenPopup>
  );
}

// The last page before submission: the plan card, the consent note and SUBMIT.
export function ApplicationSubmitScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof kRouteApplicationSubmitScreen>>();
  const application = route.params?.application;
  if (application === undefined) return <MissingParamsPopup />;
  return (
    <BlocProvider create={() => new CoreApplicationBloc()}>
      <View style={styles.page} testID="application-submit-screen">
        <SubmitContent application={application} />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kEkavoColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { gap: 16, paddingBottom: 16 },
  title: { ...kThemeData.textTheme.titleLarge, color: kThemeData.colorScheme.secondary },
  consent: { ...kThemeData.textTheme.bodySmall, color: kThemeData.colorScheme.secondary },
  sheet: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  party: { height: 150, width: 150 },
});
