// Amounts as the backend writes them: decimals as text with two places, display texts with "PKR ".

export function decimalText(amount: number): string {
  return amount.toFixed(2);
}

export function pkrText(amount: number): string {
  return `PKR ${Math.round(amount).toLocaleString('en-US')}`;
}
