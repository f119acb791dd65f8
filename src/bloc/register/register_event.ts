import type { SteppedViewBloc } from '../stepped_view/stepped_view_bloc';

export abstract class RegisterEvent {}

// CONTINUE on the phone step; a free number moves the wizard on.
export class CheckUserExists extends RegisterEvent {
  constructor(readonly stepper: SteppedViewBloc) {
    super();
  }
}

// CREATE ACCOUNT on the last step, with everything the state holder collected.
export class RegisterAccount extends RegisterEvent {}
