import { Equatable } from '../equatable';

export abstract class OccupationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchOccupation extends OccupationEvent {}

export class SubmitOccupation extends OccupationEvent {
  constructor(readonly title: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.title];
  }
}
