import { Equatable } from '../equatable';

export abstract class SaveNowState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SaveNowInitial extends SaveNowState {}

// A bill created with Haball; the three texts exactly as the service sent them.
export class HaballPSIDLoaded extends SaveNowState {
  constructor(
    readonly psid: string,
    readonly amount: string,
    readonly dateTime: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.psid, this.amount, this.dateTime];
  }
}
