import type { CoreApplicationRequest } from '../../models/application_fee_discount/core_application_request';
import { Equatable } from '../equatable';

export abstract class CoreApplicationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// Saves the plan as a new application, then reads it back.
export class CreateApplication extends CoreApplicationEvent {
  constructor(readonly request: CoreApplicationRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}

// Saves the plan over the current application, then reads it back.
export class UpdateApplication extends CoreApplicationEvent {
  constructor(readonly request: CoreApplicationRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}

export class SubmitApplication extends CoreApplicationEvent {}

export class AcceptApplication extends CoreApplicationEvent {
  constructor(readonly applicationId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.applicationId];
  }
}

// Asks which verification sections the submission still needs.
export class CheckRequirements extends CoreApplicationEvent {}
