import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../bloc/bloc_provider';
import { RiskAssesmentBloc } from '../../../bloc/risk_assesment/risk_assesment_bloc';
import {
  AttachSettingsOpenActivityListner,
  GetCredoLabScore,
  GetPermissionStatuses,
  RequestPermission,
} from '../../../bloc/risk_assesment/risk_assesment_event';
import {
  RiskAssesmentError,
  RiskAssesmentLoading,
  RiskAssesmentOpenForcePermissionPopup,
  RiskAssesmentSubmitted,
  RiskAssesmentSubmitting,
} from '../../../bloc/risk_assesment/risk_assesment_state';
import { useOwnedBloc } from '../../../bloc/use_owned_bloc';
import { ApplicationStep } from '../../../components/application/application_step';
import { LearnMoreEkavoButton } from '../../../components/buttons/learn_more_ekavo_button';
import { useRefusedBack } from '../../../components/general/use_refused_back';
import { useSendPress } from '../../../components/general/use_send_press';
import { ApplicationView } from '../../../components/screens/application_fee_discount/application_view';
import { ForcePermissionModal } from '../../../components/screens/application_fee_discount/risk_assesment/force_permission_modal';
import { PermissionActionTile } from '../../../components/screens/application_fee_discount/risk_assesment/permission_action_tile';
import { PrivacyPolicyTab } from '../../../components/screens/application_fee_discount/risk_assesment/privacy_policy_tab';
import { RiskAssesmentDisclaimerModal } from '../../../components/screens/application_fee_discount/risk_assesment/risk_assesment_disclaimer_modal';
import {
  RiskAssesmentCalculatingRiskScoreModal,
  RiskAssesmentCompletedModal,
} from '../../../components/screens/application_fee_discount/risk_assesment/risk_score_sheets';
import { VerificationPage } from '../../../components/screens/application_fee_discount/verification_page';
import { CustomProgressIndicator } from '../../../components/status/custom_progress_indicator';
import { kThemeData } from '../../../constants';
import type { CoreApplicationResponse } from '../../../models/application_fee_discount/core_application_response';
import type { DevicePermission } from '../../../platform/permissions/permissions';
import { kRouteVerificationScreen, type RootStackParamList } from '../../../routes';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import type { AnalyticsProperties } from '../../../platform/analytics/analytics';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../../services/helper_classes/snack_bar_helper';
import { openHelpArticle } from '../../home/home_actions';
import { riskAssesmentPrivacyPolicies } from './risk_assesment_privacy_policies';

const kPermissionsArticle = {
  urlSetting: 'HELP_PHONE_PERMISSIONS_URL',
  title: 'Permissions',
  event: 'riskscore_hyperlink',
};

// Without an application (opened by name) the event carries the user type only.
function planDetails(application: CoreApplicationResponse | undefined): AnalyticsProperties {
  if (application === undefined) return {};
  return {
    amount: Math.trunc(application.monthlyInstalment ?? 0),
    duration: `${application.duration ?? ''} months`,
    'start month': application.preferredStartMonth ?? '',
  };
}

async function askForSettings(bloc: RiskAssesmentBloc, permission: DevicePermission) {
  const opened = await ForcePermissionModal({
    permissionName: HelperFunctions.getPermissionName(permission),
    onTap: () => AnalyticsHelper.logEventToFirebaseAnalytics('phone_settings'),
  });
  if (opened === true) bloc.add(new AttachSettingsOpenActivityListner(permission));
}

// The risk-score section: the phone permissions one by one, then the score from the device.
// Closes with true once the score was sent, false when the customer closes it or declines.
export function RiskAssesmentScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof kRouteVerificationScreen>>();
  const application = route.params?.application;
  const [consented, setConsented] = useState(route.params?.consentGiven === true);
  const leave = useRefusedBack();
  const bloc = useOwnedBloc(() => new RiskAssesmentBloc());
  const state = useBlocState(bloc);
  const [policies] = useState(riskAssesmentPrivacyPolicies);
  const closeProgress = useRef<(() => void) | undefined>(undefined);
  const press = useSendPress();

  // Opened by name, the consent comes first: nothing is read or asked before it.
  const asked = useRef(false);
  useEffect(() => {
    if (consented || asked.current) return;
    asked.current = true;
    void RiskAssesmentDisclaimerModal().then((answer) => {
      if (answer === true) setConsented(true);
      else leave(false);
    });
  }, [consented, leave]);

  useEffect(() => {
    if (consented) bloc.add(new GetPermissionStatuses());
  }, [bloc, consented]);

  useEffect(() => () => closeProgress.current?.(), []);

  const backToScreen = () => {
    closeProgress.current?.();
    closeProgress.current = undefined;
    NavigationService.popUntil(kRouteVerificationScreen);
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof RiskAssesmentSubmitting) {
      closeProgress.current = RiskAssesmentCalculatingRiskScoreModal();
    } else if (next instanceof RiskAssesmentSubmitted) {
      backToScreen();
      AnalyticsHelper.logEventToFirebaseAnalytics('risk_verification_completed');
      void RiskAssesmentCompletedModal().then(() => leave(true));
    } else if (next instanceof RiskAssesmentError) {
      backToScreen();
      SnackBarHelper.showWarningSnackBar(next.message);
    } else if (next instanceof RiskAssesmentOpenForcePermissionPopup) {
      void askForSettings(bloc, next.permission);
    }
  });

  let body;
  if (!consented || state instanceof RiskAssesmentLoading) {
    body = (
      <View style={styles.centred}>
        <CustomProgressIndicator />
      </View>
    );
  } else {
    body = (
      <ApplicationView
        buttonText="CALCULATE RISK SCORE"
        isLoading={state instanceof RiskAssesmentSubmitting}
        onPressed={
          bloc.isCompleted ? () => press(() => bloc.add(new GetCredoLabScore())) : undefined
        }
      >
        <View style={styles.column}>
          <ApplicationStep
            title="RISK SCORE"
            currentStep={bloc.getCurrentStepCount}
            totalSteps={bloc.getTotalStepCount}
          />
          <Text style={styles.heading}>Why is this necessary?</Text>
          <Text style={styles.body}>We respect your privacy and we care about our community.</Text>
          <Text style={styles.body}>
            To protect our members, we ask for one-time phone permissions to assess your credit
            risk. We never view or store your personal data.
          </Text>
          <Text style={styles.section}>Allow one-time permissions for</Text>
          {[...bloc.permissionStatuses].map(([permission, status]) => (
            <PermissionActionTile
              key={permission}
              permission={permission}
              status={status}
              onTap={() => bloc.add(new RequestPermission(permission))}
            />
          ))}
          <Text style={styles.section}>Our Privacy Policy</Text>
          {policies.map((policy) => (
            <PrivacyPolicyTab key={policy.analytics} {...policy} />
          ))}
          <LearnMoreEkavoButton
            linkText="permissions"
            onTap={() => openHelpArticle(kPermissionsArticle, planDetails(application))}
          />
        </View>
      </ApplicationView>
    );
  }

  return (
    <VerificationPage testID="risk-assesment-screen" onClose={() => leave(false)}>
      {body}
    </VerificationPage>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { gap: 12, paddingVertical: 16 },
  heading: { ...kThemeData.textTheme.headlineSmall, color: kThemeData.colorScheme.secondary },
  body: { ...kThemeData.textTheme.bodySmall, color: kThemeData.colorScheme.secondary },
  section: { ...kThemeData.textTheme.titleMedium, color: kThemeData.colorScheme.secondary },
});
