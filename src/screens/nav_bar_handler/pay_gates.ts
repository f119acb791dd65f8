import { AppModel } from '../../models/app_model';
import { User } from '../../models/user';

// The kind of Pay-sheet option (not the transaction channel of the same name).
export enum PaymentMethod {
  billPayment,
  logPayment,
}

export type PayGate = 'join' | 'applicationNotApproved' | 'billsUnavailable' | 'open';

// A member with nothing to pay yet is asked to join first; a count or amount that is not set
// is not 0.
export function showJoinEkavoCommittieePopup(user: User = User.instance): boolean {
  if (user.userType === 1) return true;
  return (
    user.userType === 3 &&
    user.activeEcs === 0 &&
    user.futureEcs === 0 &&
    user.outstandingAmount === 0
  );
}

export function showApplicationNotApprovedPopup(user: User = User.instance): boolean {
  return user.userType === 2;
}

// The first check that holds decides what a tap on the option does.
export function payGateOf(method: PaymentMethod): PayGate {
  if (showJoinEkavoCommittieePopup()) return 'join';
  if (showApplicationNotApprovedPopup()) return 'applicationNotApproved';
  if (method === PaymentMethod.billPayment && AppModel.instance.haballEnabled !== true) {
    return 'billsUnavailable';
  }
  return 'open';
}
