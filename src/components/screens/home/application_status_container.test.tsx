import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApplicationStatus } from '../../../models/application_fee_discount/application_status';
import { CoreApplicationResponse } from '../../../models/application_fee_discount/core_application_response';
import { FeeDiscount } from '../../../models/application_fee_discount/fee_discount';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { ApplicationStatusContainer } from './application_status_container';

function application(status: ApplicationStatus | undefined): CoreApplicationResponse {
  return Object.assign(new CoreApplicationResponse(), {
    applicationStatus: status,
    monthlyInstalment: 5000,
    duration: 10,
    actualMonthlyInstalment: 6000,
    actualDuration: 5,
    feeDiscountDetails: Object.assign(new FeeDiscount(), { discountPercentage: 0 }),
  });
}

let push: jest.SpyInstance;
let events: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ApplicationStatusContainer', () => {
  it.each([
    [ApplicationStatus.incomplete, 'VIEW DETAILS', 'ec_view_details', 'application_summary_screen'],
    [
      ApplicationStatus.readyToSubmit,
      'VIEW DETAILS',
      'ec_view_details',
      'application_summary_screen',
    ],
    [
      ApplicationStatus.submitted,
      'VIEW DETAILS',
      'ec_view_details',
      'application_summary_submit_screen',
    ],
    [
      ApplicationStatus.inReview,
      'VIEW DETAILS',
      'ec_view_details',
      'application_summary_submit_screen',
    ],
    [
      ApplicationStatus.approved,
      'REVIEW COMMITTEE',
      'review_committee',
      'application_review_screen',
    ],
    [ApplicationStatus.accepted, 'VIEW DETAILS', 'ec_view_details', null],
  ])('status %p offers %p, logs %p and opens %p', (status, label, event, page) => {
    const shown = application(status);
    render(<ApplicationStatusContainer application={shown} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(events).toHaveBeenCalledWith(event);
    if (page === null) {
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(push).toHaveBeenCalledWith(page, { application: shown });
    }
  });

  it('shows the fixed payout of an approved plan and the preferred one otherwise', () => {
    const { rerender } = render(
      <ApplicationStatusContainer application={application(ApplicationStatus.approved)} />,
    );
    expect(screen.getByText('PKR 30,000')).toBeTruthy();
    rerender(<ApplicationStatusContainer application={application(ApplicationStatus.accepted)} />);
    expect(screen.getByText('Accepted')).toBeTruthy();
    expect(screen.getByText('PKR 50,000')).toBeTruthy();
  });

  it('shows a discount chip only for a discounted fee', () => {
    const shown = application(ApplicationStatus.incomplete);
    const { rerender } = render(<ApplicationStatusContainer application={shown} />);
    expect(screen.queryByText(/% off fees/)).toBeNull();
    shown.feeDiscountDetails!.discountPercentage = 10;
    rerender(
      <ApplicationStatusContainer
        application={Object.assign(new CoreApplicationResponse(), shown)}
      />,
    );
    expect(screen.getByText('🎉 10% off fees')).toBeTruthy();
  });
});
