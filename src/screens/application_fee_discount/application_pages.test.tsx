import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { putApplicationInStatus } from '../../../dev_backend/application_states';
import type { ApplicationStatusText } from '../../../dev_backend/model';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { pastTheSettleTime } from '../../../testing/past_the_settle_time';
import { AppScope } from '../../app_scope';
import { FetchCommitteeData } from '../../bloc/committees_screen/committees_screen_event';
import { FetchHomeData } from '../../bloc/home/home_event';
import { ModalRoutesHost } from '../../components/hosts/modal_routes_host';
import { modalRouteStack } from '../../services/helper_classes/modal_route_stack';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { KYCStatus } from '../../models/application_fee_discount/kyc_status';
import type { RouteName } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { TransactionDetailTestStack } from '../../../testing/transaction_detail_test_stack';
import { ApplicationReviewScreen } from './application_review_screen';
import { ApplicationSubmitScreen } from './application_submit_screen';
import { SummaryScreen } from './summary_screen';
import { SummarySubmitScreen } from './summary_submit_screen';

const backend = withDevBackend();
const kCustomerId = 102;
const kSubmitPath = '/api/application/committee/submit/v2/';
const kAcceptPath = '/api/application/committee/accept/';
const kRequirementsPath = '/api/application/submission-requirements';

// What the next verification page answers when it is left.
let nextResult: unknown;

// A verification page that is left with the scripted result.
function FakeSection() {
  return (
    <Pressable accessibilityRole="button" onPress={() => NavigationService.pop(nextResult)}>
      <Text>Leave section</Text>
    </Pressable>
  );
}

function Shell() {
  return <View testID="shell" />;
}

async function application(
  status: ApplicationStatusText,
  extra: { kyc?: 'Pass' | 'Fail' | '' | 'required'; committeeName?: string | null } = {},
): Promise<CoreApplicationResponse> {
  const { state } = backend.current();
  putApplicationInStatus(state, state.customers.byId(kCustomerId)!, { status, ...extra });
  return NetworkProvider.fetchApplication();
}

async function showPage(name: RouteName, shown: CoreApplicationResponse): Promise<void> {
  render(
    <>
      <TransactionDetailTestStack
        name="nav_bar_handler"
        screen={Shell}
        pages={{
          application_summary_screen: SummaryScreen,
          application_summary_submit_screen: SummarySubmitScreen,
          application_submit_screen: ApplicationSubmitScreen,
          application_review_screen: ApplicationReviewScreen,
          application_plan_screen: Shell,
          verification_screen: FakeSection,
          identity_verification_screen: FakeSection,
          application_occupation_screen: FakeSection,
        }}
      />
      <ModalRoutesHost />
    </>,
  );
  await act(async () => {});
  await act(async () => {
    void NavigationService.pushNamed(name as 'application_summary_screen', { application: shown });
  });
}

async function leaveSection(result: unknown): Promise<void> {
  nextResult = result;
  fireEvent.press(await screen.findByRole('button', { name: 'Leave section' }));
  await act(async () => {});
}

// The next request to the path is refused with the message.
function refuseNext(method: string, path: string, message: string): void {
  backend
    .current()
    .state.scripts.add({ method, path, status: 400, body: { error_message: message } });
}

function requestsTo(path: string) {
  return backend.current().state.requests.forPath(path);
}

let warnings: jest.SpyInstance;
let homeLoads: jest.SpyInstance;
let events: jest.SpyInstance;

beforeEach(() => {
  warnings = jest.spyOn(SnackBarHelper, 'showWarningSnackBar').mockImplementation(() => undefined);
  homeLoads = jest.spyOn(AppScope.homeBloc, 'add').mockResolvedValue();
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
  signIn(backend.current(), kCustomerId);
});

// A sheet still open closes while the home load it starts is still the mocked one.
afterEach(async () => {
  await act(async () => modalRouteStack.dismissAll());
  jest.restoreAllMocks();
});

describe('SummaryScreen', () => {
  it('opens the sections in order and offers SUBMIT once all three are done', async () => {
    const shown = await application('incomplete');
    await showPage('application_summary_screen', shown);
    await screen.findByText('3/3 verification sections remaining');
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    expect(screen.getByTestId('identity-section')).toBeDisabled();

    fireEvent.press(screen.getByTestId('risk-section'));
    await leaveSection(true);
    await screen.findByText('2/3 verification sections remaining');
    expect(shown.contactData?.userCredoLabScore).toBe(true);
    expect(screen.getByTestId('risk-section')).toBeDisabled();

    fireEvent.press(screen.getByTestId('identity-section'));
    await leaveSection(true);
    await screen.findByText('1/3 verification sections remaining');
    // Kept on the shared object: the summary opened again does not ask for the documents.
    expect(shown.contactData?.kycStatus).toBe(KYCStatus.pending);

    fireEvent.press(screen.getByTestId('occupation-section'));
    await leaveSection('Student');
    await screen.findByText('Ready to submit');
    expect(screen.queryByText(/verification sections remaining/)).toBeNull();
    expect(shown.contactData?.userOccupation).toBe('Student');
    expect(shown.applicationStatus).toBe(ApplicationStatus.readyToSubmit);
    expect(events.mock.calls.map(([name]) => name)).toEqual([
      'risk_verification',
      'identity_verification',
      'occupation_verification',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await screen.findByText('You are almost done!');
  });

  it('keeps a section open when its page is left without a result', async () => {
    const shown = await application('incomplete');
    await showPage('application_summary_screen', shown);
    fireEvent.press(await screen.findByTestId('risk-section'));
    await leaveSection(false);
    await screen.findByText('3/3 verification sections remaining');
    expect(screen.getByTestId('risk-section')).toBeEnabled();

    fireEvent.press(screen.getByTestId('risk-section'));
    await leaveSection(true);
    fireEvent.press(screen.getByTestId('identity-section'));
    await leaveSection(undefined);
    await screen.findByText('2/3 verification sections remaining');
    expect(screen.getByTestId('occupation-section')).toBeDisabled();
    expect(shown.applicationStatus).toBe(ApplicationStatus.incomplete);
  });

  it.each([
    ['', 'pending'],
    ['Pass', 'passed'],
  ] as const)('a KYC status %p (%s) opens with the identity section done', async (kyc, _name) => {
    await showPage('application_summary_screen', await application('incomplete', { kyc }));
    const identity = await screen.findByTestId('identity-section');
    expect(within(identity).getByText('Completed')).toBeTruthy();
    expect(screen.getByTestId('occupation-section')).toBeDisabled();
    expect(screen.getByText('2/3 verification sections remaining')).toBeTruthy();
  });

  it('shows a failed requirement check with its message and a retry', async () => {
    const shown = await application('incomplete');
    refuseNext('GET', kRequirementsPath, 'Requirements are not available.');
    await showPage('application_summary_screen', shown);
    await waitFor(() => expect(warnings).toHaveBeenCalledWith('Requirements are not available.'));
    fireEvent.press(await screen.findByRole('button', { name: 'REFRESH THIS SCREEN' }));
    await screen.findByText('3/3 verification sections remaining');
    expect(requestsTo(kRequirementsPath)).toHaveLength(2);
  });

  it('reopens the plan in edit mode from the plan in brief', async () => {
    const push = jest.spyOn(NavigationService, 'pushNamed');
    const shown = await application('incomplete');
    await showPage('application_summary_screen', shown);
    fireEvent.press(await screen.findByTestId('bordered-summary-details'));
    expect(events).toHaveBeenCalledWith('ec_view_your_plan');
    expect(push).toHaveBeenLastCalledWith('application_plan_screen', {
      planStatus: 1,
      application: shown,
    });
  });
});

describe('SummarySubmitScreen', () => {
  it('offers a failed identity check again and, once resent, shows it in review', async () => {
    const shown = await application('submitted', { kyc: 'Fail' });
    await showPage('application_summary_submit_screen', shown);
    expect(await screen.findByText(`Application number #${shown.leadNumber}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('identity-tile'));
    expect(
      await screen.findByText(
        'Your selfie did not match with the photo of the CNIC provided. Try again',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RESUBMIT VERIFICATION' }));
    expect(events).toHaveBeenCalledWith('resubmit_cnic');
    await leaveSection(true);

    await screen.findByTestId('shell');
    expect(shown.contactData?.kycStatus).toBe(KYCStatus.pending);
    expect(homeLoads).toHaveBeenCalledWith(new FetchHomeData());
  });

  it('names an identity check in review once, and says what happens meanwhile', async () => {
    const shown = await application('in_review');
    await showPage('application_summary_submit_screen', shown);
    expect(await screen.findAllByText('ID details in review')).toHaveLength(1);
    expect(screen.getByText('CNIC details are being reviewed by an agent.')).toBeTruthy();
  });

  it('changes nothing when the identity page is left without sending', async () => {
    const shown = await application('submitted', { kyc: 'Fail' });
    await showPage('application_summary_submit_screen', shown);
    fireEvent.press(await screen.findByTestId('identity-tile'));
    fireEvent.press(await screen.findByRole('button', { name: 'RESUBMIT VERIFICATION' }));
    await leaveSection(false);
    expect(shown.contactData?.kycStatus).toBe(KYCStatus.failed);
    expect(homeLoads).not.toHaveBeenCalled();
    expect(screen.getByTestId('summary-submit-screen')).toBeTruthy();
  });

  it.each([
    ['Pass', 'You are verified'],
    ['', null],
    ['required', null],
  ] as const)('with KYC %p the identity tile opens %p', async (kyc, sheetTitle) => {
    await showPage('application_summary_submit_screen', await application('in_review', { kyc }));
    fireEvent.press(await screen.findByTestId('identity-tile'));
    await act(async () => {});
    if (sheetTitle === null) {
      expect(screen.queryByTestId('modal-sheet-body')).toBeNull();
    } else {
      expect(await screen.findByText(sheetTitle)).toBeTruthy();
    }
  });
});

describe('ApplicationSubmitScreen', () => {
  it('submits once however often SUBMIT is tapped, and ends on the tab shell after the sheet', async () => {
    const shown = await application('ready_to_submit');
    await showPage('application_submit_screen', shown);
    const submit = await screen.findByRole('button', { name: 'SUBMIT' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    await screen.findByText(
      `Your application number is ${shown.leadNumber}. We will notify you when the application status is updated.`,
    );
    expect(requestsTo(kSubmitPath)).toHaveLength(1);
    expect(events).toHaveBeenCalledWith(
      'ec_application_submitted',
      expect.objectContaining({ 'saving goal': 'wedding', duration: '10 months', slot: 3 }),
    );

    act(() => modalRouteStack.dismissAll());
    await screen.findByTestId('shell');
    expect(homeLoads).toHaveBeenCalledWith(new FetchHomeData());
  });

  it('shows a refused submission and lets the customer try again', async () => {
    const shown = await application('ready_to_submit');
    refuseNext('PUT', kSubmitPath, 'Try again later.');
    await showPage('application_submit_screen', shown);
    fireEvent.press(await screen.findByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(warnings).toHaveBeenCalledWith('Try again later.'));
    await pastTheSettleTime();
    fireEvent.press(await screen.findByRole('button', { name: 'SUBMIT' }));
    await screen.findByText('Application submitted');
    expect(requestsTo(kSubmitPath)).toHaveLength(2);
  });

  it('still submits when the months give no slot', async () => {
    const shown = await application('ready_to_submit');
    shown.preferredPayoutMonth = 'N/A';
    await showPage('application_submit_screen', shown);
    fireEvent.press(await screen.findByRole('button', { name: 'SUBMIT' }));
    await screen.findByText('Application submitted');
    const [, properties] = events.mock.calls.find(([name]) => name === 'ec_application_submitted')!;
    expect(properties).not.toHaveProperty('slot');
  });
});

describe('ApplicationReviewScreen', () => {
  it('accepts once and opens the new committee, reloading home too', async () => {
    const committees = jest.spyOn(AppScope.committeesScreenBloc, 'add').mockResolvedValue();
    const shown = await application('approved', { committeeName: 'Ekavo Dream 10K' });
    await showPage('application_review_screen', shown);
    expect(await screen.findByText('10 Months')).toBeTruthy();
    expect(screen.getByText('Approved 😃🎉')).toBeTruthy();
    const accept = screen.getByRole('button', { name: 'ACCEPT COMMITTEE' });
    fireEvent.press(accept);
    fireEvent.press(accept);
    await waitFor(() =>
      expect(committees).toHaveBeenCalledWith(new FetchCommitteeData('Ekavo Dream 10K')),
    );
    expect(requestsTo(kAcceptPath)).toHaveLength(1);
    expect(homeLoads).toHaveBeenCalledWith(new FetchHomeData());
    expect(
      backend
        .current()
        .state.customers.byId(kCustomerId)!
        .committees.map((c) => c.name),
    ).toContain('Ekavo Dream 10K');
  });

  it('returns to the tab shell after an acceptance without a committee name', async () => {
    const committees = jest.spyOn(AppScope.committeesScreenBloc, 'add');
    await showPage(
      'application_review_screen',
      await application('approved', { committeeName: null }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'ACCEPT COMMITTEE' }));
    await screen.findByTestId('shell');
    expect(committees).not.toHaveBeenCalled();
    expect(homeLoads).toHaveBeenCalledWith(new FetchHomeData());
  });

  it('shows "N/A" for an unset duration and no breakdown without a fee', async () => {
    const shown = await application('approved');
    shown.actualDuration = undefined;
    shown.feeDiscountDetails!.fee = 0;
    await showPage('application_review_screen', shown);
    await screen.findByText('Review your EC Plan');
    expect(within(screen.getByTestId('review-card')).getAllByText('N/A')).toHaveLength(1);
    expect(screen.queryByTestId('review-breakdown')).toBeNull();
  });

  it('shows a refused acceptance and the page again', async () => {
    const shown = await application('approved');
    refuseNext('POST', kAcceptPath, 'The plan is not approved yet.');
    await showPage('application_review_screen', shown);
    fireEvent.press(await screen.findByRole('button', { name: 'ACCEPT COMMITTEE' }));
    await waitFor(() => expect(warnings).toHaveBeenCalledWith('The plan is not approved yet.'));
    expect(await screen.findByRole('button', { name: 'ACCEPT COMMITTEE' })).toBeEnabled();
  });
});

describe('the application pages opened without an application', () => {
  it.each([
    'application_summary_screen',
    'application_summary_submit_screen',
    'application_submit_screen',
    'application_review_screen',
  ] as const)('%s shows the error view with a way back', async (name) => {
    render(
      <TransactionDetailTestStack
        name={name}
        screen={
          {
            application_summary_screen: SummaryScreen,
            application_summary_submit_screen: SummarySubmitScreen,
            application_submit_screen: ApplicationSubmitScreen,
            application_review_screen: ApplicationReviewScreen,
          }[name]
        }
      />,
    );
    expect(await screen.findByText('REFRESH THIS SCREEN')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
