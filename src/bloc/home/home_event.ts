import { Equatable } from '../equatable';

export abstract class HomeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// Loads the home data, the pay score and the current application.
export class FetchHomeData extends HomeEvent {}
