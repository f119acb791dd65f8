import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import calendarIcon2 from '../../../assets/calendar-icon-2.png';
import giftImage from '../../../assets/gift.png';
import instalmentsAndPayments from '../../../assets/instalmentsandpayments.png';
import payoutFilled from '../../../assets/payout-filled.png';
import payoutsImage from '../../../assets/payouts.png';
import { AppScope } from '../../app_scope';
import { CoreApplicationBloc } from '../../bloc/application_fee_discount/core_application_bloc';
import { AcceptApplication } from '../../bloc/application_fee_discount/core_application_event';
import {
  CoreApplicationCompleted,
  CoreApplicationError,
  CoreApplicationInitial,
  CoreApplicationLoading,
} from '../../bloc/application_fee_discount/core_application_state';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../bloc/bloc_provider';
import { FetchCommitteeData } from '../../bloc/committees_screen/committees_screen_event';
import { FetchHomeData } from '../../bloc/home/home_event';
import {
  ApplicationCancellationStatus,
  ApplicationCancellationWidget,
} from '../../components/application/application_cancellation_widget';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import { AmountWidget } from '../../components/amount_widget';
import { applicationStatusText } from '../../components/application/application_status_chip';
import { ContactButton } from '../../components/buttons/contact_button';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { CustomTextButton } from '../../components/buttons/custom_text_button';
import { memberGreeting } from '../../components/buttons/support_chat';
import { EkavoLogoContainer } from '../../components/frames/ekavo_logo_container';
import { useSendPress } from '../../components/general/use_send_press';
import { CustomFullScreenPopup } from '../../components/popups/custom_full_screen_popup';
import { MissingParamsPopup } from '../../components/screens/application_fee_discount/missing_params_popup';
import { CustomProgressIndicator } from '../../components/status/custom_progress_indicator';
import { kEkavoColors, kThemeData } from '../../constants';
import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { FeeDiscount } from '../../models/application_fee_discount/fee_discount';
import { monthlyPayment } from '../../models/application_fee_discount/monthly_payment';
import {
  kRouteNavBarHandler,
  type kRouteApplicationReviewScreen,
  type RootStackParamList,
} from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { openSettingLink } from '../../services/helper_classes/helper_functions/launch_url_web';
import { kSomethingWentWrongMessage } from '../../services/helper_classes/http_helper/http_messages';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { planEventProperties } from './plan_event_properties';
import { ScrollArea } from '../../components/general/scroll_area';

const kScreenName = 'application_review_screen';
const { primary, secondary } = kThemeData.colorScheme;

const withoutPrefix = (amount: number | undefined) =>
  HelperFunctions.formatCurrency(amount ?? 0, { prefixWithCurrency: false });

// Accepted: back to the tab shell at once, whatever the committees' reload does (its failure
// shows there), where the reloaded home card shows the acceptance; a reload that works opens
// the new committee on the committees tab.
function endAcceptance(application: CoreApplicationResponse): void {
  AppScope.homeBloc.add(new FetchHomeData());
  NavigationService.popUntil(kRouteNavBarHandler);
  const name = application.committeeSpecificName;
  if (name !== undefined && name !== '') {
    AppScope.committeesScreenBloc.add(new FetchCommitteeData(name));
  }
}

function PkrAmount({ amount, prefixSize }: { amount?: number; prefixSize: number }) {
  return (
    <Text style={styles.bodySmall}>
      <Text style={{ fontSize: prefixSize }}>PKR </Text>
      {withoutPrefix(amount)}
    </Text>
  );
}

function Breakdown({
  application,
  terms,
}: {
  application: CoreApplicationResponse;
  terms: FeeDiscount;
}) {
  const discount = terms.discountPercentage ?? 0;
  return (
    <View style={styles.indented} testID="review-breakdown">
      <View style={styles.row}>
        <Text style={styles.bodySmall}>Monthly instalment</Text>
        <PkrAmount amount={application.actualMonthlyInstalment} prefixSize={8} />
      </View>
      <View style={styles.row}>
        <Text style={styles.bodySmall}>Fees</Text>
        <PkrAmount amount={terms.feeAmount} prefixSize={8} />
      </View>
      {discount !== 0 && (
        <View style={styles.row}>
          <Image source={giftImage} style={styles.gift} />
          <Text style={[styles.bodySmall, styles.discount]}>
            {`${Math.trunc(discount)}% off on fee`}
          </Text>
          <Text style={[styles.bodySmall, styles.discountedFee]}>
            {HelperFunctions.formatCurrency(terms.discountedFee ?? 0)}
          </Text>
        </View>
      )}
    </View>
  );
}

function ReviewCard({ application }: { application: CoreApplicationResponse }) {
  const terms = application.feeDiscountDetails ?? new FeeDiscount();
  const duration = application.actualDuration;
  return (
    <EkavoLogoContainer>
      <View style={styles.card} testID="review-card">
        <Image source={payoutsImage} style={styles.payoutsImage} />
        <Text style={styles.payoutLabel}>Your payout amount</Text>
        <AmountWidget amount={application.actualPayoutAmount ?? 0} color={secondary} />
        <View style={styles.gap24} />
        <View style={styles.row}>
          <Image source={calendarIcon2} style={styles.icon} />
          <Text style={[styles.bodyMedium, styles.grow]}>Duration</Text>
          <Text style={styles.bodyMedium}>
            {duration === undefined ? 'N/A' : `${duration} Months`}
          </Text>
        </View>
        <View style={[styles.row, styles.indented]}>
          <Text style={[styles.bodySmall, styles.grow]}>Start month</Text>
          <Text style={styles.bodySmall}>{application.actualStartDate ?? 'N/A'}</Text>
        </View>
        <View style={styles.gap14} />
        <View style={styles.row}>
          <Image source={instalmentsAndPayments} style={styles.icon} />
          <Text style={[styles.bodyMedium, styles.grow]}>Total Monthly Instalment</Text>
          <Text style={styles.bodyMedium}>
            <Text style={styles.prefix10}>PKR </Text>
            {withoutPrefix(monthlyPayment(application, true))}
          </Text>
        </View>
        {(terms.fee ?? 0) !== 0 && <Breakdown application={application} terms={terms} />}
        <View style={styles.gap12} />
        <View style={styles.row}>
          <Image source={payoutFilled} style={styles.icon} />
          <Text style={[styles.bodyMedium, styles.grow]}>Payout Month</Text>
          <Text style={styles.bodyMedium}>{application.actualPayoutDate ?? 'N/A'}</Text>
        </View>
        <View style={styles.gap20} />
        <Text style={styles.status}>{applicationStatusText(application.applicationStatus)}</Text>
        <Text style={[styles.bodySmall, styles.centred]}>
          {`Application number: ${application.leadNumber ?? ''}`}
        </Text>
      </View>
    </EkavoLogoContainer>
  );
}

function ReviewContent({ application }: { application: CoreApplicationResponse }) {
  const bloc = useBloc(CoreApplicationBloc);
  const state = useBlocState(bloc);
  const press = useSendPress();

  useBlocListener(bloc, (next) => {
    if (next instanceof CoreApplicationError) {
      SnackBarHelper.showWarningSnackBar(next.message);
    } else if (next instanceof CoreApplicationCompleted) {
      endAcceptance(application);
    }
  });

  const accept = () => {
    const applicationId = application.applicationId;
    if (applicationId === undefined) {
      SnackBarHelper.showWarningSnackBar(kSomethingWentWrongMessage);
      return;
    }
    press(() => {
      AnalyticsHelper.logEventToFirebaseAnalytics(
        'ec_application_accepted',
        planEventProperties({
          amount: application.actualMonthlyInstalment,
          duration: application.actualDuration,
          startMonth: application.actualStartDate,
          payoutMonth: application.actualPayoutDate,
          savingGoal: application.savingPurpose,
        }),
      );
      return bloc.add(new AcceptApplication(applicationId));
    });
  };

  const contact = () => {
    void ContactButton.onContactPressed(
      `${memberGreeting()}, I need help with my approved Ekavo application (${application.leadNumber ?? ''})`,
      kScreenName,
    );
  };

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
      <ScrollArea contentContainerStyle={styles.content}>
        <Text style={styles.headline}>Review your EC Plan</Text>
        <ReviewCard application={application} />
        <View style={styles.gap24} />
        <CustomRoundedButton label="ACCEPT COMMITTEE" color={primary} onPressed={accept} />
        <View style={styles.gap8} />
        <Text style={styles.bodySmall}>
          {'By accepting this plan I agree to Ekavo’s '}
          <Text style={styles.link} onPress={() => openSettingLink('TERMS_AND_CONDITIONS_URL')}>
            Terms & Conditions
          </Text>
          {' & '}
          <Text style={styles.link} onPress={() => openSettingLink('PRIVACY_POLICY_URL')}>
            Privacy Policy
          </Text>
        </Text>
        <View style={styles.gap24} />
        <ApplicationCancellationWidget
          screenName={kScreenName}
          cancellationStatus={ApplicationCancellationStatus.withdrawn}
          applicationStatus={application.applicationStatus ?? ApplicationStatus.approved}
        />
        <CustomTextButton label="CONTACT US" color={primary} onPressed={contact} />
        <View style={styles.gap16} />
      </ScrollArea>
    </CustomFullScreenPopup>
  );
}

// An approved application's plan as the server fixed it, to accept.
export function ApplicationReviewScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof kRouteApplicationReviewScreen>>();
  const application = route.params?.application;
  if (application === undefined) return <MissingParamsPopup />;
  return (
    <BlocProvider create={() => new CoreApplicationBloc()}>
      <View style={styles.page} testID="application-review-screen">
        <ReviewContent application={application} />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kEkavoColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16 },
  headline: { ...kThemeData.textTheme.headlineSmall, color: secondary },
  card: { alignItems: 'stretch', gap: 4 },
  payoutsImage: { height: 45, width: 45, alignSelf: 'center' },
  payoutLabel: { ...kThemeData.textTheme.titleSmall, color: secondary, textAlign: 'center' },
  // Too narrow for a label and its figure (a large text or zoom), the figure goes under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 100 },
  indented: { marginLeft: 33 },
  icon: { height: 25, width: 25 },
  gift: { height: 12, width: 12 },
  bodyMedium: { ...kThemeData.textTheme.bodyMedium, color: secondary },
  bodySmall: { ...kThemeData.textTheme.bodySmall, color: secondary },
  prefix10: { fontSize: 10 },
  discount: { color: primary, flex: 1 },
  discountedFee: { color: kEkavoColors.softCyan, textAlign: 'right' },
  status: { ...kThemeData.textTheme.titleLarge, color: primary, textAlign: 'center' },
  centred: { textAlign: 'center' },
  link: { color: primary, textDecorationLine: 'underline' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
});
