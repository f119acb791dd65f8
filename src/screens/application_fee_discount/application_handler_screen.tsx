import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Form, useFormController } from '../../components/form/form';
import { SteppedView } from '../../components/stepped_view/stepped_view';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { kApplicationEvents } from './application_analytics_events';
import { DurationScreen } from './duration_screen';
import { GoalScreen } from './goal_screen';
import { MonthlyInstalmentScreen } from './monthly_instalment_screen';
import { PayoutMonthScreen } from './payout_month_screen';
import { StartMonthScreen } from './start_month_screen';

const kSteps = [
  <MonthlyInstalmentScreen key="instalment" />,
  <DurationScreen key="duration" />,
  <StartMonthScreen key="start" />,
  <PayoutMonthScreen key="payout" />,
  <GoalScreen key="goal" />,
];

function onBack(step: number): void {
  AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.backButton, { step: `1.${step}` });
}

function onStepCompleted(step: number): void {
  console.log(`${step} completed`);
}

function onClose(step: number): void {
  AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.backToHome, {
    step: `core-application-step-${step}`,
  });
}

// The application wizard: instalment, duration, start month, payout month and goal, in one
// form. The goal step opens the plan page instead of completing.
export function ApplicationHandlerScreen() {
  const formKey = useFormController();

  useEffect(() => {
    ErrorHandler.addBreadcrumb('core_application_handler_screen initialized');
  }, []);

  return (
    <Form controller={formKey}>
      {/* The wizard shell takes the taps that no control takes and closes the keyboard. */}
      <View style={styles.page} testID="core-application-handler-screen">
        <SteppedView
          onBack={onBack}
          onStepCompleted={onStepCompleted}
          onClose={onClose}
          steps={kSteps}
          progressbarTitle="EKAVO COMMITTEE APPLICATION"
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
