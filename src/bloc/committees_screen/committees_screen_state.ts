import { Equatable } from '../equatable';

export abstract class CommitteesScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CommitteeInitial extends CommitteesScreenState {}
