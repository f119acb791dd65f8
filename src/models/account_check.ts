import { isJsonMap } from './json_readers';

// The backend's answer to the account check of a number: status_code 1 has no account, 2 an
// account without a passcode, 3 an account with one.
export interface AccountCheck {
  statusCode?: number;
  errorMessage?: string;
}

// Read leniently: an answer of the wrong shape ends like an unknown status code.
export function readAccountCheck(answer: unknown): AccountCheck {
  if (!isJsonMap(answer)) return {};
  const statusCode = answer.status_code;
  const errorMessage = answer.error_message;
  return {
    statusCode:
      typeof statusCode === 'number' && Number.isInteger(statusCode) ? statusCode : undefined,
    errorMessage: typeof errorMessage === 'string' ? errorMessage : undefined,
  };
}
