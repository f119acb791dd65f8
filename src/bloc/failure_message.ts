import { ErrorHandler } from '../services/helper_classes/error_handler';
import { HttpError } from '../services/helper_classes/http_helper/http_error';
import { kSomethingWentWrongMessage } from '../services/helper_classes/http_helper/http_messages';

// What the user is told of a failed action: a request failure carries its own message;
// anything else is reported and told with the generic text (never the exception's own,
// which may hold anything).
export function failureMessageOf(error: unknown, action: string): string {
  if (error instanceof HttpError) {
    console.log(`${action} failed: ${error.message}`);
    return error.message;
  }
  console.log(`${action} failed: ${error instanceof Error ? error.name : typeof error}`);
  void ErrorHandler.reportError(error);
  return kSomethingWentWrongMessage;
}

// A failed request's message; anything else is thrown on, for the holder base to report and
// end on the holder's error state.
export function requestFailureMessageOf(error: unknown, action: string): string {
  if (!(error instanceof HttpError)) throw error;
  return failureMessageOf(error, action);
}
