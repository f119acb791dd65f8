import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { typeCode, typeIntoField } from './account_steps';
import type { E2E } from './harness';
import { enterNumber, enterPasscode, logInAs, settled, type SignedInUser } from './login_steps';
import { kReceipt } from './pay_steps';
import { putApplication } from './put_application';

// Roads that stop on every page, sheet and dialog the app opens in a browser; at each stop the
// check looks at what is shown. Nothing here registers a test.

export interface Stop {
  // The route names and sheet or dialog callers (`file#n`) it shows.
  covers: readonly string[];
  // From where the stop before left the page, to this stop shown.
  reach: (page: Page, e2e: E2E) => Promise<void>;
}

export interface Tour {
  name: string;
  // Readies the backend before the app opens.
  prepare?: (e2e: E2E) => Promise<void>;
  // Signed in as this user first; the landing page otherwise.
  user?: SignedInUser;
  stops: readonly Stop[];
}

/** What a browser never shows, with the reason. */
export const kNotInABrowser: Readonly<Record<string, string>> = {
  force_update_screen: 'a browser always runs the latest export',
  notification_primer_screen: 'a browser is never offered push notifications',
  enable_face_id_screen: 'a browser has no biometrics',
  payment_account_screen: 'only a push notification opens it, and a browser gets none',
  'src/services/helper_classes/one_signal_helper.ts#1':
    'the notification dialog: a browser gets no push notifications',
  'src/components/screens/application_fee_discount/identity_verification/camera_permission_modal.tsx#1':
    'a browser takes the photos through its file chooser, without asking for the camera',
  'src/components/screens/application_fee_discount/risk_assesment/force_permission_modal.tsx#1':
    'a browser has no phone permissions to send the customer to the settings for',
  'src/components/screens/profile/use_logging_out_dialog.tsx#1':
    '"Logging out" lasts only until the login screen replaces it, which no longer waits on the server',
};

const kPhoto = join(__dirname, '..', 'src', 'platform', 'image_picker', 'fixtures', 'photo.png');
const kSheets = {
  pay: 'src/screens/nav_bar_handler/pay_sheet.tsx#1',
  billsUnavailable: 'src/screens/nav_bar_handler/payment_option_widget.tsx#3',
  join: 'src/screens/nav_bar_handler/payment_option_widget.tsx#1',
  notApproved: 'src/screens/nav_bar_handler/payment_option_widget.tsx#2',
  loginFailed: 'src/components/screens/auth/login_failed_dialog.tsx#1',
  countryCodes: 'src/components/text_fields/custom_dialog_values.tsx#1',
  duration: 'src/screens/application_fee_discount/duration_screen.tsx#1',
  cancel: 'src/components/application/application_cancellation_widget.tsx#1',
  closing: 'src/screens/application_fee_discount/reason_screen.tsx#1',
  riskConsent:
    'src/components/screens/application_fee_discount/risk_assesment/risk_assesment_disclaimer_modal.tsx#1',
  riskCalculating:
    'src/components/screens/application_fee_discount/risk_assesment/risk_score_sheets.tsx#1',
  riskDone:
    'src/components/screens/application_fee_discount/risk_assesment/risk_score_sheets.tsx#2',
  selfie:
    'src/components/screens/application_fee_discount/identity_verification/selfie_instruction_modal.tsx#1',
  submitted: 'src/screens/application_fee_discount/application_submit_screen.tsx#1',
  kycFailed: 'src/screens/application_fee_discount/summary_submit_screen.tsx#1',
  kycPassed: 'src/screens/application_fee_discount/summary_submit_screen.tsx#2',
} as const;

async function closeTop(page: Page): Promise<void> {
  await settled(page);
  await page.keyboard.press('Escape');
  await settled(page);
}

async function pressClose(page: Page, testId: string): Promise<void> {
  const shown = page.getByTestId(testId);
  await shown.getByRole('button', { name: 'Close' }).first().click();
  await shown.waitFor({ state: 'detached' });
}

async function choosePhoto(page: Page, button: string, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).last().click();
  await (await chooser).setFiles(file);
}

async function tab(page: Page, name: string, screen: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByTestId(screen).waitFor();
}

const kSignedOut: Tour = {
  name: 'signing in, a failed sign-in and a passcode reset',
  stops: [
    {
      covers: ['landing_screen'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'Log in' }).waitFor();
      },
    },
    {
      covers: ['login_screen'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'Log in' }).click();
        await page.getByRole('textbox', { name: 'Phone number' }).waitFor();
      },
    },
    {
      covers: [kSheets.countryCodes],
      reach: async (page) => {
        await page.getByRole('button', { name: /^Country Code/ }).click();
        await page.getByText('Pakistan').last().waitFor();
      },
    },
    {
      covers: ['login_password_screen'],
      reach: async (page) => {
        await closeTop(page);
        await page.goto(page.url());
        await enterNumber(page, kDemoUsers.member.nationalNumber);
        await page.getByRole('textbox', { name: 'Passcode', exact: true }).waitFor();
      },
    },
    {
      covers: [kSheets.loginFailed],
      reach: async (page) => {
        await enterPasscode(page, '1111');
        await page.getByText("Can't log in").waitFor();
      },
    },
    {
      covers: ['forgot_password_screen'],
      reach: async (page) => {
        await closeTop(page);
        await page.getByRole('button', { name: 'FORGOT PASSCODE?' }).click();
        await page.getByText('Verification OTP').waitFor();
      },
    },
    {
      covers: ['forgot_password_screen'],
      reach: async (page) => {
        await typeCode(page);
        await page.getByText('Create new passcode').waitFor();
      },
    },
    {
      covers: ['forgot_password_success_screen'],
      reach: async (page) => {
        await typeIntoField(page, 'Passcode', '8642');
        await typeIntoField(page, 'Confirm Passcode', '8642');
        await page.getByRole('button', { name: 'SAVE PASSCODE' }).click();
        await page.getByText('Passcode saved successfully!').waitFor();
      },
    },
  ],
};

const kRegistration: Tour = {
  name: 'registration, step by step',
  stops: [
    {
      covers: ['register_screen'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'Sign up' }).click();
        await page.getByText('What is your phone number?').waitFor();
      },
    },
    {
      covers: ['register_screen'],
      reach: async (page) => {
        await typeIntoField(page, 'Phone number', '03121234567');
        await page.getByRole('button', { name: 'CONTINUE' }).click();
        await page.getByText('Verify your phone number').waitFor();
      },
    },
    {
      covers: ['register_screen'],
      reach: async (page) => {
        await typeCode(page);
        await page.getByText('Choose a 4-6 digit passcode').waitFor();
      },
    },
    {
      covers: ['register_screen'],
      reach: async (page) => {
        await typeIntoField(page, 'Passcode', '2580');
        await page.getByRole('button', { name: 'CONTINUE' }).click();
        await page.getByText('Select an avatar').waitFor();
      },
    },
    {
      covers: ['register_screen'],
      reach: async (page) => {
        await page.getByTestId('avatar-2').click();
        await page.getByRole('button', { name: 'CONTINUE' }).click();
        await page.getByText('What is your full name?').waitFor();
      },
    },
  ],
};

const kMemberPay: Tour = {
  name: 'a member pays by bill and logs a payment',
  user: kDemoUsers.member,
  stops: [
    {
      covers: ['nav_bar_handler'],
      reach: async (page) => {
        await page.getByText('Payment Meter').waitFor();
      },
    },
    {
      covers: [kSheets.pay],
      reach: async (page) => {
        await page.getByTestId('pay-button').click();
        await page.getByRole('button', { name: 'Pay by Ekavo Bill' }).waitFor();
      },
    },
    {
      covers: ['create_bill_screen'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'Pay by Ekavo Bill' }).click();
        await page
          .getByTestId('create-bill-screen')
          .getByText('How much do you want to pay?')
          .waitFor();
      },
    },
    {
      covers: ['instalments_owing_screen'],
      reach: async (page) => {
        await page.getByRole('link', { name: 'VIEW INSTALMENTS OWING' }).click();
        await page.getByTestId('instalments-owing-screen').waitFor();
      },
    },
    {
      covers: ['bill_processed_screen'],
      reach: async (page) => {
        await pressClose(page, 'instalments-owing-screen');
        const bill = page.getByTestId('create-bill-screen');
        await bill.getByRole('textbox', { name: 'Amount' }).click();
        await page.keyboard.type('2500');
        await bill.getByRole('button', { name: 'CREATE EKAVO BILL' }).click();
        await page.getByTestId('bill-processed-screen').getByText('Ekavo Bill created').waitFor();
      },
    },
    {
      covers: ['log_payment_step_one'],
      reach: async (page) => {
        await pressClose(page, 'bill-processed-screen');
        await page.getByTestId('pay-button').click();
        await page.getByRole('button', { name: 'Already paid? Log a payment' }).click();
        await page.getByText('Already paid? Upload your payment receipt').waitFor();
      },
    },
    {
      covers: ['ekavo_bank_details_screen'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'VIEW EKAVO BANK DETAILS' }).click();
        await page.getByTestId('ekavo-bank-details-screen').waitFor();
      },
    },
    {
      covers: ['image_preview_screen'],
      reach: async (page) => {
        await pressClose(page, 'ekavo-bank-details-screen');
        await choosePhoto(page, 'GALLERY', kReceipt);
        await page.getByRole('button', { name: 'Your payment receipt' }).click();
        await page.getByTestId('image-preview-screen').waitFor();
      },
    },
    {
      covers: ['log_payment_step_two'],
      reach: async (page) => {
        await pressClose(page, 'image-preview-screen');
        await page
          .getByTestId('log-payment-step-one')
          .last()
          .getByRole('button', { name: 'NEXT' })
          .click();
        await page.getByTestId('log-payment-step-two').waitFor();
      },
    },
    {
      covers: ['payment_processed_screen'],
      reach: async (page) => {
        const stepTwo = page.getByTestId('log-payment-step-two');
        await stepTwo.getByRole('textbox', { name: 'Amount' }).click();
        await page.keyboard.type('2500');
        await stepTwo.getByRole('radio', { name: 'CASH DEPOSIT' }).click();
        await stepTwo.getByRole('button', { name: 'NEXT' }).click();
        await page
          .getByTestId('payment-processed-screen')
          .getByText('Proof of payment logged')
          .waitFor();
      },
    },
  ],
};

const kMemberTabs: Tour = {
  name: 'a member goes through the tabs and the profile',
  user: kDemoUsers.member,
  stops: [
    {
      covers: ['nav_bar_handler'],
      reach: async (page) => {
        await tab(page, 'ECs', 'committees-screen');
        await page.getByTestId('committee-tile').first().waitFor();
      },
    },
    {
      covers: ['nav_bar_handler'],
      reach: async (page) => {
        await page.getByTestId('committee-tile').first().click();
        await page.getByTestId('committee-details-screen').waitFor();
      },
    },
    {
      covers: ['nav_bar_handler'],
      reach: async (page) => {
        const details = page.getByTestId('committee-details-screen');
        await details.getByRole('tab', { name: 'CALENDAR' }).click();
        await details.getByTestId('committee-member-tile').first().waitFor();
      },
    },
    {
      covers: ['nav_bar_handler'],
      reach: async (page) => {
        await page
          .getByTestId('committee-details-screen')
          .getByRole('button', { name: 'Back' })
          .click();
        await tab(page, 'Transactions', 'transactions-screen');
        await page.getByTestId('transaction-instalment-tile').first().waitFor();
      },
    },
    {
      covers: ['instalment_detail_screen'],
      reach: async (page) => {
        await page.getByTestId('transaction-instalment-tile').first().click();
        await page.getByTestId('instalment-detail-screen').waitFor();
      },
    },
    {
      covers: ['nav_bar_handler'],
      reach: async (page) => {
        await pressClose(page, 'instalment-detail-screen');
        await page.getByRole('tab', { name: 'PAYOUTS' }).click();
        await page
          .getByTestId('payouts-page')
          .getByTestId('transaction-payout-tile')
          .first()
          .waitFor();
      },
    },
    {
      covers: ['transaction_payout_screen'],
      reach: async (page) => {
        await page
          .getByTestId('payouts-page')
          .getByTestId('transaction-payout-tile')
          .first()
          .click();
        await page.getByTestId('payout-detail-screen').getByText('Payout details').waitFor();
      },
    },
    {
      covers: ['nav_bar_handler'],
      reach: async (page) => {
        await pressClose(page, 'payout-detail-screen');
        await tab(page, 'Profile', 'profile-screen');
        await page.getByTestId('profile-screen').getByText('Account Details').waitFor();
      },
    },
    {
      covers: ['update_personal_details_id'],
      reach: async (page) => {
        await page.getByTestId('profile-screen').getByRole('button', { name: 'UPDATE' }).click();
        await page.getByTestId('update-personal-details-screen').waitFor();
      },
    },
    {
      covers: ['update_avatar_id'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'Close' }).last().click();
        await page.getByTestId('update-personal-details-screen').waitFor({ state: 'detached' });
        await page
          .getByTestId('profile-screen')
          .getByRole('button', { name: 'Change avatar' })
          .click();
        await page.getByTestId('update-avatar-screen').waitFor();
      },
    },
    {
      covers: ['settings_screen'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'Close' }).last().click();
        await page.getByTestId('update-avatar-screen').waitFor({ state: 'detached' });
        await page.getByTestId('profile-screen').getByRole('button', { name: 'Settings' }).click();
        await page.getByTestId('settings-screen').waitFor();
      },
    },
  ],
};

const kNewCustomer: Tour = {
  name: 'a new customer chooses a plan and discards it',
  user: kDemoUsers.newCustomer,
  stops: [
    {
      covers: ['nav_bar_handler'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'JOIN AN EKAVO COMMITTEE' }).waitFor();
      },
    },
    {
      covers: ['in_app_webview'],
      reach: async (page) => {
        await page
          .getByTestId('home-screen')
          .getByRole('link', { name: 'Ekavo Committees' })
          .click();
        await page.getByTestId('in-app-webview').waitFor();
      },
    },
    {
      covers: [kSheets.join],
      reach: async (page) => {
        await page.getByTestId('in-app-webview').getByRole('button', { name: 'Back' }).click();
        await page.getByTestId('in-app-webview').waitFor({ state: 'detached' });
        await page.getByTestId('pay-button').click();
        await page.getByRole('button', { name: 'Pay by Ekavo Bill' }).click();
        await page.getByText('Join an Ekavo Committee to activate the Pay button.').waitFor();
      },
    },
    {
      covers: ['core_application_handler_screen'],
      reach: async (page) => {
        await closeTop(page);
        await closeTop(page);
        await page.getByRole('button', { name: 'JOIN AN EKAVO COMMITTEE' }).click();
        await page.getByText('How much do you want to save every month?').waitFor();
      },
    },
    {
      covers: ['core_application_handler_screen'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'PKR 5,000' }).click();
        await page.getByRole('button', { name: 'NEXT' }).click();
        await page.getByText('How long do you want your Ekavo Committee to be?').waitFor();
      },
    },
    {
      covers: [kSheets.duration],
      reach: async (page) => {
        await page.getByRole('radio', { name: '10 months' }).click();
        await page.getByText('Your Ekavo Payout will be').waitFor();
      },
    },
    {
      covers: ['core_application_handler_screen'],
      reach: async (page) => {
        await closeTop(page);
        await page.getByRole('button', { name: 'NEXT' }).click();
        await page.getByText('When do you want your committee to start?').waitFor();
      },
    },
    {
      covers: ['core_application_handler_screen'],
      reach: async (page) => {
        await page.getByRole('radio').first().click();
        await page.getByRole('button', { name: 'NEXT' }).click();
        await page.getByText('When do you want your Ekavo Payout?').waitFor();
      },
    },
    {
      covers: ['core_application_handler_screen'],
      reach: async (page) => {
        await page.getByRole('radio').first().click();
        await page.getByRole('button', { name: 'NEXT' }).click();
        await page.getByText('Tell us your savings goal').waitFor();
      },
    },
    {
      covers: ['application_plan_screen'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'Wedding' }).click();
        await page.getByRole('button', { name: 'NEXT' }).click();
        await page.getByText('Here is your EC plan').waitFor();
      },
    },
    {
      covers: ['application_summary_screen'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'CONTINUE' }).click();
        await page
          .getByTestId('summary-screen')
          .getByText('VERIFICATION INFORMATION NEEDED')
          .waitFor();
      },
    },
    {
      covers: [kSheets.cancel],
      reach: async (page) => {
        await page.getByRole('button', { name: 'DISCARD APPLICATION' }).click();
        await page.getByText('Are you sure you want to discard your application?').waitFor();
      },
    },
    {
      covers: ['discard_reason_screen'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'YES' }).click();
        await page.getByTestId('discard-reason-screen').waitFor();
      },
    },
    {
      covers: [kSheets.closing],
      reach: async (page) => {
        const reasons = page.getByTestId('discard-reason-screen');
        await reasons.getByRole('radio', { name: 'I no longer need it' }).click();
        await reasons.getByRole('button', { name: 'SUBMIT' }).click();
        await page.getByText('Application discarded').waitFor();
      },
    },
  ],
};

const kOpenSummary: Stop = {
  covers: ['application_summary_screen'],
  reach: async (page) => {
    await page.getByRole('button', { name: 'VIEW DETAILS' }).click();
    await page.getByTestId('summary-screen').getByText('VERIFICATION INFORMATION NEEDED').waitFor();
  },
};

const kRiskScore: Tour = {
  name: 'the risk score',
  user: kDemoUsers.newCustomer,
  prepare: async (e2e) => {
    await putApplication(e2e, kDemoUsers.newCustomer.customerId, 'incomplete');
  },
  stops: [
    kOpenSummary,
    {
      covers: [kSheets.riskConsent],
      reach: async (page) => {
        await page.getByTestId('summary-screen').getByTestId('risk-section').click();
        await page.getByText('Phone permissions are needed to complete your risk score').waitFor();
      },
    },
    {
      covers: ['verification_screen'],
      reach: async (page) => {
        await page.getByRole('checkbox').click();
        await page.getByRole('button', { name: 'CONTINUE TO PERMISSIONS' }).click();
        await page
          .getByTestId('risk-assesment-screen')
          .getByText('RISK SCORE', { exact: true })
          .waitFor();
      },
    },
    {
      covers: [kSheets.riskCalculating],
      reach: async (page, e2e) => {
        // Slow enough to look at the sheet shown meanwhile.
        await e2e.script({
          path: '/api/credolab/',
          delayMs: 3000,
          body: { message: 'Data set received' },
        });
        await page.getByRole('button', { name: 'CALCULATE RISK SCORE' }).click();
        await page.getByTestId('modal-sheet-body').waitFor();
      },
    },
    {
      covers: [kSheets.riskDone],
      reach: async (page) => {
        await page.getByText('Risk score completed').waitFor();
      },
    },
  ],
};

const kVerification: Tour = {
  name: 'the other sections, the submission and a withdrawal',
  user: kDemoUsers.newCustomer,
  prepare: async (e2e) => {
    await putApplication(e2e, kDemoUsers.newCustomer.customerId, 'incomplete', {
      credo_lab_done: true,
    });
  },
  stops: [
    kOpenSummary,
    {
      covers: ['identity_verification_screen'],
      reach: async (page) => {
        await page.getByTestId('summary-screen').getByTestId('identity-section').click();
        await page
          .getByTestId('identity-verification-screen')
          .getByText('IDENTITY VERIFICATION')
          .waitFor();
      },
    },
    {
      covers: ['photo_screen'],
      reach: async (page) => {
        await page.getByRole('button', { name: /^CNIC front image/ }).click();
        await page.getByText('Provide CNIC front photo').waitFor();
      },
    },
    {
      covers: ['photo_screen'],
      reach: async (page) => {
        await choosePhoto(page, 'GALLERY', kPhoto);
        await page.getByText('Is the photo clear?').waitFor();
      },
    },
    {
      covers: [kSheets.selfie],
      reach: async (page) => {
        await page.getByRole('button', { name: 'LOOKS GOOD' }).click();
        await page.getByRole('button', { name: /^CNIC back image/ }).click();
        await choosePhoto(page, 'CAMERA', kPhoto);
        await page.getByRole('button', { name: 'LOOKS GOOD' }).click();
        await page.getByRole('button', { name: /^Selfie/ }).click();
        await page.getByRole('button', { name: 'OKAY' }).waitFor();
      },
    },
    {
      covers: ['identity_verification_screen'],
      reach: async (page) => {
        await choosePhoto(page, 'OKAY', kPhoto);
        await page.getByRole('button', { name: 'LOOKS GOOD' }).click();
        await page
          .getByText('CNIC details will be reviewed by our agent once you submit your application.')
          .waitFor();
      },
    },
    {
      covers: ['application_occupation_screen'],
      reach: async (page) => {
        const identity = page.getByTestId('identity-verification-screen');
        await identity.getByRole('button', { name: 'SUBMIT ID' }).click();
        await identity.waitFor({ state: 'detached' });
        await page.getByTestId('summary-screen').getByTestId('occupation-section').click();
        await page.getByText('What is your occupation?').waitFor();
      },
    },
    {
      covers: ['application_submit_screen'],
      reach: async (page) => {
        const occupation = page.getByTestId('application-occupation-screen');
        await occupation.getByRole('radio', { name: 'Student' }).click();
        await occupation.getByRole('button', { name: 'NEXT' }).click();
        await occupation.waitFor({ state: 'detached' });
        await page.getByTestId('summary-screen').getByRole('button', { name: 'SUBMIT' }).click();
        await page.getByText('You are almost done!').waitFor();
      },
    },
    {
      covers: [kSheets.submitted],
      reach: async (page) => {
        await page
          .getByTestId('application-submit-screen')
          .getByRole('button', { name: 'SUBMIT' })
          .click();
        await page.getByText('Application submitted').waitFor();
      },
    },
    {
      covers: ['application_summary_submit_screen'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'Close' }).last().click();
        await page.getByTestId('application-status-container').getByText('🥳 Submitted').waitFor();
        await page.getByRole('button', { name: 'VIEW DETAILS' }).click();
        await page
          .getByTestId('summary-submit-screen')
          .getByText('ID details in review')
          .first()
          .waitFor();
      },
    },
    {
      covers: [kSheets.notApproved],
      reach: async (page) => {
        await pressClose(page, 'summary-submit-screen');
        await page.getByTestId('pay-button').click();
        await page.getByRole('button', { name: 'Pay by Ekavo Bill' }).click();
        await page.getByText('Your Ekavo Committee application status').waitFor();
      },
    },
    {
      covers: [kSheets.cancel],
      reach: async (page) => {
        await closeTop(page);
        await closeTop(page);
        await page.getByRole('button', { name: 'VIEW DETAILS' }).click();
        await page.getByRole('button', { name: 'WITHDRAW APPLICATION' }).click();
        await page.getByRole('button', { name: 'YES' }).waitFor();
      },
    },
    {
      covers: ['withdraw_reason_screen'],
      reach: async (page) => {
        await page.getByRole('button', { name: 'YES' }).click();
        await page.getByTestId('withdraw-reason-screen').waitFor();
      },
    },
    {
      covers: [kSheets.closing],
      reach: async (page) => {
        const reasons = page.getByTestId('withdraw-reason-screen');
        await reasons.getByRole('radio').first().click();
        await reasons.getByRole('button', { name: 'SUBMIT' }).click();
        await page.getByText('Applicaiton withdrawn').waitFor();
      },
    },
  ],
};

// An application in each of the states whose pages a customer sees: one stop each.
function applicationIn(
  name: string,
  extra: Record<string, unknown>,
  status: 'approved' | 'in_review' | 'submitted',
  stop: Stop,
): Tour {
  return {
    name,
    user: kDemoUsers.newCustomer,
    prepare: async (e2e) => {
      await putApplication(e2e, kDemoUsers.newCustomer.customerId, status, extra);
    },
    stops: [stop],
  };
}

const kApplicationStates: readonly Tour[] = [
  applicationIn('an approved application', { committee_name: 'Ekavo Dream 10K' }, 'approved', {
    covers: ['application_review_screen'],
    reach: async (page) => {
      await page.getByRole('button', { name: 'REVIEW COMMITTEE' }).click();
      await page.getByText('Review your EC Plan').waitFor();
    },
  }),
  applicationIn('an application in review', {}, 'in_review', {
    covers: ['application_summary_submit_screen'],
    reach: async (page) => {
      await page.getByRole('button', { name: 'VIEW DETAILS' }).click();
      await page.getByTestId('summary-submit-screen').waitFor();
    },
  }),
  applicationIn('a failed identity check', { kyc: 'Fail' }, 'submitted', {
    covers: [kSheets.kycFailed],
    reach: async (page) => {
      await page.getByRole('button', { name: 'VIEW DETAILS' }).click();
      await page.getByTestId('summary-submit-screen').getByTestId('identity-tile').click();
      await page.getByText('Identity verification failed').last().waitFor();
    },
  }),
  applicationIn('a passed identity check', { kyc: 'Pass' }, 'submitted', {
    covers: [kSheets.kycPassed],
    reach: async (page) => {
      await page.getByRole('button', { name: 'VIEW DETAILS' }).click();
      await page.getByTestId('summary-submit-screen').getByTestId('identity-tile').click();
      await page.getByText('You are verified').last().waitFor();
    },
  }),
];

const kBillsDown: Tour = {
  name: 'bills while the bill partner is down',
  user: kDemoUsers.member,
  prepare: async (e2e) => {
    const path = '/api/app-launch-configuration';
    const config = (await (await fetch(`${e2e.origin}${path}`)).json()) as object;
    await e2e.script({ path, body: { ...config, haball_enabled: false }, times: 5 });
  },
  stops: [
    {
      covers: [kSheets.billsUnavailable],
      reach: async (page) => {
        await page.getByTestId('pay-button').click();
        await page.getByRole('button', { name: 'Pay by Ekavo Bill' }).click();
        await page.getByText('Unable to create Ekavo Bills').waitFor();
      },
    },
  ],
};

const kLongHistory: Tour = {
  name: 'a member of a long committee, with the payout next month',
  user: kDemoUsers.longHistory,
  stops: [
    {
      covers: ['nav_bar_handler'],
      reach: async (page) => {
        await page.getByText('Payment Meter').waitFor();
      },
    },
    {
      covers: ['nav_bar_handler'],
      reach: async (page) => {
        await tab(page, 'ECs', 'committees-screen');
        await page.getByTestId('committee-tile').first().waitFor();
      },
    },
  ],
};

/** The tours, by the file that runs them (files run side by side). */
export const kTourGroups = {
  signedOut: [kSignedOut, kRegistration, kBillsDown, kLongHistory],
  member: [kMemberPay, kMemberTabs],
  application: [kNewCustomer, kRiskScore, kVerification, ...kApplicationStates],
} as const;

/** Signs in when the tour asks, from the landing page. */
export async function startTour(page: Page, tour: Tour): Promise<void> {
  if (tour.user !== undefined) await logInAs(page, tour.user);
}
