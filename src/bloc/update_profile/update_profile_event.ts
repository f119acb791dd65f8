import type { Avatar } from '../../models/avatar';
import type { PersonalDetails } from '../../models/personal_details';
import { Equatable } from '../equatable';

export abstract class UpdateProfileEvent extends Equatable {}

// Makes the avatar the customer's.
export class UpdateAvatar extends UpdateProfileEvent {
  constructor(readonly avatar: Avatar) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.avatar];
  }
}

// Stores the customer's personal details.
export class UpdatePersonalDetails extends UpdateProfileEvent {
  constructor(readonly details: PersonalDetails) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.details];
  }
}
