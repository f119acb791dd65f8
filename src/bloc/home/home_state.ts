import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { Equatable } from '../equatable';

export abstract class HomeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// Nothing loaded yet.
export class HomeInitial extends HomeState {}

export class HomeLoading extends HomeState {}

// The rest of the home data is in User.instance.
export class HomeLoaded extends HomeState {
  constructor(readonly application: CoreApplicationResponse) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.application];
  }
}

export class HomeError extends HomeState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
