import type { DevicePermission } from '../../platform/permissions/permissions';
import { Equatable } from '../equatable';

export abstract class RiskAssesmentEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// Reads every permission's status without asking.
export class GetPermissionStatuses extends RiskAssesmentEvent {}

export class RequestPermission extends RiskAssesmentEvent {
  constructor(readonly permission: DevicePermission) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.permission];
  }
}

// Asks again for that permission when the app next returns to the foreground.
export class AttachSettingsOpenActivityListner extends RiskAssesmentEvent {
  constructor(readonly permission: DevicePermission) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.permission];
  }
}

// Runs the credit-scoring SDK and sends its result.
export class GetCredoLabScore extends RiskAssesmentEvent {}
