import type { Occupation } from '../../models/application_fee_discount/occupation';

// Every state object is a new state: a second failure with the same message is shown again.
export abstract class OccupationState {}

export class OccupationInitial extends OccupationState {}

export class OccupationLoading extends OccupationState {}

export class OccupationLoaded extends OccupationState {
  constructor(readonly occupations: Occupation[]) {
    super();
  }
}

export class OccupationCompleted extends OccupationState {
  // The empty text when the backend stored none.
  constructor(readonly title: string) {
    super();
  }
}

export class OccupationError extends OccupationState {
  constructor(
    readonly message: string,
    readonly listFailed: boolean,
  ) {
    super();
  }
}
