import {
  ApplicationStatus,
  applicationStatusFromText,
} from './application_fee_discount/application_status';
import { CommitteeStatus } from './committee';
import { InstalmentStatus, PayoutStatus as MemberPayoutStatus } from './committee_member';
import { PayoutStatus } from './payout';
import { Gender } from './personal_details';
import { PaymentMethod, PaymentStatus, PaymentType } from './transaction';

function names(enumeration: Record<string, string | number>): string[] {
  return Object.keys(enumeration).filter((key) => Number.isNaN(Number(key)));
}

// Views switch on a value's position, so the order is part of the contract.
test.each([
  [
    'ApplicationStatus',
    ApplicationStatus,
    ['submitted', 'inReview', 'approved', 'accepted', 'incomplete', 'readyToSubmit'],
  ],
  ['CommitteeStatus', CommitteeStatus, ['live', 'future', 'expired']],
  ['InstalmentStatus', InstalmentStatus, ['paid', 'due', 'partial']],
  ['PayoutStatus of a payout', PayoutStatus, ['closed', 'pending', 'paid', 'none']],
  ['PayoutStatus of a member', MemberPayoutStatus, ['received', 'pending', 'open']],
  ['PaymentStatus', PaymentStatus, ['pending', 'received']],
  ['PaymentMethod', PaymentMethod, ['easyPaisa', 'jazzCash', 'bankTransfer', 'none']],
  ['Gender', Gender, ['female', 'male', 'other']],
  ['PaymentType', PaymentType, ['transfer', 'cash']],
])('%s lists its values in declaration order', (_, enumeration, expected) => {
  expect(names(enumeration)).toEqual(expected);
  expect(expected.map((name) => enumeration[name as keyof typeof enumeration])).toEqual(
    expected.map((_name, index) => index),
  );
});

describe('applicationStatusFromText', () => {
  test.each([
    ['in_review', ApplicationStatus.inReview],
    ['ready_to_submit', ApplicationStatus.readyToSubmit],
    ['approved', ApplicationStatus.approved],
    ['In_Review', undefined],
    ['rejected', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('maps %p to %p', (text, expected) => {
    expect(applicationStatusFromText(text)).toBe(expected);
  });
});
