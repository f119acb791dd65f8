import { CustomerBook } from './customers';
import { IdempotencyBook } from './idempotency';
import { ReceiptStore } from './receipts';
import { RequestLog } from './request_log';
import { ScriptBook } from './scripts';
import { buildSeed } from './seed';
import { SessionBook } from './sessions';
import { SubmissionLog } from './submissions';
import { VerificationCodeBook } from './verification_codes';

export interface DevBackendOptions {
  /** The application token every request but logout must carry as "auth_token". */
  appToken?: string;
  /** Scripted answers and the control routes are only offered in test mode. */
  testMode?: boolean;
  /** The web export served at "/"; nothing is served when absent. */
  distDir?: string;
  /** Print one line per request. */
  logRequests?: boolean;
  /** The time the seed's dates are relative to, and the time of new records. */
  clock?: () => Date;
}

export class DevState {
  readonly appToken: string;
  readonly testMode: boolean;
  readonly clock: () => Date;
  readonly requests = new RequestLog();
  readonly scripts = new ScriptBook();
  readonly submissions = new SubmissionLog();
  readonly idempotency: IdempotencyBook;
  customers: CustomerBook;
  sessions = new SessionBook();
  verificationCodes = new VerificationCodeBook();
  receipts = new ReceiptStore();
  /** Test switch: bills are answered without their "psid", as a faulty service might. */
  billsWithoutPsid = false;
  private psidCount = 0;
  private applicationCount = 0;

  constructor(options: DevBackendOptions) {
    this.appToken = options.appToken ?? 'dev-app-token';
    this.testMode = options.testMode ?? false;
    this.clock = options.clock ?? (() => new Date());
    this.customers = new CustomerBook(buildSeed(this.clock()));
    this.idempotency = new IdempotencyBook(this.clock);
  }

  /** Back to the seeded state, for the next test. */
  reset(): void {
    this.requests.clear();
    this.scripts.clear();
    this.submissions.clear();
    this.idempotency.clear();
    this.customers = new CustomerBook(buildSeed(this.clock()));
    this.sessions = new SessionBook();
    this.verificationCodes = new VerificationCodeBook();
    this.receipts = new ReceiptStore();
    this.psidCount = 0;
    this.billsWithoutPsid = false;
    this.applicationCount = 0;
  }

  /** A new bill or payment number: bills start with 1, logged payments with 2. */
  issuePsid(kind: 'bill' | 'logged', customerId: number): string {
    this.psidCount += 1;
    const serial = String(this.psidCount).padStart(5, '0');
    return `${kind === 'bill' ? 1 : 2}${String(customerId).padStart(6, '0')}9${serial}`;
  }

  /** The lead number of a new application; its id is "APP-" and the number. */
  issueLeadNumber(): string {
    this.applicationCount += 1;
    return String(30000 + this.applicationCount);
  }
}
