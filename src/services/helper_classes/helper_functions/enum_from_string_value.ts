import { enumFromName } from '../../../models/json_readers';
import type { Enumeration } from './enum_value_to_string';

// The member whose name equals the text, ignoring case: "CASH" gives PaymentType.cash.
export function enumFromStringValue<E extends Enumeration>(
  enumeration: E,
  text: string | null | undefined,
): E[keyof E] | undefined {
  return enumFromName(enumeration, text ?? undefined);
}
