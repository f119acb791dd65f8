import { Application } from './application_fee_discount/application';
import {
  ApplicationStatus,
  applicationStatusFromText,
} from './application_fee_discount/application_status';
import { Avatar } from './avatar';
import { parseBackendDate } from './backend_date';
import {
  type JsonMap,
  readBool,
  readInt,
  readMap,
  readRealFromAny,
  readText,
  requireMap,
} from './json_readers';
import { PayScore } from './pay_score';
import { Payout } from './payout';
import { PersonalDetails } from './personal_details';
import { SessionEnd } from '../services/helper_classes/session_end';

// The signed-in customer as the backend last described them.
export class User {
  private static current?: User;

  static get instance(): User {
    User.current ??= new User();
    return User.current;
  }

  // 1, 2 or 3 (a member with committees): chooses the home content and the Pay sheet's rules.
  userType?: number;
  avatar?: Avatar;
  customerId?: number;
  memberId?: string;
  name?: string;
  mobileNumber?: string;
  outstandingAmount?: number;
  overdueMonths?: number;
  installmentDueDate?: Date;
  payout?: Payout;
  activeEcs?: number;
  endedEcs?: number;
  futureEcs?: number;
  accessToken?: string;
  refreshToken?: string;
  personalDetails?: PersonalDetails = new PersonalDetails();
  payScore?: PayScore;
  enableIdentityVerification?: boolean;
  applicationId?: string;
  application?: Application;

  static fromJsonForHome(json: JsonMap): User {
    const user = User.instance;
    user.name = readText(json, 'name') ?? 'Anonymous';
    user.outstandingAmount = readRealFromAny(json, 'outstanding');
    user.installmentDueDate = parseBackendDate(readText(json, 'installment_due_date') ?? '');
    user.overdueMonths = readInt(json, 'overdue_months');
    user.payout = Payout.fromJsonForHome(requireMap(json, 'payouts'));
    user.userType = readInt(json, 'user_type');
    const application = readMap(json, 'application');
    user.application = application === undefined ? undefined : parseApplication(application);
    user.enableIdentityVerification = readBool(json, 'enable_identity_verification');
    return user;
  }

  static fromJsonForProfile(json: JsonMap): User {
    const user = User.instance;
    user.name = readText(json, 'name') ?? 'Anonymous';
    user.mobileNumber = readText(json, 'mobile_number');
    user.memberId = readText(json, 'member_id');
    const personalDetails = readMap(json, 'personal_details');
    user.personalDetails =
      personalDetails === undefined ? undefined : PersonalDetails.fromJSON(personalDetails);
    const avatar = readMap(json, 'avatar');
    user.avatar = avatar === undefined ? undefined : Avatar.fromJson(avatar);
    user.enableIdentityVerification = readBool(json, 'enable_identity_verification');
    return user;
  }

  static fromJsonForPayScore(json: JsonMap): User {
    User.instance.payScore = PayScore.fromJSON(json);
    return User.instance;
  }

  static clear(): void {
    User.current = new User();
  }

  // Ends the session through the one path a 401 takes too.
  static logoutUser(): Promise<void> {
    return SessionEnd.announce('logout');
  }

  // The crash report's user data: never a token.
  toMap(): Record<string, string | null> {
    return {
      customer_id: String(this.customerId ?? null),
      member_id: this.memberId ?? null,
      name: this.name ?? null,
    };
  }
}

function parseApplication(json: JsonMap): Application {
  const status = applicationStatusFromText(readText(json, 'application_status'));
  return status === ApplicationStatus.approved || status === ApplicationStatus.accepted
    ? Application.fromJsonOnceApproved(json)
    : Application.fromJson(json);
}
