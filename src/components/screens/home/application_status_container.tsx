import { StyleSheet, Text, View } from 'react-native';

import { colorWithOpacity, kEkavoColors, kThemeData } from '../../../constants';
import { ApplicationStatus } from '../../../models/application_fee_discount/application_status';
import type { CoreApplicationResponse } from '../../../models/application_fee_discount/core_application_response';
import {
  kRouteApplicationReviewScreen,
  kRouteApplicationSummaryScreen,
  kRouteApplicationSummarySubmitScreen,
} from '../../../routes';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { ApplicationStatusChip } from '../../application/application_status_chip';
import { SummaryDetailsWidget } from '../../application/summary_details_widget';
import { CustomRoundedButton } from '../../buttons/custom_rounded_button';

type ApplicationPage =
  | typeof kRouteApplicationSummaryScreen
  | typeof kRouteApplicationSummarySubmitScreen
  | typeof kRouteApplicationReviewScreen;

// The page that fits the status; an accepted application (or one without a status) has none.
export function applicationPageFor(status: ApplicationStatus | undefined): ApplicationPage | null {
  switch (status) {
    case ApplicationStatus.incomplete:
    case ApplicationStatus.readyToSubmit:
      return kRouteApplicationSummaryScreen;
    case ApplicationStatus.submitted:
    case ApplicationStatus.inReview:
      return kRouteApplicationSummarySubmitScreen;
    case ApplicationStatus.approved:
      return kRouteApplicationReviewScreen;
    default:
      return null;
  }
}

// The pages opened get this same object: what they change in it shows here on the next build.
function openApplication(application: CoreApplicationResponse): void {
  const approved = application.applicationStatus === ApplicationStatus.approved;
  AnalyticsHelper.logEventToFirebaseAnalytics(approved ? 'review_committee' : 'ec_view_details');
  const page = applicationPageFor(application.applicationStatus);
  if (page !== null) void NavigationService.pushNamed(page, { application });
}

// The home tab's card of the customer's application: its status, the plan in brief and the way
// to the page for the status.
export function ApplicationStatusContainer({
  application,
}: {
  application: CoreApplicationResponse;
}) {
  const approved = application.applicationStatus === ApplicationStatus.approved;
  return (
    <View style={styles.card} testID="application-status-container">
      <Text style={styles.title}>Ekavo Committee application</Text>
      <ApplicationStatusChip status={application.applicationStatus} />
      <View style={styles.divider} />
      <SummaryDetailsWidget application={application} />
      <CustomRoundedButton
        label={approved ? 'REVIEW COMMITTEE' : 'VIEW DETAILS'}
        color={kThemeData.colorScheme.primary}
        onPressed={() => openApplication(application)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: kThemeData.colorScheme.surface,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  title: { ...kThemeData.textTheme.titleMedium, color: kThemeData.colorScheme.secondary },
  divider: { height: 1, backgroundColor: colorWithOpacity(kEkavoColors.black, 0.12) },
});
