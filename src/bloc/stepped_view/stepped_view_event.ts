import { Equatable } from '../bloc';

export abstract class SteppedViewEvent extends Equatable {}

// Shows the given step (counted from 1).
export class UpdateProgressBar extends SteppedViewEvent {
  constructor(readonly step: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.step];
  }
}
