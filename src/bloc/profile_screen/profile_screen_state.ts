import { Equatable } from '../equatable';

export abstract class ProfileScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProfileInitial extends ProfileScreenState {}

export class ProfileLoading extends ProfileScreenState {}

// The profile is in User.instance.
export class ProfileLoaded extends ProfileScreenState {}

// Logout is under way.
export class ProfilePopupLoading extends ProfileScreenState {}

export class ProfileError extends ProfileScreenState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
