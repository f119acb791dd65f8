/*
 * Registers the routes that carry a customer's committee application from its first plan through
 * verification and submission to acceptance, or to its discard or withdrawal. The helpers at the
 * top turn form text into checked values and throw a refusal on the first bad one; planOf combines
 * them for both create and update. The handlers work on the one application held by the session's
 * customer and change it in place. In each handler that records a submission, the checks run first
 * and the record is added last, so a refused request leaves no submission behind.
 */
import type { FastifyInstance } from 'fastify';

import { sessionRoute } from '../access';
import { feeTermsFor } from '../application_fees';
import { openAcceptedCommittee } from '../application_states';
import { monthStart, parseDateText } from '../dates';
import { type Fields, formOf, requiredReal, requiredText, requiredWhole } from '../fields';
import { linkPath } from '../links';
import type { ApplicationRecord, Customer } from '../model';
import { originOf } from '../origin';
import { badRequest } from '../request_error';
import { receiptPath } from '../seed_history';
import type { DevState } from '../state';
import { applicationJson } from '../views/application_view';
import { feeTermsJson } from '../views/fee_terms_view';

/**
 * The refusal text in requiredDuration spells these numbers out, so a change here needs one there
 * too.
 */
const kDurations = [5, 10];
/**
 * A reason's id is its position in the list, counted from 1, so reordering the list renumbers the
 * reasons.
 */
const kDiscardReasons = [
  'I want to change my plan',
  'The fees are too high',
  'I no longer need it',
];
const kWithdrawReasons = ['My plans have changed', 'I found another way to save', 'Other'];
const kOccupations = [
  { id: 1, title: 'Salaried', sub_title: 'Employed by a company' },
  { id: 2, title: 'Self-employed', sub_title: 'Running my own business' },
  { id: 3, title: 'Student', sub_title: null },
];

/**
 * Text that does not parse and a day other than the 1st get the same refusal. The month arithmetic
 * below ignores the day, so a mid-month date would otherwise slip through it.
 */
function firstOfMonth(fields: Fields, name: string): Date {
  const date = parseDateText(requiredText(fields, name));
  if (!date || date.getDate() !== 1) {
    throw badRequest(`The field "${name}" must be the first day of a month.`);
  }
  return date;
}

function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/**
 * Counts calendar months and ignores days: November 2026 to February 2027 is 12 + 1 - 10 = 3. The
 * result is negative when "to" comes first, which planOf relies on to refuse an early payout.
 */
function monthsBetween(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
}

function requiredDuration(fields: Fields): number {
  const duration = requiredWhole(fields, 'duration');
  if (!kDurations.includes(duration)) throw badRequest('The duration must be 5 or 10 months.');
  return duration;
}

/**
 * The field name is a parameter because the fees route sends the instalment under another name.
 * Both limits are allowed, and the remainder test also refuses fractions: 12,500 passes, while
 * 12,250 leaves 250.
 */
function requiredInstalment(fields: Fields, name: string): number {
  const instalment = requiredReal(fields, name);
  if (instalment < 1000 || instalment > 30000 || instalment % 500 !== 0) {
    throw badRequest('The monthly instalment must be PKR 1,000 to 30,000 in steps of 500.');
  }
  return instalment;
}

/**
 * The part of an application that a form may set. Status, numbers and verification results are
 * left out, so applying a plan cannot overwrite them.
 */
type PlanFields = Pick<
  ApplicationRecord,
  | 'monthlyInstalment'
  | 'durationMonths'
  | 'preferredStart'
  | 'preferredPayout'
  | 'savingPurpose'
  | 'fees'
>;

/** The plan of a create or update form, checked the way the service checks it. */
function planOf(state: DevState, form: Fields): PlanFields {
  const durationMonths = requiredDuration(form);
  const preferredStart = firstOfMonth(form, 'preferred_start_month');
  const preferredPayout = firstOfMonth(form, 'preferred_payout_month');
  const savingPurpose = requiredText(form, 'saving_purpose');
  const end = firstOfMonth(form, 'end_date');
  const payoutAmount = requiredReal(form, 'payout_amount');
  const monthlyInstalment = requiredInstalment(form, 'monthly_instalment');
  // The end month is itself one of the paid months, hence the minus 1: five months from March end
  // in July, not August.
  if (!sameMonth(end, monthStart(preferredStart, durationMonths - 1))) {
    throw badRequest('The end month does not match the start month and the duration.');
  }
  // Slots count from 1: with a start in March, a payout in March is slot 1 and one in May is slot
  // 3.
  const slot = monthsBetween(preferredStart, preferredPayout) + 1;
  if (slot < 1 || slot > durationMonths) {
    throw badRequest('The payout month must lie between the start and the end month.');
  }
  // The app sends the product as well, and it must match exactly: 10,000 over 5 months has to
  // arrive as 50,000.
  if (payoutAmount !== monthlyInstalment * durationMonths) {
    throw badRequest('The payout amount must be the instalment times the duration.');
  }
  // The earliest start allowed is the first of next month by the state's clock: on 15 March, 1
  // April passes and 1 March is refused.
  if (monthStart(state.clock(), 1) > preferredStart) {
    throw badRequest('The committee must start in a coming month.');
  }
  // The fee list is indexed from 0 and the slot from 1. The slot check above has to come first, as
  // it keeps the index between 0 and the duration minus 1.
  const fees = feeTermsFor(monthlyInstalment, durationMonths, preferredStart)[slot - 1];
  return {
    monthlyInstalment,
    durationMonths,
    preferredStart,
    preferredPayout,
    savingPurpose,
    fees,
  };
}

/**
 * Returns the customer's own record, not a copy, so what a handler assigns to it is stored at
 * once. Some handlers call it just for its refusal.
 */
function currentApplication(customer: Customer): ApplicationRecord {
  if (!customer.application) throw badRequest('You have no application.');
  return customer.application;
}

function reasonList(titles: string[]) {
  return titles.map((title, index) => ({ id: index + 1, title }));
}

/**
 * The choice is matched by its exact title; the id handed out by reasonList is not read back.
 */
function requiredReason(form: Fields, titles: string[]): string {
  const title = requiredText(form, 'title');
  if (!titles.includes(title)) throw badRequest('Please choose one of the reasons.');
  return title;
}

/** A customer who gives up the only thing that made them an applicant is new again. */
function dropApplication(customer: Customer): void {
  // Only type 2 falls back to 1. A customer of type 3 who had also applied keeps that type.
  customer.application = undefined;
  if (customer.userType === 2) customer.userType = 1;
}

export function applicationRoutes(app: FastifyInstance, state: DevState): void {
  sessionRoute(app, state, 'GET', '/api/application/', ({ customer }) => applicationJson(customer));

  sessionRoute(app, state, 'GET', '/api/application/submission-requirements', ({ customer }) => {
    const application = currentApplication(customer);
    // True means the step is still to be done. A kyc of '' (check running) asks for nothing more,
    // just like 'Pass'; the submit route below tests the same conditions, so the two must change
    // together.
    return {
      risk_assessment: !application.credoLabDone,
      id_verification: application.kyc === 'required' || application.kyc === 'Fail',
      occupation: application.occupation === undefined,
    };
  });

  sessionRoute(
    app,
    state,
    'POST',
    '/api/application/committee/create/v2/',
    ({ request, customer }) => {
      const form = formOf(request);
      const plan = planOf(state, form);
      // Comes before the lead number is issued, so a refused second application uses none up.
      if (customer.application) throw badRequest('You already have an application.');
      const leadNumber = state.issueLeadNumber();
      customer.application = {
        applicationId: `APP-${leadNumber}`,
        leadNumber,
        status: 'incomplete',
        ...plan,
        credoLabDone: false,
        kyc: 'required',
      };
      // The counterpart of dropApplication: only type 1 moves to 2, and any other type stays as it
      // is.
      if (customer.userType === 1) customer.userType = 2;
      state.submissions.add('create_application', form);
      return { message: 'Application created' };
    },
  );

  sessionRoute(app, state, 'PUT', '/api/application/committee/update/', ({ request, customer }) => {
    const form = formOf(request);
    const plan = planOf(state, form);
    const application = currentApplication(customer);
    if (application.status !== 'incomplete' && application.status !== 'ready_to_submit') {
      throw badRequest('This application can no longer be changed.');
    }
    // Replaces just the plan's fields, so the application keeps its id, lead number, status and
    // finished verification steps.
    Object.assign(application, plan);
    state.submissions.add('update_application', form);
    return { message: 'Application updated' };
  });

  sessionRoute(app, state, 'PUT', '/api/application/committee/submit/v2/', ({ customer }) => {
    const application = currentApplication(customer);
    // A kyc of '' does not block: the customer may submit while the identity check is still
    // running.
    const pending =
      !application.credoLabDone ||
      application.kyc === 'required' ||
      application.kyc === 'Fail' ||
      application.occupation === undefined;
    if (pending) throw badRequest('Please complete the verification before you submit.');
    application.status = 'submitted';
    state.submissions.add('submit_application', { application_id: application.applicationId });
    return { application_no: application.leadNumber };
  });

  sessionRoute(app, state, 'POST', linkPath('accept_plan'), ({ request, customer }) => {
    const form = formOf(request);
    // Checked for its form only; the customer acted on is the session's.
    requiredWhole(form, 'customer_id');
    const application = currentApplication(customer);
    if (requiredText(form, 'application_id') !== application.applicationId) {
      throw badRequest('This is not your current application.');
    }
    // Acceptance moves the status on from 'approved', so a repeated request stops here and opens
    // no second committee.
    if (application.status !== 'approved') throw badRequest('The plan is not approved yet.');
    application.status = 'accepted';
    openAcceptedCommittee(state, customer);
    state.submissions.add('accept_plan', form);
    return { message: 'Plan accepted' };
  });

  sessionRoute(app, state, 'POST', '/api/application/committee/fees/', ({ request }) => {
    const form = formOf(request);
    const duration = requiredDuration(form);
    const start = firstOfMonth(form, 'actual_start_date');
    // Despite its name, this field holds the monthly instalment here: 10,000 is accepted, while a
    // full payout such as 50,000 exceeds the limit.
    const instalment = requiredInstalment(form, 'payout_amount');
    // Answers with the terms of the whole list, where planOf picks one slot's. No application is
    // needed to ask.
    return feeTermsFor(instalment, duration, start).map(feeTermsJson);
  });

  sessionRoute(app, state, 'GET', '/api/application/discard/list/', () =>
    reasonList(kDiscardReasons),
  );

  sessionRoute(app, state, 'POST', '/api/application/discard/set/', ({ request, customer }) => {
    const form = formOf(request);
    requiredReason(form, kDiscardReasons);
    const application = currentApplication(customer);
    // Discarding is for applications not yet submitted, the same two statuses that the update
    // route accepts.
    if (application.status !== 'incomplete' && application.status !== 'ready_to_submit') {
      throw badRequest('A submitted application is withdrawn, not discarded.');
    }
    dropApplication(customer);
    state.submissions.add('discard_application', form);
    return { message: 'Application discarded' };
  });

  sessionRoute(app, state, 'GET', '/api/application/withdraw/list/', () =>
    reasonList(kWithdrawReasons),
  );

  sessionRoute(app, state, 'POST', '/api/application/withdraw/set/v2/', ({ request, customer }) => {
    const form = formOf(request);
    requiredReason(form, kWithdrawReasons);
    currentApplication(customer);
    dropApplication(customer);
    state.submissions.add('withdraw_application', form);
    return { message: 'Application withdrawn' };
  });

  sessionRoute(app, state, 'GET', '/api/application/occupation/list/', () => kOccupations);

  sessionRoute(
    app,
    state,
    'POST',
    '/api/application/occupation/set/v2/',
    ({ request, customer }) => {
      const form = formOf(request);
      const title = requiredText(form, 'title');
      const occupation = kOccupations.find((candidate) => candidate.title === title);
      if (!occupation) throw badRequest('Please choose one of the occupations.');
      // The title is stored, not the id. Setting it clears the occupation requirement of the
      // submit route.
      currentApplication(customer).occupation = title;
      state.submissions.add('occupation', form);
      return occupation;
    },
  );

  sessionRoute(app, state, 'POST', '/api/credolab/', ({ request, customer }) => {
    const form = formOf(request);
    requiredText(form, 'credolab_dataset');
    currentApplication(customer).credoLabDone = true;
    state.submissions.add('credolab', form);
    return { message: 'Data set received' };
  });

  sessionRoute(app, state, 'POST', linkPath('upload_file'), ({ request, customer }) => {
    const file = request.parsed.files.file;
    if (!file || file.size === 0) throw badRequest('Please attach the photo.');
    if (file.mimetype !== 'image/jpeg') throw badRequest('The photo must be a JPEG picture.');
    // The owner makes the media route demand that customer's session for the photo; without one it
    // would be served like a receipt.
    const id = state.receipts.put({
      data: file.data,
      mimetype: file.mimetype,
      owner: customer.customerId,
    });
    // Drops the picture's bytes, so the submission log keeps only the description of the file.
    const { data: _data, ...recorded } = file;
    state.submissions.add('upload_file', recorded);
    return { image_url: `${originOf(request)}${receiptPath(id)}` };
  });

  sessionRoute(app, state, 'POST', linkPath('zignsec_id_verification'), ({ request, customer }) => {
    const form = formOf(request);
    // A missing address throws before the status changes, so an incomplete set leaves the
    // verification as it was.
    for (const name of ['cnic_front_url', 'cnic_back_url', 'selfie_image_url']) {
      requiredText(form, name);
    }
    // The check itself runs later: the status is pending until then.
    currentApplication(customer).kyc = '';
    state.submissions.add('zignsec_id_verification', form);
    return { message: 'Verification started' };
  });
}
