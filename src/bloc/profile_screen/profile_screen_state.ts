import { Equatable } from '../equatable';

export abstract class ProfileScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProfileInitial extends ProfileScreenState {}
