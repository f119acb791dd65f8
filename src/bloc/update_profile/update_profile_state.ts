import { Equatable } from '../equatable';

export abstract class UpdateProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UpdateProfileInitial extends UpdateProfileState {}

// The update request is under way.
export class ProfileUpdating extends UpdateProfileState {}

export class ProfileUpdated extends UpdateProfileState {}

export class ProfileUpdateError extends UpdateProfileState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
