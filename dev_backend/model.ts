// The development backend's own records. Routes turn them into the JSON the app reads.

export type GenderName = 'Female' | 'Male' | 'Other';

export interface PersonalDetailsRecord {
  /** "yyyy-MM-dd". */
  dob?: string;
  gender?: GenderName;
  occupation?: string;
  city?: string;
  province?: string;
}

export interface InvoiceRecord {
  invoiceId: string;
  invoiceNumber: string;
  description: string;
  amount: number;
  fees: number;
  dueDate: Date;
  overdue: boolean;
}

export interface MemberPayment {
  amount: number;
  paidAt: Date;
}

export interface MemberRecord {
  name: string;
  avatarId?: number;
  isUser: boolean;
  status: 'fully_paid' | 'not_fully_paid';
  payments: MemberPayment[];
  paidAmount: number;
  outstanding: number;
  payoutMonth: boolean;
  payoutStatus?: 'Open' | 'Paid' | 'pending';
  payoutAmount?: number;
}

export interface CommitteeMonthRecord {
  start: Date;
  payoutsReceived: string;
  membersPaid: string;
  members: MemberRecord[];
}

export interface CommitteeRecord {
  name: string;
  status: 'live' | 'future' | 'expired';
  startDate: Date;
  endDate: Date;
  durationMonths: number;
  monthlyInstalment: number;
  slotCount: number;
  instalments: { description: string; amount: number; fees: number }[];
  payouts: { description: string; amount: number; month: Date; received: boolean }[];
  invoices: InvoiceRecord[];
  months: CommitteeMonthRecord[];
}

export interface AppliedAmount {
  committeeName: string;
  amount: number;
}

export interface TransactionRecord {
  psid: string;
  amount: number;
  createdAt: Date;
  paymentDate?: Date;
  status: 'Pending' | 'Received';
  /** The paying bank's name for a bill, "-" for a logged payment. */
  paymentMethod: string;
  tranType: 'haball' | 'offline';
  offlinePaymentType?: 'transfer' | 'cash';
  /** Path of the receipt photo on this server. */
  receiptPath?: string;
  accountHolderName?: string;
  bankAccountNumber?: string;
  applied: AppliedAmount[];
  extraAmountPaid: number;
}

export interface PayoutRecord {
  transferId: string;
  payoutAmount: number;
  deductedAmount: number;
  actualPayoutAmount: number;
  status: 'Paid' | 'pending' | 'closed';
  method: string;
  message: string;
  committeeName: string;
  payoutDate: Date;
  processedAt?: Date;
}

/** The payout summary of the home data. */
export interface HomePayoutRecord {
  status?: 'Paid' | 'pending' | 'closed' | 'upcoming';
  amount: number;
  actualPayoutAmount: number;
  deductedAmount: number;
  date?: Date;
  processedDate?: string;
  ecCount: number;
}

export interface FeeTermsRecord {
  discountPercentage: number;
  discountedFee: number;
  fee: number;
  feeAmount: number;
  slot: number;
  activationDate: Date;
}

export type ApplicationStatusText =
  'submitted' | 'in_review' | 'approved' | 'accepted' | 'incomplete' | 'ready_to_submit';

export interface ApplicationRecord {
  applicationId: string;
  leadNumber: string;
  dealNumber?: string;
  status: ApplicationStatusText;
  monthlyInstalment: number;
  durationMonths: number;
  preferredStart: Date;
  preferredPayout: Date;
  savingPurpose: string;
  occupation?: string;
  credoLabDone: boolean;
  kyc: 'Pass' | 'Fail' | '' | 'required';
  fees: FeeTermsRecord;
  /** The plan as the service fixed it, once the application is approved. */
  actual?: ActualPlanRecord;
  /** The committee an approved application becomes when it is accepted. */
  committeeName?: string;
}

export interface ActualPlanRecord {
  monthlyInstalment: number;
  durationMonths: number;
  start: Date;
  payout: Date;
}

export interface Customer {
  customerId: number;
  memberId: string;
  name: string;
  /** "+92" and the national number without its leading 0. */
  phone: string;
  /** Salted digest; unset for an account that has not chosen a passcode yet. */
  passcodeHash?: string;
  userType: number;
  avatarId?: number;
  /** None for a customer who never gave any: the profile then has no "personal_details". */
  personalDetails?: PersonalDetailsRecord;
  enableIdentityVerification: boolean;
  payScore: { show: boolean; rating: number };
  committees: CommitteeRecord[];
  transactions: TransactionRecord[];
  payouts: PayoutRecord[];
  homePayout: HomePayoutRecord;
  application?: ApplicationRecord;
}

export interface AvatarRecord {
  id: number;
  colour: [number, number, number];
}
