import { Equatable } from '../bloc';

export abstract class SteppedViewState extends Equatable {}

export class SteppedViewInitial extends SteppedViewState {
  constructor(readonly step: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.step];
  }
}
