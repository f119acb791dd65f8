import { monthStart } from './dates';
import { nextHomePayout } from './home_payout';
import { badRequest } from './request_error';
import type { ApplicationRecord, ApplicationStatusText, Customer } from './model';
import { buildCommittee } from './seed_committees';
import { memberApplication } from './seed_application';
import type { DevState } from './state';

export const kApplicationStatusTexts: readonly ApplicationStatusText[] = [
  'submitted',
  'in_review',
  'approved',
  'accepted',
  'incomplete',
  'ready_to_submit',
];

export interface ApplicationStatusChange {
  status: ApplicationStatusText;
  /** The identity check; by default what the status implies. */
  kyc?: ApplicationRecord['kyc'];
  /** The committee of an approved or accepted application; null gives none. */
  committeeName?: string | null;
}

function monthsBetween(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
}

function defaultKyc(status: ApplicationStatusText): ApplicationRecord['kyc'] {
  if (status === 'incomplete') return 'required';
  if (status === 'approved' || status === 'accepted') return 'Pass';
  // Documents sent, the check not finished.
  return '';
}

/**
 * Puts the customer's application (a new one when there is none) in a status, with the
 * verification sections that status implies: an incomplete one has none done, any later one all
 * three; an approved or accepted one has the plan as the service fixed it and a committee name.
 */
export function putApplicationInStatus(
  state: DevState,
  customer: Customer,
  change: ApplicationStatusChange,
): ApplicationRecord {
  let application = customer.application;
  if (!application) {
    const leadNumber = state.issueLeadNumber();
    application = {
      ...memberApplication(state.clock()),
      applicationId: `APP-${leadNumber}`,
      leadNumber,
    };
    customer.application = application;
  }
  if (customer.userType === 1) customer.userType = 2;
  const started = change.status !== 'incomplete';
  const fixed = change.status === 'approved' || change.status === 'accepted';
  Object.assign(application, {
    status: change.status,
    credoLabDone: started,
    occupation: started ? 'Salaried' : undefined,
    kyc: change.kyc ?? defaultKyc(change.status),
    actual: fixed
      ? {
          monthlyInstalment: application.monthlyInstalment,
          durationMonths: application.durationMonths,
          start: application.preferredStart,
          payout: application.preferredPayout,
        }
      : undefined,
    committeeName: fixed
      ? change.committeeName === null
        ? undefined
        : (change.committeeName ?? `Ekavo Committee ${application.leadNumber}`)
      : undefined,
  });
  return application;
}

/**
 * An accepted plan becomes the customer's committee, named as the application says, and its
 * payout joins what home says comes next.
 */
export function openAcceptedCommittee(state: DevState, customer: Customer): void {
  const application = customer.application;
  if (!application?.actual || !application.committeeName) return;
  const name = application.committeeName;
  if (customer.committees.some((committee) => committee.name === name)) return;
  const now = state.clock();
  const { actual } = application;
  const committee = buildCommittee(
    {
      name,
      code: `A${application.leadNumber}`,
      startOffset: monthsBetween(monthStart(now), actual.start),
      durationMonths: actual.durationMonths,
      instalmentPerSlot: actual.monthlyInstalment,
      slotCount: 1,
      userPayoutMonth: monthsBetween(actual.start, actual.payout),
      unpaidMonths: [],
    },
    now,
    { name: customer.name, avatarId: customer.avatarId, customerId: customer.customerId },
  );
  customer.committees.push(committee);
  customer.homePayout = nextHomePayout(customer.committees, now);
  customer.userType = 3;
}

function isStatusText(value: unknown): value is ApplicationStatusText {
  return (kApplicationStatusTexts as readonly unknown[]).includes(value);
}

const kKycTexts: readonly unknown[] = ['Pass', 'Fail', '', 'required'];

/** The test control of an application's status; answers the application's lead number. */
export function applicationControl(state: DevState, body: unknown): { lead_number: string } {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const customer =
    typeof fields.customer_id === 'number' ? state.customers.byId(fields.customer_id) : undefined;
  if (!customer) throw badRequest('No customer with this "customer_id".');
  if (!isStatusText(fields.status)) throw badRequest('Unknown "status".');
  if (fields.kyc !== undefined && !kKycTexts.includes(fields.kyc)) {
    throw badRequest('Unknown "kyc".');
  }
  const name = fields.committee_name;
  if (name !== undefined && name !== null && typeof name !== 'string') {
    throw badRequest('"committee_name" must be a text or null.');
  }
  const application = putApplicationInStatus(state, customer, {
    status: fields.status,
    kyc: fields.kyc as ApplicationRecord['kyc'] | undefined,
    committeeName: name,
  });
  // The risk score cannot be made in a browser; a test may mark it done.
  if (fields.credo_lab_done === true) application.credoLabDone = true;
  return { lead_number: application.leadNumber };
}
