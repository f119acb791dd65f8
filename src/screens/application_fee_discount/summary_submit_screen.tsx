import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import errorImage from '../../../assets/error.png';
import identityVerification from '../../../assets/identity_verification.png';
import shieldImage from '../../../assets/shield.png';
import { AppScope } from '../../app_scope';
import { FetchHomeData } from '../../bloc/home/home_event';
import {
  ApplicationCancellationStatus,
  ApplicationCancellationWidget,
} from '../../components/application/application_cancellation_widget';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import { ApplicationActionTile } from '../../components/application/application_action_tile';
import { ApplicationStatusChip } from '../../components/application/application_status_chip';
import { BorderedSummaryDetails } from '../../components/application/bordered_summary_details';
import { KYCStatusChip } from '../../components/application/kyc_status_chip';
import { ContactButton } from '../../components/buttons/contact_button';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { CustomFullScreenPopup } from '../../components/popups/custom_full_screen_popup';
import { ApplicationView } from '../../components/screens/application_fee_discount/application_view';
import { MissingParamsPopup } from '../../components/screens/application_fee_discount/missing_params_popup';
import { kThemeData } from '../../constants';
import { ContactData } from '../../models/application_fee_discount/contact_data';
import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { KYCStatus } from '../../models/application_fee_discount/kyc_status';
import {
  kRouteIdentityVerificationScreen,
  kRouteNavBarHandler,
  type kRouteApplicationSummarySubmitScreen,
  type RootStackParamList,
} from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { kSheetStyles, kSummaryStyles } from './summary_styles';
import { ScrollArea } from '../../components/general/scroll_area';

const kScreenName = 'application_summary_submit_screen';

function SheetMessage({ title, text }: { title: string; text: string }) {
  return (
    <>
      <Text style={kSheetStyles.title}>{title}</Text>
      <Text style={kSheetStyles.text}>{text}</Text>
    </>
  );
}

// A resubmission that went through: the documents are in review again.
async function resubmit(application: CoreApplicationResponse, redraw: () => void): Promise<void> {
  AnalyticsHelper.logEventToFirebaseAnalytics('resubmit_cnic');
  const result = await NavigationService.pushNamed(kRouteIdentityVerificationScreen);
  if (result !== true) return;
  AppScope.homeBloc.add(new FetchHomeData());
  application.contactData ??= new ContactData();
  application.contactData.kycStatus = KYCStatus.pending;
  redraw();
  NavigationService.popUntil(kRouteNavBarHandler);
}

// The identity check's sheet: a failed one offers to send the photos again, a passed one
// reassures; in review or not started opens nothing.
function openIdentitySheet(application: CoreApplicationResponse, redraw: () => void): void {
  const status = application.contactData?.kycStatus;
  if (status === KYCStatus.failed) {
    void HelperFunctions.showCustomModalSheet<void>((sheet) => (
      <View style={styles.sheet}>
        <Image source={errorImage} resizeMode="contain" style={styles.sheetImage} />
        <SheetMessage
          title="Identity verification failed"
          text="Your selfie did not match with the photo of the CNIC provided. Try again"
        />
        <CustomRoundedButton
          label="RESUBMIT VERIFICATION"
          color={kThemeData.colorScheme.primary}
          onPressed={() => {
            sheet.close();
            void resubmit(application, redraw);
          }}
        />
      </View>
    ));
  } else if (status === KYCStatus.passed) {
    void HelperFunctions.showCustomModalSheet(() => (
      <ScrollArea contentContainerStyle={styles.sheet}>
        <Image source={shieldImage} resizeMode="contain" style={styles.sheetImage} />
        <SheetMessage
          title="You are verified"
          text="Your CNIC is stored in your profile with us. You do not have to provide it again."
        />
      </ScrollArea>
    ));
  }
}

function SubmittedContent({ application }: { application: CoreApplicationResponse }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const kycStatus = application.contactData?.kycStatus;
  const kycColor = HelperFunctions.getColorByKYCStatus(kycStatus);
  return (
    <CustomFullScreenPopup title="" onClose={() => NavigationService.pop()}>
      <ApplicationView showButton={false}>
        <View style={kSummaryStyles.column}>
          <View style={styles.heading}>
            <Text style={kSummaryStyles.title}>Ekavo Committee application</Text>
            <Text
              style={styles.number}
            >{`Application number #${application.leadNumber ?? ''}`}</Text>
            <ApplicationStatusChip status={application.applicationStatus} />
          </View>
          <Text style={kSummaryStyles.label}>EKAVO COMMITTEE DETAILS</Text>
          <BorderedSummaryDetails application={application} />
          <Text style={kSummaryStyles.label}>VERIFICATION INFORMATION NEEDED</Text>
          <ApplicationActionTile
            testID="identity-tile"
            image={identityVerification}
            title="Verify your identity"
            // The chip names the status; the line under the title says what it means.
            subtitle={HelperFunctions.parseKYCStatusToString(kycStatus)[0]}
            chips={[<KYCStatusChip key="kyc" status={kycStatus} />]}
            borderColor={kycColor}
            backgroundColor={kycColor}
            onTap={() => openIdentitySheet(application, redraw)}
          />
          <ContactButton screenName={kScreenName} isOutlined />
          <ApplicationCancellationWidget
            screenName={kScreenName}
            cancellationStatus={ApplicationCancellationStatus.withdrawn}
            applicationStatus={application.applicationStatus ?? ApplicationStatus.submitted}
          />
        </View>
      </ApplicationView>
    </CustomFullScreenPopup>
  );
}

// A submitted or in-review application: its number, the plan and the identity check.
export function SummarySubmitScreen() {
  const route =
    useRoute<RouteProp<RootStackParamList, typeof kRouteApplicationSummarySubmitScreen>>();
  const application = route.params?.application;

  useEffect(() => {
    ErrorHandler.addBreadcrumb(`${kScreenName} initialized`);
  }, []);

  if (application === undefined) return <MissingParamsPopup />;
  return (
    <View style={kSummaryStyles.page} testID="summary-submit-screen">
      <SubmittedContent application={application} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 4 },
  number: { ...kThemeData.textTheme.bodySmall, color: kThemeData.colorScheme.secondary },
  sheet: { alignItems: 'stretch', gap: 16, paddingBottom: 24 },
  sheetImage: { height: 150, width: '100%' },
});
