import { HttpError } from '../../services/helper_classes/http_helper/http_error';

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
  yield states.loading();
  try {
    yield states.loaded(await load());
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    console.log(`The list failed: ${error.message}`);
    yield states.error(error.message, true);
  }
}

export async function* sendChoice<Item, Result, State>(
  states: ChoiceListStates<Item, Result, State>,
  send: () => Promise<Result>,
): AsyncGenerator<State> {
  yield states.loading();
  try {
    yield states.completed(await send());
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    console.log(`The choice was not sent: ${error.message}`);
    yield states.error(error.message, false);
  }
}
