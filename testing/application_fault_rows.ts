/*
 * Lists the application calls for the fault tests: each row names an operation, its path and a
 * target that can run it. Calls behind the plan or the fee discount run through their blocs, and
 * the others call the network operation directly. Plan rows go through planHolderTarget, which can
 * first change the demo member's application and then remembers the last telling state of the
 * bloc. Everything in a target is wrapped in functions, so no bloc is built and no request is sent
 * when the list is loaded.
 */
import type { RunningDevBackend } from '../dev_backend/server';
import { kDemoUsers } from '../dev_backend/seed';
import { CoreApplicationBloc } from '../src/bloc/application_fee_discount/core_application_bloc';
import {
  AcceptApplication,
  CheckRequirements,
  type CoreApplicationEvent,
  CreateApplication,
  SubmitApplication,
  UpdateApplication,
} from '../src/bloc/application_fee_discount/core_application_event';
import {
  CoreApplicationCompleted,
  CoreApplicationInitial,
  type CoreApplicationState,
} from '../src/bloc/application_fee_discount/core_application_state';
import { FeeDiscountBloc } from '../src/bloc/application_fee_discount/fee_discount_bloc';
import { FetchFeeDiscount } from '../src/bloc/application_fee_discount/fee_discount_event';
import { CoreApplicationRequest } from '../src/models/application_fee_discount/core_application_request';
import { NetworkProvider } from '../src/services/helper_classes/network_provider';
import { classifyState, type FaultRow, holderTarget, operationTarget } from './fault_table';

const kPhoto = { uri: 'data:image/jpeg;base64,/9j/AAAA', name: 'photo.jpg', type: 'image/jpeg' };

/**
 * The day is fixed at 1 because keeping today's could skip a month: 31 January plus one month
 * would roll over into March. Month numbers past 11 carry into the next year, so an offset of 1 in
 * December gives January.
 */
function month(offset: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + offset, 1);
}

/**
 * The locale is fixed to en-US so that the month's short name does not depend on the machine, as
 * in Jan followed by the year.
 */
function monthText(offset: number): string {
  const date = month(offset);
  return `${date.toLocaleString('en-US', { month: 'short' })} ${date.getFullYear()}`;
}

/**
 * getMonth counts from 0, hence the 1 added: January is 0 and becomes 01. The text is built from
 * local parts because toISOString converts to UTC, which in zones ahead of it would give the last
 * day of the month before.
 */
function nextMonthStart(): string {
  const date = month(1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
}

// Five months of 2,000 from next month, paid out in the second.
function plan(): CoreApplicationRequest {
  // The figures have to agree: offsets 1 to 5 are five months with both ends counted, and 5 times
  // 2,000 makes the payout of 10,000.
  return new CoreApplicationRequest({
    duration: 5,
    startMonth: monthText(1),
    payoutMonth: monthText(2),
    savingPurpose: 'Umrah',
    endMonth: monthText(5),
    payoutAmount: 10000,
    monthlyInstalment: 2000,
  });
}

function memberApplication(backend: RunningDevBackend) {
  const application = backend.state.customers.byId(kDemoUsers.member.customerId)?.application;
  // Throws here so that a change to the seed data fails with a clear message and not later inside
  // a row's arrangement.
  if (!application) throw new Error('the demo member has no application');
  return application;
}

// The plan holder goes back to Initial after an error: its last word is what the page saw.
function planHolderTarget(
  event: () => CoreApplicationEvent,
  arrange: (backend: RunningDevBackend) => void = () => undefined,
): FaultRow['target'] {
  // Runs anew for each backend it is given, so the remembered state below belongs to one run and
  // cannot leak into the next.
  return (backend) => {
    // The backend's records are changed before the bloc exists, so its requests already meet the
    // arranged application.
    arrange(backend);
    let last: CoreApplicationState | undefined;
    // A Completed state that carries a message counts as an error with that message. Anything
    // else, including no state at all, is left to classifyState.
    return holderTarget(
      () => {
        const bloc = new CoreApplicationBloc();
        // Subscribes as soon as the bloc is built, before any event reaches it. Initial is
        // skipped: after an error followed by Initial, the remembered state is still the error.
        bloc.subscribe((state) => {
          if (!(state instanceof CoreApplicationInitial)) last = state;
        });
        return bloc;
      },
      event,
      () =>
        last instanceof CoreApplicationCompleted && last.message !== undefined
          ? { kind: 'error', message: last.message }
          : classifyState(last),
    )(backend);
  };
}

/**
 * Dates are worked out when an event is built, not when this list is, because plan and
 * nextMonthStart are called inside the functions. The fee discount row asks for the same five
 * months of 2,000 as the plan.
 */
export const kApplicationFaultRows: FaultRow[] = [
  {
    operation: 'createApplication',
    path: '/api/application/committee/create/v2/',
    method: 'POST',
    target: planHolderTarget(
      () => new CreateApplication(plan()),
      (backend) => {
        // Removes the demo member's application, so the create call starts from a member who has
        // none.
        const member = backend.state.customers.byId(kDemoUsers.member.customerId);
        if (member) member.application = undefined;
      },
    ),
  },
  {
    operation: 'updateApplication',
    path: '/api/application/committee/update/',
    method: 'PUT',
    target: planHolderTarget(() => new UpdateApplication(plan())),
  },
  {
    operation: 'submitApplications',
    path: '/api/application/committee/submit/v2/',
    method: 'PUT',
    target: planHolderTarget(
      () => new SubmitApplication(),
      (backend) =>
        Object.assign(memberApplication(backend), {
          credoLabDone: true,
          kyc: 'Pass',
          occupation: 'Salaried',
        }),
    ),
  },
  {
    operation: 'acceptApplications',
    path: '/api/application/committee/accept/',
    method: 'POST',
    target: planHolderTarget(
      () => new AcceptApplication('APP-20417'),
      (backend) => {
        // Only this row needs an approved application, so the status is set here and not in the
        // seed.
        memberApplication(backend).status = 'approved';
      },
    ),
  },
  {
    operation: 'fetchSubmissionRequirements',
    path: '/api/application/submission-requirements',
    target: planHolderTarget(() => new CheckRequirements()),
  },
  {
    operation: 'feeDiscountList',
    path: '/api/application/committee/fees/',
    target: holderTarget(
      () => new FeeDiscountBloc(),
      () => new FetchFeeDiscount(5, nextMonthStart(), 2000),
    ),
  },
  {
    operation: 'fetchReasons',
    path: '/api/application/discard/list/',
    target: operationTarget(() => NetworkProvider.fetchReasons()),
  },
  {
    operation: 'postDiscardReason',
    path: '/api/application/discard/set/',
    target: operationTarget(() => NetworkProvider.postDiscardReason('The fees are too high')),
  },
  {
    operation: 'fetchReasonsWithdraw',
    path: '/api/application/withdraw/list/',
    target: operationTarget(() => NetworkProvider.fetchReasonsWithdraw()),
  },
  {
    operation: 'postWithdrawReason',
    path: '/api/application/withdraw/set/v2/',
    target: operationTarget(() => NetworkProvider.postWithdrawReason('Other')),
  },
  {
    operation: 'fetchOccupation',
    path: '/api/application/occupation/list/',
    target: operationTarget(() => NetworkProvider.fetchOccupation()),
  },
  {
    operation: 'postOccupation',
    path: '/api/application/occupation/set/v2/',
    target: operationTarget(() => NetworkProvider.postOccupation('Student')),
  },
  {
    operation: 'sendRiskAssesmentResult',
    path: '/api/credolab/',
    target: operationTarget(() => NetworkProvider.sendRiskAssesmentResult('{"score":1}')),
  },
  {
    operation: 'uploadFile',
    path: '/api/media/upload/',
    target: operationTarget(() => NetworkProvider.uploadFile(kPhoto, 'selfie.jpg')),
  },
  {
    operation: 'submitIdentityVerification',
    path: '/api/application/zignsec/verify/',
    target: operationTarget(() =>
      NetworkProvider.submitIdentityVerification(kPhoto, kPhoto, kPhoto),
    ),
  },
];
