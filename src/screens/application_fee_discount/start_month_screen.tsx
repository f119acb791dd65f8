import { useReducer, useState } from 'react';

import { useEnclosingForm } from '../../components/form/form';
import { ApplicationView } from '../../components/screens/application_fee_discount/application_view';
import { StepTitle } from '../../components/screens/application_fee_discount/step_title';
import { ValueChipsExtended } from '../../components/screens/application_fee_discount/value_chips_extended';
import { SteppedView } from '../../components/stepped_view/stepped_view';
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { kApplicationEvents } from './application_analytics_events';
import { endMonthOf, startMonthOptions } from './plan_months';

const kQuestion = 'When do you want your committee to start?';

// Step 3: the coming months the committee may start in, each with how soon it starts.
export function StartMonthScreen() {
  const wizard = SteppedView.of();
  const wizardForm = useEnclosingForm();
  // Taken once when the step is made, even if it stays up past midnight.
  const [options] = useState(() => startMonthOptions(new Date(), CoreApplication.duration));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const start = CoreApplication.startMonth;
  const offered = start !== undefined && options.labels.includes(start);

  const choose = ([month]: [string, string]) => {
    CoreApplication.startMonth = month;
    rebuild();
    CoreApplication.endMonth = endMonthOf(month, CoreApplication.duration ?? 0) ?? '';
    AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.startMonthTapped, {
      start_month: month,
    });
  };

  const next = () => {
    if (wizardForm !== null && !wizardForm.validate()) return;
    AnalyticsHelper.logEventToFirebaseAnalytics(kApplicationEvents.startMonthSelected, {
      'start month': CoreApplication.startMonth ?? '',
    });
    wizard.next();
  };

  return (
    <ApplicationView onPressed={offered ? next : undefined}>
      <StepTitle text={kQuestion} />
      <ValueChipsExtended
        label={kQuestion}
        value={offered ? start : undefined}
        values={options.labels}
        captions={options.captions}
        onChanged={choose}
      />
    </ApplicationView>
  );
}
