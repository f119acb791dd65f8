import type { ScriptedAnswer } from '../dev_backend/scripts';

// Answers the backend never gives, planted in its place by the browser tests.

export const kOops = 'Oops, something went wrong.';

// A Wi-Fi sign-in page answering a request with 200.
export function wifiSignInPage(path: string): ScriptedAnswer {
  return {
    path,
    contentType: 'text/html',
    body: '<html><body><h1>Sign in to the Wi-Fi</h1></body></html>',
  };
}
