import { type JsonMap, readInt, readRealFromAny, readText } from '../json_readers';

// The fee terms of one payout month; an empty one stands for terms not chosen yet.
export class FeeDiscount {
  discountPercentage?: number;
  discountedFee?: number;
  discountedFeePreferred?: number;
  fee?: number;
  // The month's service fee in whole rupees before any discount.
  feeAmount?: number;
  slot?: number;
  feeActivationDate?: string;

  // The four decimals arrive as numbers or numeric texts and must all be there.
  static fromJson(json: JsonMap): FeeDiscount {
    const feeDiscount = new FeeDiscount();
    feeDiscount.discountPercentage = readRealFromAny(json, 'discount_percentage');
    feeDiscount.discountedFee = readRealFromAny(json, 'discounted_fee');
    feeDiscount.discountedFeePreferred = readRealFromAny(json, 'discounted_fee_preferred');
    feeDiscount.fee = readRealFromAny(json, 'fee');
    feeDiscount.feeAmount = readInt(json, 'fee_amount');
    feeDiscount.slot = readInt(json, 'slot');
    feeDiscount.feeActivationDate = readText(json, 'fee_activation_date');
    return feeDiscount;
  }
}
