import { Equatable } from '../equatable';

export abstract class AvatarEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchAvatars extends AvatarEvent {}
