import { ApplicationStatus } from '../../../models/application_fee_discount/application_status';
import { CoreApplicationRequest } from '../../../models/application_fee_discount/core_application_request';
import { ParseError } from '../../../models/json_readers';
import { User } from '../../../models/user';
import type { FormFile } from '../../../platform/form_data/form_data';
import { HttpError } from '../http_helper/http_error';
import { NetworkProvider } from '../network_provider';
import { withDevBackend } from '../../../../testing/backend_fixture';
import { signIn } from '../../../../testing/sign_in';

const backend = withDevBackend();
/**
 * This customer starts with an incomplete application, APP-20417. The next one starts with none,
 * which makes it the one for creating plans.
 */
const kMember = 101;
const kNewCustomer = 102;

function requestsTo(path: string) {
  return backend.current().state.requests.forPath(path);
}

/**
 * Undefined when nothing was sent to the path, which is why callers read it with ?. and then fail
 * on the comparison.
 */
function lastRequestTo(path: string) {
  return requestsTo(path).at(-1);
}

/**
 * Hands out the backend's own record, not a copy, so edits through it change how the backend
 * answers. It throws on an unknown id so that a wrong id fails here and not as a puzzling
 * undefined later.
 */
function customer(id: number) {
  const found = backend.current().state.customers.byId(id);
  if (!found) throw new Error(`no customer ${id}`);
  return found;
}

function monthText(offset: number): string {
  const now = new Date();
  // Day 1 avoids overflow: one month after 31 January would otherwise land in March. A month index
  // past 11 rolls into the next year, so offset 3 in November gives February.
  const month = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  // The locale is fixed because the text must read the same on every machine, such as "Mar 2024".
  return `${month.toLocaleString('en-US', { month: 'short' })} ${month.getFullYear()}`;
}

function firstDay(offset: number): string {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  // The same month as monthText gives, in the form requests use: "Mar 2024" there is "2024-03-01"
  // here. The local getters count months from 0, hence the + 1. Going through toISOString would
  // shift to UTC and could give the day before.
  return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-01`;
}

// Five months of 5,000 from next month, paid out in the third.
function plan(fields: Partial<CoreApplicationRequest> = {}): CoreApplicationRequest {
  // The figures must agree with each other: 5 instalments of 5000 make 25000, and months 1 to 5
  // cover the duration with both ends included. The overrides are spread last, so even an explicit
  // undefined replaces a default.
  return new CoreApplicationRequest({
    duration: 5,
    startMonth: monthText(1),
    payoutMonth: monthText(3),
    savingPurpose: 'Wedding',
    endMonth: monthText(5),
    payoutAmount: 25000,
    monthlyInstalment: 5000,
    ...fields,
  });
}

/**
 * One picture serves for all three photos, because uploads are renamed and can be told apart by
 * their new names.
 */
const kPhoto: FormFile = {
  uri: 'data:image/jpeg;base64,/9j/AAAA',
  name: 'photo.jpg',
  type: 'image/jpeg',
};

describe('NetworkProvider.fetchApplication', () => {
  it('reads the current application and sends its id with every later request', async () => {
    signIn(backend.current(), kMember);

    const application = await NetworkProvider.fetchApplication();

    const request = lastRequestTo('/api/application/');
    expect(request?.method).toBe('GET');
    // Right after sign-in no application id is known yet. The answer to this request supplies the
    // one the second fetch sends.
    expect(request?.headers).not.toHaveProperty('application_id');
    expect(application.applicationStatus).toBe(ApplicationStatus.incomplete);
    expect(application.applicationId).toBe('APP-20417');
    expect(User.instance.applicationId).toBe('APP-20417');

    await NetworkProvider.fetchApplication();
    expect(lastRequestTo('/api/application/')?.headers.application_id).toBe('APP-20417');
  });

  it('stops sending an application id once an answer has none', async () => {
    signIn(backend.current(), kNewCustomer);
    // An id left from an earlier application. If it were kept after an answer without one, later
    // requests would go on naming an application the customer no longer has.
    User.instance.applicationId = 'APP-OLD';

    const application = await NetworkProvider.fetchApplication();

    expect(application.applicationStatus).toBeUndefined();
    expect(User.instance.applicationId).toBeUndefined();
    await NetworkProvider.fetchApplication();
    expect(lastRequestTo('/api/application/')?.headers).not.toHaveProperty('application_id');
  });

  it('fails on an answer that is no object and keeps the stored id', async () => {
    signIn(backend.current(), kMember);
    User.instance.applicationId = 'APP-20417';
    // A list is valid JSON but not the object expected here. The answer has to be read
    // successfully before the stored id changes, otherwise one bad answer would lose it.
    backend.current().state.scripts.add({ path: '/api/application/', body: ['nothing'] });

    await expect(NetworkProvider.fetchApplication()).rejects.toThrow(ParseError);
    expect(User.instance.applicationId).toBe('APP-20417');
  });
});

describe('NetworkProvider.createApplication and updateApplication', () => {
  it('posts the plan as a form in the backend order and makes the customer an applicant', async () => {
    signIn(backend.current(), kNewCustomer);

    await NetworkProvider.createApplication(plan());

    const request = lastRequestTo('/api/application/committee/create/v2/');
    expect(request?.method).toBe('POST');
    // Entries are compared to fix the field order as well. Month texts become the first day of the
    // month, and amounts carry a decimal, 25000 as '25000.0', while the duration stays whole.
    expect(Object.entries(request?.body as Record<string, string>)).toEqual([
      ['duration', '5'],
      ['preferred_start_month', firstDay(1)],
      ['preferred_payout_month', firstDay(3)],
      ['saving_purpose', 'Wedding'],
      ['end_date', firstDay(5)],
      ['payout_amount', '25000.0'],
      ['monthly_instalment', '5000.0'],
    ]);
    // Fetched again to check the way back: the stored date must turn into the same month text, and
    // the third of five months must come out as slot 3.
    const application = await NetworkProvider.fetchApplication();
    expect(application.applicationStatus).toBe(ApplicationStatus.incomplete);
    expect(application.preferredPayoutMonth).toBe(monthText(3));
    expect(application.feeDiscountDetails?.slot).toBe(3);
    expect(customer(kNewCustomer).userType).toBe(2);
  });

  it('puts a changed plan over the current application', async () => {
    signIn(backend.current(), kMember);

    await NetworkProvider.updateApplication(
      plan({ payoutMonth: monthText(5), savingPurpose: 'Umrah' }),
    );

    expect(lastRequestTo('/api/application/committee/update/')?.method).toBe('PUT');
    const application = await NetworkProvider.fetchApplication();
    expect(application.savingPurpose).toBe('Umrah');
    expect(application.preferredPayoutMonth).toBe(monthText(5));
    // Moving the payout to the fifth month gives slot 5, whose discount is 20 percent, the same as
    // in the fee list below.
    expect(application.feeDiscountDetails?.discountPercentage).toBe(20);
  });

  // Each case breaks one rule of the default plan: month 7 lies after the end month 5, 5000 is not
  // 5 times 5000, and the goal is overridden with undefined.
  it.each([
    [
      'a payout month after the end',
      { payoutMonth: monthText(7) },
      'The payout month must lie between the start and the end month.',
    ],
    [
      'a payout amount that is not instalment times duration',
      { payoutAmount: 5000 },
      'The payout amount must be the instalment times the duration.',
    ],
    ['a missing goal', { savingPurpose: undefined }, 'The field "saving_purpose" is required.'],
  ])('is refused with the message on %s', async (_, change, message) => {
    signIn(backend.current(), kNewCustomer);

    // Only the message is matched, since that is the text a caller can show. The error class is
    // left open.
    await expect(NetworkProvider.createApplication(plan(change))).rejects.toEqual(
      expect.objectContaining({ message }),
    );
    // A refused plan must leave no partial application behind.
    expect(customer(kNewCustomer).application).toBeUndefined();
  });
});

describe('NetworkProvider.submitApplications and acceptApplications', () => {
  it('submits with no body and returns the application number', async () => {
    signIn(backend.current(), kMember);
    const application = customer(kMember).application!;
    // Completes the three sections the requirements test below finds outstanding for this member:
    // risk assessment, identity and occupation.
    Object.assign(application, { credoLabDone: true, kyc: 'Pass', occupation: 'Salaried' });

    await expect(NetworkProvider.submitApplications()).resolves.toBe('20417');
    expect(lastRequestTo('/api/application/committee/submit/v2/')?.method).toBe('PUT');
    // Still the record taken before the call. The backend changes it in place, so the new status
    // shows without looking it up again.
    expect(application.status).toBe('submitted');
  });

  it('accepts an approved plan with the customer and application ids', async () => {
    signIn(backend.current(), kMember);
    // Approval is set on the record directly, because it is not something the customer's own calls
    // bring about here.
    customer(kMember).application!.status = 'approved';

    await NetworkProvider.acceptApplications('APP-20417');

    const request = lastRequestTo('/api/application/committee/accept/');
    expect(request?.method).toBe('POST');
    // The caller passes only the application id. The customer id comes from the signed-in user and
    // travels as text.
    expect(request?.body).toEqual({ customer_id: '101', application_id: 'APP-20417' });
    expect(customer(kMember).application?.status).toBe('accepted');
  });
});

describe('NetworkProvider.fetchSubmissionRequirements', () => {
  it('reads which sections remain', async () => {
    signIn(backend.current(), kMember);

    const requirements = await NetworkProvider.fetchSubmissionRequirements();

    // True means the section is still to be done, not that it is complete.
    expect(requirements.toJson()).toEqual({
      risk_assessment: true,
      id_verification: true,
      occupation: true,
    });
  });
});

describe('NetworkProvider.feeDiscountList', () => {
  it('posts duration, start date and instalment and reads one entry per payout month', async () => {
    signIn(backend.current(), kNewCustomer);

    // The arguments run duration, instalment, start date, but the form sends the date second. The
    // instalment goes under payout_amount, so '5000.0' is expected there and not the 25000 total.
    const fees = await NetworkProvider.feeDiscountList(5, 5000, firstDay(1));

    const request = lastRequestTo('/api/application/committee/fees/');
    expect(Object.entries(request?.body as Record<string, string>)).toEqual([
      ['duration', '5'],
      ['actual_start_date', firstDay(1)],
      ['payout_amount', '5000.0'],
    ]);
    // One entry per month of the duration. The fee falls by 100 with each later slot, from 500 to
    // 100, and only the last two slots carry a discount.
    expect(fees.map((fee) => [fee.slot, fee.feeAmount, fee.discountPercentage])).toEqual([
      [1, 500, 0],
      [2, 400, 0],
      [3, 300, 0],
      [4, 200, 10],
      [5, 100, 20],
    ]);
  });

  it('gives an empty list for an empty answer list', async () => {
    signIn(backend.current(), kNewCustomer);
    backend.current().state.scripts.add({ path: '/api/application/committee/fees/', body: [] });

    await expect(NetworkProvider.feeDiscountList(5, 5000, firstDay(1))).resolves.toEqual([]);
  });

  it('fails to read an answer that is no list', async () => {
    signIn(backend.current(), kNewCustomer);
    // The list has to be the answer itself. One wrapped in an object is a ParseError and is not
    // taken for an empty list, which is a valid result in the test above.
    backend.current().state.scripts.add({
      path: '/api/application/committee/fees/',
      body: { fees: [] },
    });

    await expect(NetworkProvider.feeDiscountList(5, 5000, firstDay(1))).rejects.toThrow(ParseError);
  });
});

describe('reasons and occupation', () => {
  it('reads the discard and withdraw reasons and posts the chosen titles', async () => {
    signIn(backend.current(), kMember);

    const discard = await NetworkProvider.fetchReasons();
    const withdraw = await NetworkProvider.fetchReasonsWithdraw();
    expect(discard[0].title).toBe('I want to change my plan');
    expect(withdraw[0]).toMatchObject({ id: 1, title: 'My plans have changed' });

    await NetworkProvider.postDiscardReason(discard[0].title!);
    expect(lastRequestTo('/api/application/discard/set/')?.body).toEqual({
      title: 'I want to change my plan',
    });
    // Posting the reason is what discards: the backend drops the whole application, with no
    // separate delete call.
    expect(customer(kMember).application).toBeUndefined();
  });

  it('posts a withdraw reason to its own path', async () => {
    signIn(backend.current(), kMember);

    await NetworkProvider.postWithdrawReason('Other');

    expect(lastRequestTo('/api/application/withdraw/set/v2/')?.body).toEqual({ title: 'Other' });
  });

  it('reads the occupations and returns the title the backend stored', async () => {
    signIn(backend.current(), kMember);

    const occupations = await NetworkProvider.fetchOccupation();
    expect(occupations.map((occupation) => occupation.title)).toEqual([
      'Salaried',
      'Self-employed',
      'Student',
    ]);

    // The result is the title from the backend's answer, so the caller can show what was really
    // stored.
    await expect(NetworkProvider.postOccupation('Student')).resolves.toBe('Student');
    expect(customer(kMember).application?.occupation).toBe('Student');
  });

  it('sends the risk-score data set', async () => {
    signIn(backend.current(), kMember);

    await NetworkProvider.sendRiskAssesmentResult('{"score":1}');

    // The data set is already JSON text and is sent untouched as the value of a single field.
    expect(lastRequestTo('/api/credolab/')?.body).toEqual({ credolab_dataset: '{"score":1}' });
    expect(customer(kMember).application?.credoLabDone).toBe(true);
  });
});

describe('NetworkProvider.submitIdentityVerification', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('uploads the three photos in order, named from the clock, then posts their addresses', async () => {
    signIn(backend.current(), kMember);
    // A fixed clock makes the file names predictable. Months count from 0, so 2 is March, and the
    // names use a 12-hour clock: 13:05:09 becomes 01:05:09.
    const clock = () => new Date(2024, 2, 15, 13, 5, 9);

    await NetworkProvider.submitIdentityVerification(kPhoto, kPhoto, kPhoto, clock);

    const uploads = requestsTo('/api/media/upload/');
    // The order matters as much as the names, because the returned addresses are assigned to
    // front, back and selfie. The two document names start with the customer id; the selfie's does
    // not.
    expect(uploads.map((upload) => upload.files[0]?.filename)).toEqual([
      'C101_front_2024-03-15_01:05:09.jpg',
      'C101_back_2024-03-15_01:05:09.jpg',
      'selfie_2024-03-15_01:05:09.jpg',
    ]);
    const verification = lastRequestTo('/api/application/zignsec/verify/');
    const body = verification?.body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['cnic_front_url', 'cnic_back_url', 'selfie_image_url']);
    expect(body.cnic_front_url).toMatch(/\/media\/receipts\/\w+$/);
    expect(customer(kMember).application?.kyc).toBe('');
  });

  it.each([
    ['the front', [undefined, kPhoto, kPhoto]],
    ['the back', [kPhoto, undefined, kPhoto]],
    ['the selfie', [kPhoto, kPhoto, undefined]],
  ] as const)('fails and sends nothing without %s', async (_name, photos) => {
    // Even with only the selfie missing, the last photo to be sent, no request may go out, so all
    // three are checked before the first upload. Signing in leaves no recorded request either,
    // which lets the list be empty.
    signIn(backend.current(), kMember);

    await expect(
      NetworkProvider.submitIdentityVerification(photos[0], photos[1], photos[2]),
    ).rejects.toThrow('A photo of the identity documents is missing.');
    expect(backend.current().state.requests.all()).toEqual([]);
  });

  it('uploads nothing without a customer to name the files after', async () => {
    signIn(backend.current(), kMember);
    // Cleared after signing in, so the customer id is the only thing missing. Without it the
    // document names could not be built.
    User.instance.customerId = undefined;

    await expect(
      NetworkProvider.submitIdentityVerification(kPhoto, kPhoto, kPhoto),
    ).rejects.toThrow('No customer is signed in');
    expect(backend.current().state.requests.all()).toEqual([]);
  });

  it('keeps the documents’ addresses out of the log', async () => {
    signIn(backend.current(), kMember);
    const printed: string[] = [];
    // Replaces the silent stub from the setup with one that collects, and must be in place before
    // the call.
    jest.spyOn(console, 'log').mockImplementation((text: unknown) => printed.push(String(text)));

    await NetworkProvider.submitIdentityVerification(kPhoto, kPhoto, kPhoto);

    const body = lastRequestTo('/api/application/zignsec/verify/')?.body as Record<string, string>;
    const log = printed.join('\n');
    // Proves that the request was logged at all. With an empty log the checks below would pass
    // without showing anything.
    expect(log).toContain('zignsec');
    for (const address of Object.values(body)) {
      expect(log).not.toContain(address);
      // The path is looked for on its own as well, since a log line might print it without the
      // host.
      expect(log).not.toContain(new URL(address).pathname);
    }
  });

  it('stops at the first failed upload, keeping the ones before it', async () => {
    signIn(backend.current(), kMember);
    backend.current().state.scripts.add({
      path: '/api/media/upload/',
      status: 400,
      body: { error_message: 'Too dark.' },
    });

    await expect(
      NetworkProvider.submitIdentityVerification(kPhoto, kPhoto, kPhoto),
    ).rejects.toThrow(HttpError);
    // The verification needs all three addresses, so a failed upload has to end the sequence
    // before that request.
    expect(requestsTo('/api/application/zignsec/verify/')).toEqual([]);
  });
});
