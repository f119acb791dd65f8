import { format } from 'date-fns/format';

import { CoreApplicationResponse } from '../../../models/application_fee_discount/core_application_response';
import type { CoreApplicationRequest } from '../../../models/application_fee_discount/core_application_request';
import { FeeDiscount } from '../../../models/application_fee_discount/fee_discount';
import { Occupation } from '../../../models/application_fee_discount/occupation';
import { Reasons } from '../../../models/application_fee_discount/reasons';
import { SubmissionRequirements } from '../../../models/application_fee_discount/submission_requirements';
import {
  answerMap,
  isJsonMap,
  type JsonMap,
  ParseError,
  requireText,
} from '../../../models/json_readers';
import { Real } from '../../../models/real';
import { User } from '../../../models/user';
import type { FormFile } from '../../../platform/form_data/form_data';
import { formFile } from '../http_helper/form_body';
import { kIdempotent } from '../http_helper/idempotency_key';
import { djangoHttpHelper, dynamicHttpHelper } from './http_clients';

/**
 * Keeps the order and length of the answer, so an empty list gives an empty list. One bad item
 * fails the whole list instead of being skipped: a text in second place of the fee list throws
 * "The fee list[1] is not a JSON object".
 */
function answerList<T>(answer: unknown, what: string, parse: (item: JsonMap) => T): T[] {
  if (!Array.isArray(answer)) throw new ParseError(`${what} is not a JSON list`);
  return answer.map((item: unknown, index) => {
    if (!isJsonMap(item)) throw new ParseError(`${what}[${index}] is not a JSON object`);
    return parse(item);
  });
}

// Every later request carries the id as "application_id"; an answer without one stops that.
export async function fetchApplication(): Promise<CoreApplicationResponse> {
  const answer = await djangoHttpHelper().get('/api/application/');
  if (!isJsonMap(answer)) throw new ParseError('The application is not a JSON object');
  const application = CoreApplicationResponse.fromJson(answer);
  // Set only once parsing has succeeded, so a request or answer that throws leaves the previous id
  // in place.
  User.instance.applicationId = application.applicationId;
  return application;
}

export async function fetchSubmissionRequirements(): Promise<SubmissionRequirements> {
  const answer = await djangoHttpHelper().get('/api/application/submission-requirements');
  return SubmissionRequirements.fromJson(answerMap(answer, 'The submission requirements'));
}

export async function createApplication(request: CoreApplicationRequest): Promise<void> {
  const answer = await djangoHttpHelper().post(
    '/api/application/committee/create/v2/',
    request.toJson(),
    kIdempotent,
  );
  answerMap(answer, 'The application creation answer');
}

export async function updateApplication(request: CoreApplicationRequest): Promise<void> {
  const answer = await djangoHttpHelper().put(
    '/api/application/committee/update/',
    request.toJson(),
    kIdempotent,
  );
  answerMap(answer, 'The application update answer');
}

// The application number the submission was given.
export async function submitApplications(): Promise<string> {
  const answer = await djangoHttpHelper().put(
    '/api/application/committee/submit/v2/',
    undefined,
    kIdempotent,
  );
  return requireText(answerMap(answer, 'The submission answer'), 'application_no');
}

export async function acceptApplications(applicationId: string): Promise<void> {
  const answer = await dynamicHttpHelper().post(
    'accept_plan',
    {
      customer_id: String(User.instance.customerId ?? null),
      application_id: applicationId,
    },
    kIdempotent,
  );
  answerMap(answer, 'The acceptance answer');
}

// One entry per payout-month option, in the options' order.
export async function feeDiscountList(
  duration: number,
  payoutAmount: number,
  actualStartDate: string,
): Promise<FeeDiscount[]> {
  const answer = await djangoHttpHelper().post('/api/application/committee/fees/', {
    duration,
    actual_start_date: actualStartDate,
    payout_amount: new Real(payoutAmount),
  });
  // `fromJson` is passed detached from its class and so runs without `this`; a static method that
  // used `this` would have to be wrapped in an arrow function.
  return answerList(answer, 'The fee list', FeeDiscount.fromJson);
}

export async function fetchReasons(): Promise<Reasons[]> {
  const answer = await djangoHttpHelper().get('/api/application/discard/list/');
  return answerList(answer, 'The discard reasons', Reasons.fromJson);
}

export async function postDiscardReason(title: string): Promise<void> {
  const answer = await djangoHttpHelper().post(
    '/api/application/discard/set/',
    { title },
    kIdempotent,
  );
  answerMap(answer, 'The discard answer');
}

export async function fetchReasonsWithdraw(): Promise<Reasons[]> {
  const answer = await djangoHttpHelper().get('/api/application/withdraw/list/');
  return answerList(answer, 'The withdraw reasons', Reasons.fromJson);
}

export async function postWithdrawReason(title: string): Promise<void> {
  const answer = await djangoHttpHelper().post(
    '/api/application/withdraw/set/v2/',
    { title },
    kIdempotent,
  );
  answerMap(answer, 'The withdrawal answer');
}

export async function fetchOccupation(): Promise<Occupation[]> {
  const answer = await djangoHttpHelper().get('/api/application/occupation/list/');
  return answerList(answer, 'The occupations', Occupation.fromJson);
}

// The title the backend stored.
export async function postOccupation(title: string): Promise<string | undefined> {
  const answer = await djangoHttpHelper().post(
    '/api/application/occupation/set/v2/',
    { title },
    kIdempotent,
  );
  return Occupation.fromJson(answerMap(answer, 'The occupation')).title;
}

export async function sendRiskAssesmentResult(dataset: string): Promise<void> {
  const answer = await djangoHttpHelper().post(
    '/api/credolab/',
    { credolab_dataset: dataset },
    kIdempotent,
  );
  answerMap(answer, 'The risk score answer');
}

// The address the photo is kept at.
export async function uploadFile(photo: FormFile, fileName: string): Promise<string> {
  const answer = await dynamicHttpHelper().post(
    'upload_file',
    { file: formFile(photo.uri, fileName, photo.type) },
    kIdempotent,
  );
  return requireText(answerMap(answer, 'The upload answer'), 'image_url');
}

// Local time on a 12-hour clock without a day-half marker, taken when each upload starts.
function photoTime(clock: () => Date): string {
  // At 15:07:09 on 5 March 2024 this gives `2024-03-05_03:07:09`.
  return format(clock(), 'yyyy-MM-dd_hh:mm:ss');
}

// Uploads the three photos one after the other, then hands their addresses on. A photo
// missing, or no customer to name the files after, fails before anything is sent.
export async function submitIdentityVerification(
  front: FormFile | undefined,
  back: FormFile | undefined,
  selfie: FormFile | undefined,
  clock: () => Date = () => new Date(),
): Promise<void> {
  if (front === undefined || back === undefined || selfie === undefined) {
    throw new Error('A photo of the identity documents is missing.');
  }
  const customerId = User.instance.customerId;
  if (customerId === undefined) {
    throw new Error('No customer is signed in to send the photos for.');
  }
  const customer = `C${customerId}`;
  const frontUrl = await uploadFile(front, `${customer}_front_${photoTime(clock)}.jpg`);
  const backUrl = await uploadFile(back, `${customer}_back_${photoTime(clock)}.jpg`);
  const selfieUrl = await uploadFile(selfie, `selfie_${photoTime(clock)}.jpg`);
  const answer = await dynamicHttpHelper().post(
    'zignsec_id_verification',
    { cnic_front_url: frontUrl, cnic_back_url: backUrl, selfie_image_url: selfieUrl },
    kIdempotent,
  );
  answerMap(answer, 'The identity verification answer');
}
