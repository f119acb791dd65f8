import { Bloc, type InFlightRule } from '../bloc';
import { type ChoiceListStates, loadChoices, sendChoice } from './choice_list_flow';

// A page's list from the backend and the one choice the customer sends of it. A second send
// while one is under way is dropped.
export abstract class ChoiceListBloc<Event, State, Item, Result> extends Bloc<Event, State> {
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

  protected override inFlightRule(event: Event): InFlightRule {
    return this.choiceOf(event) === undefined ? 'queue' : { drop: 'choice' };
  }

  // A failed list, or a broken answer (reported by the base): the page offers its retry.
  protected override errorState(message: string): State {
    return this.states.error(message, true);
  }

  protected async *mapEventToState(event: Event): AsyncGenerator<State> {
    const choice = this.choiceOf(event);
    if (choice === undefined) yield* loadChoices(this.states, () => this.load());
    else yield* sendChoice(this.states, () => this.send(choice));
  }
}
