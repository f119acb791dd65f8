import { RequestLog } from './request_log';
import { ScriptBook } from './scripts';

export interface DevBackendOptions {
  /** The application token every request but logout must carry as "auth_token". */
  appToken?: string;
  /** Scripted answers and the control routes are only offered in test mode. */
  testMode?: boolean;
  /** The web export served at "/"; nothing is served when absent. */
  distDir?: string;
  /** Print one line per request. */
  logRequests?: boolean;
}

export class DevState {
  readonly appToken: string;
  readonly testMode: boolean;
  readonly requests = new RequestLog();
  readonly scripts = new ScriptBook();

  constructor(options: DevBackendOptions) {
    this.appToken = options.appToken ?? 'dev-app-token';
    this.testMode = options.testMode ?? false;
  }

  /** Back to the seeded state, for the next test. */
  reset(): void {
    this.requests.clear();
    this.scripts.clear();
  }
}
