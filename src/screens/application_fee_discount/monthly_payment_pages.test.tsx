import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApplicationDetailsContainer } from '../../components/screens/application_fee_discount/application_details_container';
import { ApplicationStatusContainer } from '../../components/screens/home/application_status_container';
import { BorderedSummaryDetails } from '../../components/application/bordered_summary_details';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { FeeDiscount } from '../../models/application_fee_discount/fee_discount';
import { monthlyPayment } from '../../models/application_fee_discount/monthly_payment';
import { kRouteApplicationReviewScreen, type RootStackParamList } from '../../routes';
import { ApplicationReviewScreen } from './application_review_screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A plan of 5,000 a month (6,000 once approved) whose payout month has a fee of 1,500.
function plan(status: ApplicationStatus, discounted: boolean): CoreApplicationResponse {
  return Object.assign(new CoreApplicationResponse(), {
    applicationStatus: status,
    monthlyInstalment: 5000,
    duration: 10,
    actualMonthlyInstalment: 6000,
    actualDuration: 10,
    feeDiscountDetails: Object.assign(new FeeDiscount(), {
      discountPercentage: discounted ? 20 : 0,
      // The service writes no discounted fees for a month without a discount.
      discountedFee: discounted ? 1100 : 0,
      discountedFeePreferred: discounted ? 1200 : 0,
      fee: 1500,
      feeAmount: 1500,
    }),
  });
}

async function show(page: ReactElement): Promise<void> {
  render(page);
  await act(async () => {});
}

function reviewPage(application: CoreApplicationResponse): ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={kRouteApplicationReviewScreen}
          component={ApplicationReviewScreen}
          initialParams={{ application }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Where each page shows the plan's monthly figure.
const kPages: Record<string, [(a: CoreApplicationResponse) => ReactElement, string][]> = {
  preferred: [
    [(a) => <ApplicationStatusContainer application={a} />, 'summary-details'],
    [(a) => <BorderedSummaryDetails application={a} />, 'summary-details'],
    [(a) => <ApplicationDetailsContainer application={a} />, 'application-details'],
  ],
  approved: [
    [(a) => <ApplicationStatusContainer application={a} />, 'summary-details'],
    [reviewPage, 'review-card'],
  ],
};

describe('the monthly figure of a plan', () => {
  it.each([
    ['a preferred month without a discount', ApplicationStatus.incomplete, false, 'PKR 6,500'],
    ['a preferred month with a discount', ApplicationStatus.readyToSubmit, true, 'PKR 6,200'],
    ['an approved month without a discount', ApplicationStatus.approved, false, 'PKR 7,500'],
    ['an approved month with a discount', ApplicationStatus.approved, true, 'PKR 7,100'],
  ])('is the same on every page for %s', async (_, status, discounted, figure) => {
    const application = plan(status, discounted);
    expect(`PKR ${monthlyPayment(application).toLocaleString('en-US')}`).toBe(figure);
    const pages = kPages[status === ApplicationStatus.approved ? 'approved' : 'preferred'];
    for (const [page, testID] of pages) {
      await show(page(application));
      expect(within(screen.getByTestId(testID)).getByText(figure)).toBeTruthy();
      screen.unmount();
    }
  });
});
