import { kUnconfirmedPaymentMessage } from '../../constants';
import { type JsonMap, valueToText } from '../../models/json_readers';
import { Payment } from '../../models/payment';
import { kRoutePaymentProcessedScreen } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { HttpError } from '../../services/helper_classes/http_helper/http_error';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import {
  MissingPaymentNumber,
  paymentNumberOf,
} from '../../services/helper_classes/network/payment_number';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { Bloc, type InFlightRule } from '../bloc';
import { failureMessageOf } from '../failure_message';
import type { TransactionsScreenBloc } from '../transactions/transactions_screen_bloc';
import { FetchInstalmentsData } from '../transactions/transactions_screen_event';
import {
  CreateHaballPSID,
  FetchSaveNowData,
  LogOfflinePayment,
  type SaveNowEvent,
} from './save_now_event';
import {
  HaballPSIDLoaded,
  PaymentUnconfirmed,
  PSIDLoaded,
  SaveNowError,
  SaveNowInitial,
  SaveNowLoading,
  SaveNowLoaded,
  type SaveNowState,
} from './save_now_state';

export const kServiceDatePattern = 'yyyy-MM-ddTHH:mm:sssZ';

// The drop group of the bills and logged payments.
const kMoney = 'money';

function isMoneyEvent(event: SaveNowEvent): boolean {
  return event instanceof CreateHaballPSID || event instanceof LogOfflinePayment;
}

// What the customer owes and the two pay flows: a bill with Haball or a logged payment.
export class SaveNowBloc extends Bloc<SaveNowEvent, SaveNowState> {
  readonly payment = new Payment();
  // The flow whose pages share this holder; none for the app-wide one.
  flowId?: string;

  // instalments: the transactions tab's list, reloaded after every bill or logged payment.
  constructor(private readonly instalments: TransactionsScreenBloc) {
    super(new SaveNowInitial());
  }

  // A bill or payment is on its way (not a load of what is owed).
  get isSending(): boolean {
    return this.isInFlight(kMoney);
  }

  // What the pay pages fill in, as the customer answers.
  updatePayment(
    change: Partial<Pick<Payment, 'amount' | 'receipt' | 'type' | 'ownAccount'>>,
  ): void {
    Object.assign(this.payment, change);
  }

  // Money is sent once: a second bill or payment while one is on its way is dropped.
  protected override inFlightRule(event: SaveNowEvent): InFlightRule {
    return isMoneyEvent(event) ? { drop: kMoney } : 'queue';
  }

  // A failure while a state is delivered still ends on the error view, never on the spinner.
  protected override errorState(message: string): SaveNowState {
    return new SaveNowError(message);
  }

  protected async *mapEventToState(event: SaveNowEvent): AsyncGenerator<SaveNowState> {
    if (event instanceof FetchSaveNowData) yield* this.fetchSaveNowData();
    else if (event instanceof CreateHaballPSID) yield* this.createHaballPsid(event);
    else if (event instanceof LogOfflinePayment) yield* this.logOfflinePayment();
  }

  private async *fetchSaveNowData(): AsyncGenerator<SaveNowState> {
    yield new SaveNowLoading();
    try {
      const invoices = await NetworkProvider.fetchSaveNowInvoices();
      this.payment.invoices = invoices;
      yield new SaveNowLoaded(invoices);
    } catch (error) {
      const message = failureMessageOf(error, 'The pay sheet');
      SnackBarHelper.showWarningSnackBar(message);
      yield new SaveNowError(message);
    }
  }

  private async *createHaballPsid(event: CreateHaballPSID): AsyncGenerator<SaveNowState> {
    yield new SaveNowLoading();
    let bill: HaballPSIDLoaded;
    try {
      bill = await NetworkProvider.createHaballPsid(event);
    } catch (error) {
      yield this.failure(error, 'haball_payment_failed');
      return;
    }
    yield new HaballPSIDLoaded(bill.psid, bill.amount, bill.dateTime);
    this.payment.psid = bill.psid;
    AnalyticsHelper.logEventToFirebaseAnalytics('haball_payment_successful', {
      Amount: bill.amount,
      DateTime: bill.dateTime,
    });
    this.instalments.add(new FetchInstalmentsData());
  }

  private async *logOfflinePayment(): AsyncGenerator<SaveNowState> {
    yield new SaveNowLoading();
    let answer: JsonMap;
    let psid: string;
    try {
      answer = await NetworkProvider.generateOfflinePsid(this.payment);
      psid = paymentNumberOf(answer);
    } catch (error) {
      // Step two tells the customer why; the payment keeps what was typed, to send again.
      yield this.failure(error, 'offline_payment_failed');
      return;
    }
    this.payment.createdDate = HelperFunctions.getFormattedDate(
      kServiceDatePattern,
      valueToText(answer.tran_date_time),
      'dd MMM y',
    );
    this.payment.psid = psid;
    // A flow left while the payment was on its way has no page to show it on.
    if (!this.isClosed) {
      void NavigationService.pushNamed(kRoutePaymentProcessedScreen, { flowId: this.flowId });
    }
    yield new PSIDLoaded();
    AnalyticsHelper.logEventToFirebaseAnalytics('offline_payment_successful', {
      Amount: this.payment.amount ?? null,
    });
    this.instalments.add(new FetchInstalmentsData());
  }

  // A failed bill or payment, logged with the flow's failure event. One whose outcome is
  // unknown (sent without an answer back, or answered without its number) may have been made
  // all the same: the customer is told to check before paying again, and the instalments are
  // reloaded to list it if it was.
  private failure(error: unknown, failureEvent: string): SaveNowError | PaymentUnconfirmed {
    const numberless = error instanceof MissingPaymentNumber;
    const unconfirmed = numberless || (error instanceof HttpError && error.outcomeUnknown);
    const message = unconfirmed
      ? kUnconfirmedPaymentMessage
      : failureMessageOf(error, failureEvent);
    AnalyticsHelper.logEventToFirebaseAnalytics(failureEvent, { 'Error Message': message });
    if (unconfirmed) this.instalments.add(new FetchInstalmentsData());
    if (!numberless) return new SaveNowError(message);
    // The answer came back, but without its number: the backend's fault, reported; the page
    // shows its form again with what was typed.
    void ErrorHandler.reportError(error);
    SnackBarHelper.showWarningSnackBar(message);
    return new PaymentUnconfirmed();
  }
}
