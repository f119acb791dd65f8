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

  protected override errorState(message: string): FeeDiscountState {
    return new FeeDiscountError(message);
  }

  protected async *mapEventToState(event: FeeDiscountEvent): AsyncGenerator<FeeDiscountState> {
    if (!(event instanceof FetchFeeDiscount)) return;
    yield new FeeDiscountLoading();
    const feeDiscounts = await NetworkProvider.feeDiscountList(
      event.duration,
      event.payoutAmount,
      event.actualStartDate,
    );
    yield new FeeDiscountLoaded(feeDiscounts);
  }
}
