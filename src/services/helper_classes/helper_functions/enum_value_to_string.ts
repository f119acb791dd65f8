export type Enumeration = Record<string, string | number>;

// A member's name as requests and analytics properties carry it: PaymentType.cash gives "cash".
export function enumValueToString<E extends Enumeration>(
  enumeration: E,
  value: E[keyof E] | null | undefined,
): string | undefined {
  if (value === null || value === undefined) return undefined;
  return Object.keys(enumeration).find(
    (key) => Number.isNaN(Number(key)) && enumeration[key] === value,
  );
}
