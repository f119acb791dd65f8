import { useReducer } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import payoutFilledImage from '../../../assets/payout-filled-image.png';
import { LearnMoreEkavoButton } from '../../components/buttons/learn_more_ekavo_button';
import { useEnclosingForm } from '../../components/form/form';
import { ApplicationView } from '../../components/screens/application_fee_discount/application_view';
import { StepTitle } from '../../components/screens/application_fee_discount/step_title';
import { RadioOptionsGrid } from '../../components/screens/application_fee_discount/radio_options_grid';
import { SteppedView } from '../../components/stepped_view/stepped_view';
import { kEkavoColors, kThemeData } from '../../constants';
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { formatCurrency } from '../../services/helper_classes/helper_functions/format_currency';
import { showCustomModalSheet } from '../../services/helper_classes/helper_functions/show_custom_modal_sheet';
import { openHelpArticle } from '../home/home_actions';
import {
  kApplicationEvents,
  kDurationArticle,
  kPayoutsArticle,
} from './application_analytics_events';
import { endMonthOf } from './plan_months';
import { ScrollArea } from '../../components/general/scroll_area';

const kDurations = [5, 10];
const kQuestion = 'How long do you want your Ekavo Committee to be?';

function wholeInstalment(): number {
  return Math.trunc(CoreApplication.monthlyInstalment ?? 0);
}

function PayoutSheet({ duration }: { duration: number }) {
  const { onSecondary, surface } = kThemeData.colorScheme;
  // Scrolls when the sheet is lower than its content (a large text or zoom), instead of
  // pushing the picture over the close control.
  return (
    <ScrollArea contentContainerStyle={styles.sheet}>
      <Image source={payoutFilledImage} resizeMode="contain" style={styles.sheetImage} />
      <Text style={[kThemeData.textTheme.titleLarge, { color: onSecondary }]}>
        Your Ekavo Payout will be
      </Text>
      <Text style={[kThemeData.textTheme.headlineMedium, styles.sheetAmount]}>
        {formatCurrency((CoreApplication.monthlyInstalment ?? 0) * duration)}
      </Text>
      <LearnMoreEkavoButton
        linkText="Payouts"
        textColor={surface}
        iconColor={surface}
        onTap={() =>
          openHelpArticle(kPayoutsArticle, {
            amount: wholeInstalment(),
            duration: `${duration} months`,
          })
        }
      />
    </ScrollArea>
  );
}

// Step 2: five or ten months; every tap shows the payout it makes.
export function DurationScreen() {
  const wizard = SteppedView.of();
  const wizardForm = useEnclosingForm();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const choose = (duration: number) => {
    CoreApplication.duration = duration;
    const start = CoreApplication.startMonth;
    if (start !== undefined) CoreApplication.endMonth = endMonthOf(start, duration) ?? '';
    rebuild();
    AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.durationTapped, { duration });
    void showCustomModalSheet(() => <PayoutSheet duration={duration} />, {
      // Only a note about the choice: a tap beside it puts it away.
      dismissOnTapOutside: true,
      onClosed: () =>
        AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.payoutOverlayRemoved),
    });
  };

  const next = () => {
    if (wizardForm !== null && !wizardForm.validate()) return;
    AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.durationSelected, {
      duration: `${CoreApplication.duration} months`,
    });
    wizard.next();
  };

  return (
    <ApplicationView
      onPressed={CoreApplication.duration === undefined ? undefined : next}
      showLearnMore
      learnMoreText="EC duration"
      onLearnMore={() => openHelpArticle(kDurationArticle, { amount: wholeInstalment() })}
    >
      <StepTitle text={kQuestion} />
      <RadioOptionsGrid
        label={kQuestion}
        options={kDurations}
        value={CoreApplication.duration}
        onChanged={choose}
      />
    </ApplicationView>
  );
}

const styles = StyleSheet.create({
  sheet: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  sheetImage: { height: 150, width: 150 },
  sheetAmount: { color: kEkavoColors.white },
});
