import { requestFailureMessageOf } from '../failure_message';

// The states a page choosing one entry of a backend list goes through.
export interface ChoiceListStates<Item, Result, State> {
  loading(): State;
  loaded(items: Item[]): State;
  completed(result: Result): State;
  // listFailed: the list itself could not be read, so the page offers a retry instead of
  // asking for it again on its own.
  error(message: string, listFailed: boolean): State;
}

export async function* loadChoices<Item, Result, State>(
  states: ChoiceListStates<Item, Result, State>,
  load: () => Promise<Item[]>,
): AsyncGenerator<State> {
  // A failure ends on the holder's error state, a list to retry.
  yield states.loading();
  yield states.loaded(await load());
}

export async function* sendChoice<Item, Result, State>(
  states: ChoiceListStates<Item, Result, State>,
  send: () => Promise<Result>,
): AsyncGenerator<State> {
  yield states.loading();
  try {
    yield states.completed(await send());
  } catch (error) {
    // The list stays: the customer may choose again.
    yield states.error(requestFailureMessageOf(error, 'The choice'), false);
  }
}
