import { Bloc } from '../bloc';
import type { SaveNowEvent } from './save_now_event';
import { SaveNowInitial, type SaveNowState } from './save_now_state';

// What the customer owes and the two pay flows; one for the whole app, placed by the root view.
export class SaveNowBloc extends Bloc<SaveNowEvent, SaveNowState> {
  constructor() {
    super(new SaveNowInitial());
  }

  // The pay flows bring the handling; until then the holder stays in SaveNowInitial.
  protected async *mapEventToState(): AsyncGenerator<SaveNowState> {}
}
