import { Equatable } from '../equatable';

export abstract class ProfileScreenEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// Loads the profile into User.instance.
export class FetchProfileData extends ProfileScreenEvent {}

// Ends the session.
export class LogoutUser extends ProfileScreenEvent {}
