import { kSomethingWentWrongMessage } from '../../services/helper_classes/http_helper/http_messages';
import { Bloc } from '../bloc';
import { type ChoiceListStates, loadChoices, sendChoice } from './choice_list_flow';

// A page's list from the backend and the one choice the customer sends of it. A second send
// while one is under way is dropped.
export abstract class ChoiceListBloc<Event, State, Item, Result> extends Bloc<Event, State> {
  private sending = false;

  protected constructor(
    initialState: State,
    private readonly states: ChoiceListStates<Item, Result, State>,
  ) {
    super(initialState);
  }

  // The event is a send (rather than a load) of the list.
  protected abstract choiceOf(event: Event): string | undefined;

  protected abstract load(): Promise<Item[]>;

  protected abstract send(choice: string): Promise<Result>;

  override add(event: Event): void {
    if (this.choiceOf(event) !== undefined) {
      if (this.sending) return;
      this.sending = true;
    }
    super.add(event);
  }

  protected async *mapEventToState(event: Event): AsyncGenerator<State> {
    const choice = this.choiceOf(event);
    if (choice === undefined) {
      yield* loadChoices(this.states, () => this.load());
      return;
    }
    try {
      yield* sendChoice(this.states, () => this.send(choice));
    } finally {
      this.sending = false;
    }
  }

  // A broken answer is reported by the base; the page offers its retry.
  protected override stateForUncaughtError(): State {
    return this.states.error(kSomethingWentWrongMessage, true);
  }
}
