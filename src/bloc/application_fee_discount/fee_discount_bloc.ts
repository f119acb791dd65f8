import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { HttpError } from '../../services/helper_classes/http_helper/http_error';
import { kSomethingWentWrongMessage } from '../../services/helper_classes/http_helper/http_messages';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc } from '../bloc';
import { type FeeDiscountEvent, FetchFeeDiscount } from './fee_discount_event';
import {
  FeeDiscountError,
  FeeDiscountInitial,
  FeeDiscountLoaded,
  FeeDiscountLoading,
  type FeeDiscountState,
} from './fee_discount_state';

// The fee terms of the payout months, for the payout-month step that owns it.
export class FeeDiscountBloc extends Bloc<FeeDiscountEvent, FeeDiscountState> {
  constructor() {
    super(new FeeDiscountInitial());
  }

  protected async *mapEventToState(event: FeeDiscountEvent): AsyncGenerator<FeeDiscountState> {
    if (!(event instanceof FetchFeeDiscount)) return;
    yield new FeeDiscountLoading();
    try {
      const feeDiscounts = await NetworkProvider.feeDiscountList(
        event.duration,
        event.payoutAmount,
        event.actualStartDate,
      );
      yield new FeeDiscountLoaded(feeDiscounts);
    } catch (error) {
      console.log(error);
      if (error instanceof HttpError) {
        yield new FeeDiscountError(error.message);
        return;
      }
      void ErrorHandler.reportError(error);
      yield new FeeDiscountError(kSomethingWentWrongMessage);
    }
  }

  protected override stateForUncaughtError(): FeeDiscountState {
    return new FeeDiscountError(kSomethingWentWrongMessage);
  }
}
