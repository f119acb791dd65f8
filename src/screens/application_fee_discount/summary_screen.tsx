import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import identityVerification from '../../../assets/identity_verification.png';
import identityVerificationDisabled from '../../../assets/identity_verification_disabled.png';
import occupationImage from '../../../assets/occupation.png';
import occupationDisabled from '../../../assets/occupation_disabled.png';
import riskAssessment from '../../../assets/risk_assessment.png';
import { CoreApplicationBloc } from '../../bloc/application_fee_discount/core_application_bloc';
import { CheckRequirements } from '../../bloc/application_fee_discount/core_application_event';
import {
  CoreApplicationCompleted,
  CoreApplicationError,
  CoreApplicationLoading,
} from '../../bloc/application_fee_discount/core_application_state';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../bloc/bloc_provider';
import {
  ApplicationCancellationStatus,
  ApplicationCancellationWidget,
} from '../../components/application/application_cancellation_widget';
import { ApplicationActionStatusTile } from '../../components/application/application_action_status_tile';
import { ApplicationStatusChip } from '../../components/application/application_status_chip';
import { BorderedSummaryDetails } from '../../components/application/bordered_summary_details';
import { ContactButton } from '../../components/buttons/contact_button';
import { CustomFullScreenPopup } from '../../components/popups/custom_full_screen_popup';
import { ApplicationView } from '../../components/screens/application_fee_discount/application_view';
import { MissingParamsPopup } from '../../components/screens/application_fee_discount/missing_params_popup';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { CustomProgressIndicator } from '../../components/status/custom_progress_indicator';
import { colorWithOpacity, kEkavoColors } from '../../constants';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import { ContactData } from '../../models/application_fee_discount/contact_data';
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { KYCStatus } from '../../models/application_fee_discount/kyc_status';
import { PlanStatus } from '../../models/application_fee_discount/plan_status';
import {
  kRouteApplicationOccupationScreen,
  kRouteApplicationPlanScreen,
  kRouteApplicationSubmitScreen,
  kRouteIdentityVerificationScreen,
  type kRouteApplicationSummaryScreen,
  kRouteVerificationScreen,
  type RootStackParamList,
} from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { kSummaryStyles } from './summary_styles';
import {
  identityDoneAtStart,
  kSectionCount,
  markReadyWhenDone,
  remainingSections,
  sectionsDone,
  sectionTiles,
} from './summary_sections';

const kScreenName = 'application_summary_screen';

function contactDataOf(application: CoreApplicationResponse): ContactData {
  application.contactData ??= new ContactData();
  return application.contactData;
}

function SummaryContent({ application }: { application: CoreApplicationResponse }) {
  const [identityDone, setIdentityDone] = useState(() => identityDoneAtStart(application));
  // The sections' results are written into the shared object; this redraws after each.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // One section page at a time.
  const opening = useRef(false);
  const done = sectionsDone(application, identityDone);
  const remaining = remainingSections(done);
  const tiles = sectionTiles(done);

  useEffect(() => {
    markReadyWhenDone(application, remaining);
  }, [application, remaining]);

  const open = (event: string, run: () => Promise<void>) => {
    if (opening.current) return;
    opening.current = true;
    AnalyticsHelper.logEventToFirebaseAnalytics(event);
    void run().finally(() => {
      opening.current = false;
      redraw();
    });
  };

  const openRisk = () =>
    open('risk_verification', async () => {
      const result = await NavigationService.pushNamed(kRouteVerificationScreen, { application });
      contactDataOf(application).userCredoLabScore = result === true;
    });

  const openIdentity = () =>
    open('identity_verification', async () => {
      const result = await NavigationService.pushNamed(kRouteIdentityVerificationScreen);
      const verified = result === true;
      // Sent documents are in review: reopening the summary must not ask for them again.
      if (verified) contactDataOf(application).kycStatus = KYCStatus.pending;
      setIdentityDone(verified);
    });

  const openOccupation = () =>
    open('occupation_verification', async () => {
      const result = await NavigationService.pushNamed(kRouteApplicationOccupationScreen);
      contactDataOf(application).userOccupation = typeof result === 'string' ? result : undefined;
    });

  const openPlan = () => {
    AnalyticsHelper.logEventToFirebaseAnalytics('ec_view_your_plan');
    CoreApplication.planStatus = PlanStatus.edit;
    void NavigationService.pushNamed(kRouteApplicationPlanScreen, {
      planStatus: PlanStatus.edit,
      application,
    });
  };

  const submit = () => {
    void NavigationService.pushNamed(kRouteApplicationSubmitScreen, { application });
  };

  const shownStatus =
    remaining === 0 ? ApplicationStatus.readyToSubmit : application.applicationStatus;
  return (
    <CustomFullScreenPopup title="" onClose={() => NavigationService.pop()}>
      <ApplicationView buttonText="SUBMIT" onPressed={remaining === 0 ? submit : undefined}>
        <View style={kSummaryStyles.column}>
          <Text style={kSummaryStyles.title}>Ekavo Committee application</Text>
          <View style={styles.chips}>
            <ApplicationStatusChip status={shownStatus} />
            {remaining !== 0 && (
              <View style={styles.counter}>
                <Text style={kSummaryStyles.note}>
                  {`${remaining}/${kSectionCount} verification sections remaining`}
                </Text>
              </View>
            )}
          </View>
          <View>
            <Text style={kSummaryStyles.label}>EKAVO COMMITTEE DETAILS</Text>
            <Text style={kSummaryStyles.note}>Tap to make changes</Text>
          </View>
          <BorderedSummaryDetails application={application} onTap={openPlan} />
          <View>
            <Text style={kSummaryStyles.label}>VERIFICATION INFORMATION NEEDED</Text>
            <Text style={kSummaryStyles.note}>
              Each section should only take a few minutes to complete and only needs to be completed
              once
            </Text>
          </View>
          <View>
            <ApplicationActionStatusTile
              testID="risk-section"
              image={riskAssessment}
              title="Risk score"
              subtitle="Build your financial profile"
              status={tiles.risk.status}
              onTap={tiles.risk.tappable ? openRisk : undefined}
            />
            <ApplicationActionStatusTile
              testID="identity-section"
              image={tiles.identity.lit ? identityVerification : identityVerificationDisabled}
              title="Verify your identity"
              subtitle="Provide your CNIC and selfie for verification"
              status={tiles.identity.status}
              onTap={tiles.identity.tappable ? openIdentity : undefined}
            />
            <ApplicationActionStatusTile
              testID="occupation-section"
              image={tiles.occupation.lit ? occupationImage : occupationDisabled}
              title="Occupation"
              subtitle="What do you do?"
              status={tiles.occupation.status}
              onTap={tiles.occupation.tappable ? openOccupation : undefined}
            />
          </View>
          <ContactButton screenName={kScreenName} isOutlined />
          <ApplicationCancellationWidget
            screenName={kScreenName}
            cancellationStatus={ApplicationCancellationStatus.discarded}
            applicationStatus={application.applicationStatus ?? ApplicationStatus.incomplete}
          />
        </View>
      </ApplicationView>
    </CustomFullScreenPopup>
  );
}

function SummaryBody({ application }: { application: CoreApplicationResponse }) {
  const bloc = useBloc(CoreApplicationBloc);
  const state = useBlocState(bloc);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    bloc.add(new CheckRequirements());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof CoreApplicationError) {
      SnackBarHelper.showWarningSnackBar(next.message);
      setFailed(true);
    } else if (next instanceof CoreApplicationLoading) {
      setFailed(false);
    }
  });

  if (bloc.submissionRequirements !== undefined || state instanceof CoreApplicationCompleted) {
    return <SummaryContent application={application} />;
  }
  if (failed && !(state instanceof CoreApplicationLoading)) {
    return (
      <CustomFullScreenPopup title="" onClose={() => NavigationService.pop()}>
        <CustomErrorWidget onRefresh={() => bloc.add(new CheckRequirements())} />
      </CustomFullScreenPopup>
    );
  }
  return (
    <View style={styles.loading} testID="summary-loading">
      <CustomProgressIndicator />
    </View>
  );
}

// The saved application's verification sections; SUBMIT once none is left.
export function SummaryScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof kRouteApplicationSummaryScreen>>();
  const application = route.params?.application;

  useEffect(() => {
    ErrorHandler.addBreadcrumb(`${kScreenName} initialized`);
  }, []);

  if (application === undefined) return <MissingParamsPopup />;
  return (
    <BlocProvider create={() => new CoreApplicationBloc()}>
      <View style={kSummaryStyles.page} testID="summary-screen">
        <SummaryBody application={application} />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kEkavoColors.paleGrey,
  },
  // On a narrow screen the counter goes under the status, whole.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  counter: {
    flexShrink: 1,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: colorWithOpacity(kEkavoColors.grey900, 0.08),
  },
});
