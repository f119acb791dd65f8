import type { Avatar } from '../../models/avatar';
import { Equatable } from '../equatable';

export abstract class AvatarState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AvatarInitial extends AvatarState {}

export class AvatarLoading extends AvatarState {}

export class AvatarLoaded extends AvatarState {
  constructor(readonly avatars: readonly Avatar[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.avatars];
  }
}

export class AvatarError extends AvatarState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
