import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { kDemoUsers, kDemoVerificationCode } from '../dev_backend/seed';
import { AvatarBloc } from '../src/bloc/avatar/avatar_bloc';
import { FetchAvatars } from '../src/bloc/avatar/avatar_event';
import { HomeBloc } from '../src/bloc/home/home_bloc';
import { FetchHomeData } from '../src/bloc/home/home_event';
import { LoginBloc } from '../src/bloc/login/login_bloc';
import { CheckUserExists, LoginUser } from '../src/bloc/login/login_event';
import { CreateHaballPSID } from '../src/bloc/save_now/save_now_event';
import { Avatar } from '../src/models/avatar';
import { CountryCode } from '../src/models/country_code';
import { Payment } from '../src/models/payment';
import { PersonalDetails } from '../src/models/personal_details';
import { User } from '../src/models/user';
import { NetworkProvider } from '../src/services/helper_classes/network_provider';
import { endSession } from '../src/session_end_handler';
import { type FaultRow, holderTarget, operationTarget } from './fault_table';

// One row per backend call. A call whose state holder exists runs through it
// (holderTarget); until then through the bare operation (operationTarget).

const kPakistan = new CountryCode('Pakistan', '92');
const kMember = kDemoUsers.member;

function receipt(): Payment {
  const folder = mkdtempSync(join(tmpdir(), 'fault-receipt-'));
  const path = join(folder, 'receipt.jpg');
  writeFileSync(path, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]));
  const payment = new Payment();
  payment.amount = 2500;
  payment.invoices = [];
  payment.receipt = {
    uri: pathToFileURL(path).href,
    name: 'receipt.jpg',
    type: 'image/jpeg',
    width: 4,
    height: 2,
  };
  return payment;
}

export const kFaultRows: FaultRow[] = [
  {
    operation: 'fetchHomeScreenData',
    path: '/api/customer/home/',
    target: holderTarget(
      () => new HomeBloc(),
      () => new FetchHomeData(),
    ),
  },
  {
    operation: 'fetchPayScore',
    path: '/api/customer/payscore/',
    target: holderTarget(
      () => new HomeBloc(),
      () => new FetchHomeData(),
    ),
  },
  {
    operation: 'fetchApplication',
    path: '/api/application/',
    target: holderTarget(
      () => new HomeBloc(),
      () => new FetchHomeData(),
    ),
  },
  {
    operation: 'checkUserExists',
    path: '/api/customer/verify-account/',
    signedIn: false,
    target: holderTarget(
      () => new LoginBloc(),
      () => new CheckUserExists(kPakistan, kMember.nationalNumber),
    ),
  },
  {
    operation: 'loginUser',
    path: '/api/customer/login/',
    signedIn: false,
    target: holderTarget(
      () => new LoginBloc(),
      () => new LoginUser(kPakistan, kMember.nationalNumber, kMember.passcode),
    ),
  },
  {
    operation: 'fetchAvatars',
    path: '/api/customer/avatars/',
    target: holderTarget(
      () => new AvatarBloc(),
      () => new FetchAvatars(),
    ),
  },
  {
    operation: 'fetchAppConfig',
    path: '/api/app-launch-configuration',
    signedIn: false,
    target: operationTarget(() => NetworkProvider.fetchAppConfig()),
  },
  {
    operation: 'registerAccount',
    path: '/api/customer/create-account/',
    signedIn: false,
    target: operationTarget(async () => {
      await NetworkProvider.sendVerificationCode('+923331234567', false);
      await NetworkProvider.registerAccount({
        user: { name: 'Zara Ali', mobileNumber: '03331234567' },
        countryCode: kPakistan,
        password: '1470',
        verificationCode: kDemoVerificationCode,
      });
    }),
  },
  {
    operation: 'sendVerificationCode',
    path: '/api/customer/send-otp/',
    signedIn: false,
    target: operationTarget(() => NetworkProvider.sendVerificationCode(kMember.phone, false)),
  },
  {
    operation: 'validateVerificationCode',
    path: '/api/customer/verify-otp/',
    signedIn: false,
    target: operationTarget(async () => {
      await NetworkProvider.sendVerificationCode(kMember.phone, false);
      await NetworkProvider.validateVerificationCode(kMember.phone, kDemoVerificationCode);
    }),
  },
  {
    operation: 'changePassword',
    path: '/api/customer/reset-password/',
    signedIn: false,
    target: operationTarget(async () => {
      await NetworkProvider.sendVerificationCode(kMember.phone, false);
      await NetworkProvider.changePassword(kMember.phone, kDemoVerificationCode, '8642');
    }),
  },
  {
    operation: 'fetchProfileData',
    path: '/api/customer/profile/',
    target: operationTarget(() => NetworkProvider.fetchProfileData()),
  },
  {
    operation: 'updateUserAvatar',
    path: '/api/customer/avatar/set/',
    target: operationTarget(() =>
      NetworkProvider.updateUserAvatar(new Avatar(2, 'https://example.test/2.png')),
    ),
  },
  {
    operation: 'updateUserPersonalDetails',
    path: '/api/customer/personal-details/',
    target: operationTarget(() =>
      NetworkProvider.updateUserPersonalDetails(
        Object.assign(new PersonalDetails(), {
          occupation: 'Salaried',
          city: 'Karachi',
          province: 'Sindh',
        }),
      ),
    ),
  },
  {
    operation: 'fetchCommittees',
    path: '/api/committee/main/',
    target: operationTarget(() => NetworkProvider.fetchCommittees()),
  },
  {
    operation: 'fetchCommitteeDetailsSummary',
    path: '/api/committee/details/',
    target: operationTarget(async () => {
      const [listed] = await NetworkProvider.fetchCommittees();
      await NetworkProvider.fetchCommitteeDetailsSummary(listed);
    }),
  },
  {
    operation: 'fetchCommitteeDetailsCalendar',
    path: '/api/committee/calendar/',
    target: operationTarget(async () => {
      const [listed] = await NetworkProvider.fetchCommittees();
      await NetworkProvider.fetchCommitteeDetailsCalendar(listed, 0);
    }),
  },
  {
    operation: 'fetchSaveNowInvoices',
    path: '/api/payment/save-screen/',
    target: operationTarget(() => NetworkProvider.fetchSaveNowInvoices()),
  },
  {
    operation: 'createHaballPsid',
    path: '/api/payment/haball-psid/',
    target: operationTarget(async () => {
      const invoices = await NetworkProvider.fetchSaveNowInvoices();
      const amount = Math.round(invoices[0]?.invoiceAmount ?? 0);
      await NetworkProvider.createHaballPsid(new CreateHaballPSID(amount, invoices.slice(0, 1)));
    }),
  },
  {
    operation: 'generateOfflinePsid',
    path: '/api/payment/offline/',
    target: operationTarget(async () => {
      const payment = receipt();
      payment.invoices = (await NetworkProvider.fetchSaveNowInvoices()).slice(0, 1);
      await NetworkProvider.generateOfflinePsid(payment);
    }),
  },
  {
    operation: 'fetchInstalmentTransactions',
    path: '/api/transaction/record/',
    target: operationTarget(() => NetworkProvider.fetchInstalmentTransactions()),
  },
  {
    operation: 'fetchPayoutTransactions',
    path: '/api/transaction/payouts/',
    target: operationTarget(() => NetworkProvider.fetchPayoutTransactions()),
  },
  {
    operation: 'fetchReceivedInstalment',
    path: '/api/transaction/received/',
    target: operationTarget(async () => {
      const [transaction] = await NetworkProvider.fetchInstalmentTransactions();
      await NetworkProvider.fetchReceivedInstalment(transaction?.psid ?? '1000');
    }),
  },
  {
    // The session ends whatever the server answers.
    operation: 'logoutUser',
    path: '/api/customer/logout/',
    endsSessionOn401: false,
    target: () => ({
      reportsUnexpected: false,
      run: endSession,
      outcome: () =>
        User.instance.accessToken === undefined
          ? { kind: 'loaded' }
          : { kind: 'error', message: 'still signed in' },
      close: async () => undefined,
    }),
  },
];
