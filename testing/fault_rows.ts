import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { isDeepStrictEqual } from 'node:util';

import { kDemoUsers, kDemoVerificationCode } from '../dev_backend/seed';
import { AvatarBloc } from '../src/bloc/avatar/avatar_bloc';
import { ForgotPasswordBloc } from '../src/bloc/forgot_password/forgot_password_bloc';
import { ChangePassword } from '../src/bloc/forgot_password/forgot_password_event';
import { ProfileScreenBloc } from '../src/bloc/profile_screen/profile_screen_bloc';
import { FetchProfileData } from '../src/bloc/profile_screen/profile_screen_event';
import { RegisterBloc } from '../src/bloc/register/register_bloc';
import { RegisterAccount } from '../src/bloc/register/register_event';
import { UpdateProfileBloc } from '../src/bloc/update_profile/update_profile_bloc';
import {
  UpdateAvatar,
  UpdatePersonalDetails,
} from '../src/bloc/update_profile/update_profile_event';
import { VerificationCodeBloc } from '../src/bloc/verification_code/verification_code_bloc';
import {
  SendVerificationCode,
  ValidateVerificationCode,
} from '../src/bloc/verification_code/verification_code_event';
import { FetchAvatars } from '../src/bloc/avatar/avatar_event';
import { HomeBloc } from '../src/bloc/home/home_bloc';
import { FetchHomeData } from '../src/bloc/home/home_event';
import { LoginBloc } from '../src/bloc/login/login_bloc';
import { CheckUserExists, LoginUser } from '../src/bloc/login/login_event';
import { SaveNowBloc } from '../src/bloc/save_now/save_now_bloc';
import {
  CreateHaballPSID,
  FetchSaveNowData,
  LogOfflinePayment,
} from '../src/bloc/save_now/save_now_event';
import { PaymentUnconfirmed, type SaveNowState } from '../src/bloc/save_now/save_now_state';
import { TransactionsScreenBloc } from '../src/bloc/transactions/transactions_screen_bloc';
import {
  FetchInstalmentsData,
  FetchPayoutData,
  FetchTransactionDetails,
} from '../src/bloc/transactions/transactions_screen_event';
import { Avatar } from '../src/models/avatar';
import { kUnconfirmedPaymentMessage } from '../src/constants';
import { CountryCode } from '../src/models/country_code';
import { Payment } from '../src/models/payment';
import { PersonalDetails } from '../src/models/personal_details';
import { PaymentType } from '../src/models/transaction';
import { User } from '../src/models/user';
import { NetworkProvider } from '../src/services/helper_classes/network_provider';
import { endSession } from '../src/session_end_handler';
import { kApplicationFaultRows } from './application_fault_rows';
import {
  classifyState,
  type FaultRow,
  holderTarget,
  type Outcome,
  operationTarget,
} from './fault_table';

// One row per backend call. A call whose state holder exists runs through it
// (holderTarget); until then through the bare operation (operationTarget).

const kPakistan = new CountryCode('Pakistan', '92');
const kMember = kDemoUsers.member;

const saveNowBloc = () => new SaveNowBloc(new TransactionsScreenBloc());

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

// A bill or payment answered without its number is not made as far as the customer knows.
function moneyOutcome(state: SaveNowState): Outcome {
  return state instanceof PaymentUnconfirmed
    ? { kind: 'error', message: kUnconfirmedPaymentMessage }
    : classifyState(state);
}

const kKeptPaymentFields = ['amount', 'receipt', 'type', 'invoices', 'ownAccount'] as const;

// The payment log with a receipt, an amount, cash and one invoice; what the run lost of them.
const paymentLogTarget: FaultRow['target'] = (backend) => {
  let bloc: SaveNowBloc | undefined;
  let sent: Partial<Payment> = {};
  const target = holderTarget(
    () => (bloc = saveNowBloc()),
    async (holder) => {
      Object.assign(holder.payment, receipt(), { type: PaymentType.cash });
      holder.payment.invoices = (await NetworkProvider.fetchSaveNowInvoices()).slice(0, 1);
      const { receipt: photo, invoices } = holder.payment;
      sent = { ...holder.payment, receipt: photo && { ...photo }, invoices: [...invoices] };
      return new LogOfflinePayment();
    },
    moneyOutcome,
  )(backend);
  return {
    ...target,
    lost: () =>
      kKeptPaymentFields.filter((field) => !isDeepStrictEqual(bloc?.payment[field], sent[field])),
  };
};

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
    target: holderTarget(
      () => new RegisterBloc(),
      async (holder) => {
        holder.setCountryCode(kPakistan);
        holder.setPhoneNumber('03331234567');
        holder.setName('Zara Ali');
        holder.setPassword('1470');
        holder.setVerificationCode(kDemoVerificationCode);
        await NetworkProvider.sendVerificationCode('+923331234567', false);
        return new RegisterAccount();
      },
    ),
  },
  {
    operation: 'sendVerificationCode',
    path: '/api/customer/send-otp/',
    signedIn: false,
    target: holderTarget(
      () => new VerificationCodeBloc(),
      () => new SendVerificationCode(kMember.phone, false, false),
    ),
  },
  {
    operation: 'validateVerificationCode',
    path: '/api/customer/verify-otp/',
    signedIn: false,
    target: holderTarget(
      () => new VerificationCodeBloc(),
      async () => {
        await NetworkProvider.sendVerificationCode(kMember.phone, false);
        return new ValidateVerificationCode(kMember.phone, kDemoVerificationCode, () => undefined);
      },
    ),
  },
  {
    operation: 'changePassword',
    path: '/api/customer/reset-password/',
    signedIn: false,
    target: holderTarget(
      () => new ForgotPasswordBloc(false, kPakistan, kMember.nationalNumber),
      async (holder) => {
        await NetworkProvider.sendVerificationCode(kMember.phone, false);
        holder.setVerificationCode(kDemoVerificationCode);
        return new ChangePassword('8642', () => undefined);
      },
    ),
  },
  {
    operation: 'fetchProfileData',
    path: '/api/customer/profile/',
    target: holderTarget(
      () => new ProfileScreenBloc(),
      () => new FetchProfileData(),
    ),
  },
  {
    operation: 'updateUserAvatar',
    path: '/api/customer/avatar/set/',
    target: holderTarget(
      () => new UpdateProfileBloc(),
      () => new UpdateAvatar(new Avatar(2, 'https://example.test/2.png')),
    ),
  },
  {
    operation: 'updateUserPersonalDetails',
    path: '/api/customer/personal-details/',
    target: holderTarget(
      () => new UpdateProfileBloc(),
      () =>
        new UpdatePersonalDetails(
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
    target: operationTarget(
      (committees) => NetworkProvider.fetchCommitteeDetailsSummary(committees[0]),
      () => NetworkProvider.fetchCommittees(),
    ),
  },
  {
    operation: 'fetchCommitteeDetailsCalendar',
    path: '/api/committee/calendar/',
    target: operationTarget(
      (committees) => NetworkProvider.fetchCommitteeDetailsCalendar(committees[0], 0),
      () => NetworkProvider.fetchCommittees(),
    ),
  },
  {
    operation: 'fetchSaveNowInvoices',
    path: '/api/payment/save-screen/',
    target: holderTarget(saveNowBloc, () => new FetchSaveNowData()),
  },
  {
    operation: 'createHaballPsid',
    path: '/api/payment/haball-psid/',
    target: holderTarget(
      saveNowBloc,
      async () => {
        const invoices = await NetworkProvider.fetchSaveNowInvoices();
        const amount = Math.round(invoices[0]?.invoiceAmount ?? 0);
        return new CreateHaballPSID(amount, invoices.slice(0, 1));
      },
      moneyOutcome,
    ),
  },
  {
    // A failed log keeps all the customer gave, for NEXT to send again.
    operation: 'generateOfflinePsid',
    path: '/api/payment/offline/',
    target: paymentLogTarget,
  },
  {
    operation: 'fetchInstalmentTransactions',
    path: '/api/transaction/record/',
    target: holderTarget(
      () => new TransactionsScreenBloc(),
      () => new FetchInstalmentsData(),
    ),
  },
  {
    operation: 'fetchPayoutTransactions',
    path: '/api/transaction/payouts/',
    target: holderTarget(
      () => new TransactionsScreenBloc(),
      () => new FetchPayoutData(),
    ),
  },
  {
    operation: 'fetchReceivedInstalment',
    path: '/api/transaction/received/',
    target: holderTarget(
      () => new TransactionsScreenBloc(),
      async () => {
        const [transaction] = await NetworkProvider.fetchInstalmentTransactions();
        return new FetchTransactionDetails(transaction?.psid ?? '1000');
      },
    ),
  },
  {
    // The session ends whatever the server answers; the run lasts until it has answered,
    // which the session's end itself never waits for.
    operation: 'logoutUser',
    path: '/api/customer/logout/',
    endsSessionOn401: false,
    target: () => ({
      prepare: async () => {
        const serverLogout = jest.spyOn(NetworkProvider, 'logoutUser');
        return async () => {
          await endSession('logout');
          const calls = serverLogout.mock.results as { value: Promise<unknown> }[];
          await Promise.allSettled(calls.map((call) => call.value));
        };
      },
      outcome: () =>
        User.instance.accessToken === undefined
          ? { kind: 'loaded' }
          : { kind: 'error', message: 'still signed in' },
      close: async () => undefined,
    }),
  },
  ...kApplicationFaultRows,
];
