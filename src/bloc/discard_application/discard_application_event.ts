import { Equatable } from '../equatable';

export abstract class DiscardApplicationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchDiscardReason extends DiscardApplicationEvent {}

export class SubmitDiscardReason extends DiscardApplicationEvent {
  constructor(readonly reason: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reason];
  }
}
