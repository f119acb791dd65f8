function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// Whole rupees, a half rounding away from zero: 1500.5 gives "PKR 1,501", -250 "-PKR 250".
export function formatCurrency(
  amount: number | null | undefined,
  { prefixWithCurrency = true }: { prefixWithCurrency?: boolean } = {},
): string {
  if (amount === null || amount === undefined) return '';
  const rupees = Math.round(Math.abs(amount));
  const sign = amount < 0 && rupees !== 0 ? '-' : '';
  return `${sign}${prefixWithCurrency ? 'PKR ' : ''}${groupThousands(String(rupees))}`;
}
