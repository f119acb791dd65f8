import { type JsonMap, ParseError, valueToText } from '../../../models/json_readers';

// A bill or logged-payment answer without its number: the request may have been recorded all
// the same, so it is neither a success nor a plain failure.
export class MissingPaymentNumber extends ParseError {
  constructor() {
    super('The payment answer has no "psid"');
    this.name = 'MissingPaymentNumber';
  }
}

// The answer's bill or payment number as text.
export function paymentNumberOf(answer: JsonMap): string {
  const { psid } = answer;
  if (psid === undefined || psid === null || valueToText(psid) === '') {
    throw new MissingPaymentNumber();
  }
  return valueToText(psid);
}
