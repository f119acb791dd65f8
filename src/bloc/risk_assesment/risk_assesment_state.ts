/*
 * Value objects for the stages of a risk assessment: waiting, asking for one permission,
 * submitting, and failing. A state that carries data takes it in its constructor and returns it
 * from props, while the others inherit the empty list and differ by class alone. Because the
 * carried fields are readonly, a change of permission or message needs a new state object.
 */
import type { DevicePermission } from '../../platform/permissions/permissions';
import { Equatable } from '../equatable';

export abstract class RiskAssesmentState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RiskAssesmentLoading extends RiskAssesmentState {}

export class RiskAssesmentLoaded extends RiskAssesmentState {}

export class RiskAssesmentGettingPermission extends RiskAssesmentState {
  constructor(readonly permission: DevicePermission) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.permission];
  }
}

// Refused for good: only the system settings can give it now.
export class RiskAssesmentOpenForcePermissionPopup extends RiskAssesmentState {
  constructor(readonly permission: DevicePermission) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.permission];
  }
}

export class RiskAssesmentSubmitting extends RiskAssesmentState {}

export class RiskAssesmentSubmitted extends RiskAssesmentState {}

export class RiskAssesmentError extends RiskAssesmentState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
