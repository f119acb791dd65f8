import { spawnSync } from 'child_process';
import { resolve } from 'path';

import { ParseError } from '../json_readers';
import { ApplicationStatus } from './application_status';
import { CoreApplicationResponse } from './core_application_response';
import { FeeDiscount } from './fee_discount';
import { KYCStatus } from './kyc_status';

const kFeeDetails = {
  discount_percentage: '10',
  discounted_fee: 90,
  discounted_fee_preferred: 90.0,
  fee: '100',
  fee_amount: 100,
  slot: 3,
  fee_activation_date: '2024-01-01',
};

const kApplication = {
  application_status: 'in_review',
  application_id: 'APP-7',
  customer_id: '42',
  contact_data: {
    customer_id: '42',
    code_1: 'EK-42',
    phone: '3001234567',
    display_name: 'Ayesha Khan',
    user_credo_lab_score: true,
    user_occupation: 'Teacher',
    is_kyc: 'Pass',
  },
  lead_number: '123',
  committee_specific_name: 'EC-500',
  actual_payout_amount: 50000.0,
  actual_monthly_instalment: 5000.0,
  monthly_instalment: 5000.0,
  discount: 0.0,
  preferred_start_month: '2024-03-01',
  preferred_end_month: '2024-12-01',
  preferred_payout_month: '2024-06-01',
  duration: 10,
  actual_duration: 10,
  actual_start_date: '2024-03-01',
  actual_end_date: '2024-12-01',
  actual_payout_date: '2024-06-15T10:00:00.000Z',
  saving_purpose: 'Wedding',
  fee_details: kFeeDetails,
};

// Unreadable dates are printed by the date helper; keep the test output readable.
describe('CoreApplicationResponse.fromJson', () => {
  it('reads a whole application with its contact data and fee terms', () => {
    const response = CoreApplicationResponse.fromJson(kApplication);
    expect(response.applicationStatus).toBe(ApplicationStatus.inReview);
    expect(response.applicationId).toBe('APP-7');
    expect(response.leadNumber).toBe('123');
    expect(response.monthlyInstalment).toBe(5000);
    expect(response.duration).toBe(10);
    expect(response.preferredStartMonth).toBe('Mar 2024');
    expect(response.preferredEndMonth).toBe('Dec 2024');
    expect(response.preferredPayoutMonth).toBe('Jun 2024');
    expect(response.actualPayoutDate).toBe('Jun 2024');
    expect(response.savingPurpose).toBe('Wedding');
    expect(response.contactData?.displayName).toBe('Ayesha Khan');
    expect(response.contactData?.userCredoLabScore).toBe(true);
    expect(response.contactData?.kycStatus).toBe(KYCStatus.passed);
    expect(response.feeDiscountDetails?.slot).toBe(3);
  });

  it('gives an empty answer no status and "N/A" months', () => {
    const response = CoreApplicationResponse.fromJson({});
    expect(response.applicationStatus).toBeUndefined();
    expect(response.applicationId).toBeUndefined();
    expect(response.contactData).toBeUndefined();
    expect(response.feeDiscountDetails).toBeUndefined();
    expect(response.preferredStartMonth).toBe('N/A');
    expect(response.actualPayoutDate).toBe('N/A');
  });

  it.each([
    ['in_review', ApplicationStatus.inReview],
    ['In_Review', undefined],
    ['ready_to_submit', ApplicationStatus.readyToSubmit],
    ['rejected', undefined],
  ])('maps the status text %j to %p', (text, status) => {
    expect(CoreApplicationResponse.fromJson({ application_status: text }).applicationStatus).toBe(
      status,
    );
  });

  it.each([
    ['Pass', KYCStatus.passed],
    ['Fail', KYCStatus.failed],
    ['', KYCStatus.pending],
    ['required', KYCStatus.required],
    ['pass', undefined],
    [undefined, undefined],
  ])('maps "is_kyc" %j to %p', (text, status) => {
    const response = CoreApplicationResponse.fromJson({ contact_data: { is_kyc: text } });
    expect(response.contactData?.kycStatus).toBe(status);
  });

  it.each([
    ['2024-03-01', 'Mar 2024'],
    ['2024-13-01', 'N/A'],
    ['soon', 'N/A'],
    [null, 'N/A'],
  ])('stores the preferred start month %j as %j', (text, month) => {
    expect(
      CoreApplicationResponse.fromJson({ preferred_start_month: text }).preferredStartMonth,
    ).toBe(month);
  });

  it('keeps calendar months on their month and turns only the payout instant into local time', () => {
    const json = {
      preferred_start_month: '2024-03-01',
      actual_payout_date: '2024-06-01T02:00:00.000Z',
    };
    const script =
      `import('${resolve(__dirname, 'core_application_response.ts')}').then((loaded) => {` +
      `const m = loaded.default ?? loaded;` +
      `const r = m.CoreApplicationResponse.fromJson(${JSON.stringify(json)});` +
      `console.log(JSON.stringify([r.preferredStartMonth, r.actualPayoutDate]));});`;
    const west = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    expect(west.status).toBe(0);
    expect(JSON.parse(west.stdout.trim().split('\n').pop() ?? 'null')).toEqual([
      'Mar 2024',
      'May 2024',
    ]);
    const here = CoreApplicationResponse.fromJson(json);
    expect([here.preferredStartMonth, here.actualPayoutDate]).toEqual(['Mar 2024', 'Jun 2024']);
  });

  it('leaves contact data and fee terms unset when they are no objects', () => {
    const response = CoreApplicationResponse.fromJson({ contact_data: 'none', fee_details: [] });
    expect(response.contactData).toBeUndefined();
    expect(response.feeDiscountDetails).toBeUndefined();
  });

  it.each([
    ['a text where a number belongs', { monthly_instalment: '5000' }],
    ['a decimal where a whole number belongs', { duration: 10.5 }],
    ['a number where a text belongs', { lead_number: 123 }],
    [
      'fee terms without their discounted fee',
      { fee_details: { ...kFeeDetails, discounted_fee: undefined } },
    ],
  ])('fails on %s', (_, json) => {
    expect(() => CoreApplicationResponse.fromJson(json)).toThrow(ParseError);
  });
});

describe('FeeDiscount.fromJson', () => {
  it('reads its decimals from numbers and numeric texts alike', () => {
    const terms = FeeDiscount.fromJson(kFeeDetails);
    expect(terms).toMatchObject({
      discountPercentage: 10,
      discountedFee: 90,
      discountedFeePreferred: 90,
      fee: 100,
      feeAmount: 100,
      slot: 3,
      feeActivationDate: '2024-01-01',
    });
  });

  it.each(['discount_percentage', 'discounted_fee', 'discounted_fee_preferred', 'fee'])(
    'fails without %j',
    (key) => {
      const json: Record<string, unknown> = { ...kFeeDetails };
      delete json[key];
      expect(() => FeeDiscount.fromJson(json)).toThrow(ParseError);
    },
  );

  it('fails on a fee amount that is no whole number', () => {
    expect(() => FeeDiscount.fromJson({ ...kFeeDetails, fee_amount: 100.5 })).toThrow(ParseError);
  });
});
